/*
 * Wraps the scrollable child in a View that hears touch and mouse events and turns them into a
 * pull. The PullGesture object holds the truth about the press, and `pulled` copies its distance
 * into state so that the indicator is drawn again. Scroll events of the child tell the gesture
 * whether the list is at its top, which has to be known before the next press. A release past the
 * threshold calls `refresh`, and `refreshing` then keeps the indicator out.
 */
import { cloneElement, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';
import { PullGesture, pullThreshold, type PointerKind } from './pull_gesture';
import type { RefreshBaseProps } from './refresh_base_props';
import { useRefreshAction } from './use_refresh_action';
import { tr } from '../../util/i18n';

export type { RefreshBaseProps } from './refresh_base_props';

interface PointerLike {
  nativeEvent: { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
}

/**
 * A touch event is read from its first finger; a mouse event has no `touches` and falls back to
 * its own `pageY`, or 0 when that is missing too.
 */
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
  // Kept in state with a lazy initializer, so one gesture lives through all renders; a new one per
  // render would forget the press between two moves.
  const [gesture] = useState(() => new PullGesture());
  const [pulled, setPulled] = useState(0);

  const begin = (event: PointerLike, kind: PointerKind): void => {
    // No new pull starts while a refresh is running.
    if (!refreshing) gesture.begin(pageYOf(event), kind);
  };
  const move = (event: PointerLike, kind: PointerKind): void => {
    if (gesture.active) setPulled(gesture.move(pageYOf(event), kind));
  };
  const end = (kind: PointerKind): void => {
    if (!gesture.active) return;
    const refreshes = gesture.end(kind);
    // A release of the kind that began the pull has reset the distance to 0, which hides the
    // indicator; one of the other kind leaves the distance as it was.
    setPulled(gesture.pulled);
    if (refreshes) refresh();
  };

  // The clone below replaces the child's `onScroll`, so its own handler is kept here and called
  // after the gesture has its offset.
  const childOnScroll = children.props.onScroll;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    gesture.scrolledTo(event.nativeEvent.contentOffset.y);
    childOnScroll?.(event);
  };

  // A running refresh holds the indicator at 64, whatever the finger does. It is drawn 40 higher
  // than `shown`: 32 gives -8 and half opacity, 64 gives 24 and full opacity.
  const shown = refreshing ? pullThreshold : pulled;
  return (
    <View
      style={styles.fill}
      testID={testID}
      onTouchStart={(event: GestureResponderEvent) => begin(event, 'touch')}
      onTouchMove={(event: GestureResponderEvent) => move(event, 'touch')}
      onTouchEnd={() => end('touch')}
      onTouchCancel={() => end('touch')}
      {...mouseHandlers({ begin, move, end })}
    >
      {cloneElement(children, {
        onScroll,
        scrollEventThrottle: children.props.scrollEventThrottle ?? 16,
        style: [children.props.style, noBrowserPull],
      })}
      {shown > 0 ? (
        <View
          style={[
            styles.indicator,
            { transform: [{ translateY: shown - 40 }], opacity: Math.min(1, shown / pullThreshold) },
          ]}
          pointerEvents="none"
          accessibilityLabel={tr(refreshing ? 'app.kit.refreshing' : 'app.kit.pull_to_refresh')}
          testID="refresh-indicator"
        >
          <ActivityIndicator
            accessibilityLabel={tr('app.kit.loading')}
            animating={refreshing}
            hidesWhenStopped={false}
            color="#AB4E46"
          />
        </View>
      ) : null}
    </View>
  );
}

// React Native's View types know no mouse events; react-native-web forwards them to the element.
function mouseHandlers(handlers: {
  begin: (event: PointerLike, kind: PointerKind) => void;
  move: (event: PointerLike, kind: PointerKind) => void;
  end: (kind: PointerKind) => void;
}): object {
  return {
    onMouseDown: (event: PointerLike) => handlers.begin(event, 'mouse'),
    onMouseMove: (event: PointerLike) => handlers.move(event, 'mouse'),
    onMouseUp: () => handlers.end('mouse'),
    // Leaving the area counts as a release, since a button let go outside it sends no mouse up
    // here; a pull already past the threshold therefore refreshes.
    onMouseLeave: () => handlers.end('mouse'),
  };
}

// A pull at the top of the list must not chain to the page: the browser would reload it.
const noBrowserPull = { overscrollBehaviorY: 'contain' } as object;

/**
 * `fill` clips what lies outside it, so the indicator slides in from behind the top edge.
 */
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
