import { cloneElement, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';
import { PullGesture, pullThreshold } from './pull_gesture';
import type { RefreshBaseProps } from './refresh_base_props';
import { useRefreshAction } from './use_refresh_action';

export type { RefreshBaseProps } from './refresh_base_props';

interface PointerLike {
  nativeEvent: { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
}

function pageYOf(event: PointerLike): number {
  const touch = event.nativeEvent.touches?.[0];
  return touch?.pageY ?? event.nativeEvent.pageY ?? 0;
}

/**
 * Pull-to-refresh around a scrollable child in a browser, where RefreshControl does nothing: our
 * own pull gesture, by touch or by mouse, while the child is scrolled to its top.
 */
export function RefreshBase({ onRefresh, children, testID }: RefreshBaseProps): React.JSX.Element {
  const { refreshing, refresh } = useRefreshAction(onRefresh);
  const [gesture] = useState(() => new PullGesture());
  const [pulled, setPulled] = useState(0);
  const atTop = useRef(true);
  const byTouch = useRef(false);

  const begin = (event: PointerLike, touch: boolean): void => {
    if (refreshing || (!touch && byTouch.current)) return;
    byTouch.current = touch;
    gesture.begin(pageYOf(event), atTop.current);
  };
  const move = (event: PointerLike, touch: boolean): void => {
    if (!gesture.active || touch !== byTouch.current) return;
    setPulled(gesture.move(pageYOf(event)));
  };
  const end = (touch: boolean): void => {
    if (!gesture.active || touch !== byTouch.current) return;
    byTouch.current = false;
    setPulled(0);
    if (gesture.end()) refresh();
  };

  const childOnScroll = children.props.onScroll;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    childOnScroll?.(event);
  };

  const shown = refreshing ? pullThreshold : pulled;
  return (
    <View
      style={styles.fill}
      testID={testID}
      onTouchStart={(event: GestureResponderEvent) => begin(event, true)}
      onTouchMove={(event: GestureResponderEvent) => move(event, true)}
      onTouchEnd={() => end(true)}
      onTouchCancel={() => end(true)}
      {...mouseHandlers({ begin, move, end })}
    >
      {cloneElement(children, { onScroll, scrollEventThrottle: children.props.scrollEventThrottle ?? 16 })}
      {shown > 0 ? (
        <View
          style={[
            styles.indicator,
            { transform: [{ translateY: shown - 40 }], opacity: Math.min(1, shown / pullThreshold) },
          ]}
          pointerEvents="none"
          accessibilityLabel={refreshing ? '새로고침 중' : '당겨서 새로고침'}
          testID="refresh-indicator"
        >
          <ActivityIndicator animating={refreshing} hidesWhenStopped={false} color="#AB4E46" />
        </View>
      ) : null}
    </View>
  );
}

// React Native's View types know no mouse events; react-native-web forwards them to the element.
function mouseHandlers(handlers: {
  begin: (event: PointerLike, touch: boolean) => void;
  move: (event: PointerLike, touch: boolean) => void;
  end: (touch: boolean) => void;
}): object {
  return {
    onMouseDown: (event: PointerLike) => handlers.begin(event, false),
    onMouseMove: (event: PointerLike) => handlers.move(event, false),
    onMouseUp: () => handlers.end(false),
    onMouseLeave: () => handlers.end(false),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
