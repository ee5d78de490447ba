import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { useLatest } from './use_latest';
import { ringIndex } from './view_images_caption';
import { ZoomablePhoto } from './zoomable_photo';
import { viewerZoomLimits } from './zoom_math';

export interface CarouselHandle {
  /** Moves one page forward (1) or back (-1), endlessly. */
  go(step: 1 | -1): void;
}

const TURN_MS = 300;

interface Live {
  position: number;
  width: number;
  count: number;
  setPosition: (position: number) => void;
  onIndexChange: (index: number) => void;
}

/** The sliding offset and the swipe handlers, made once per carousel; they read `now()` when used. */
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private turning = false;

  constructor(
    private readonly now: () => Live,
    claimSwipes: boolean,
  ) {
    const isSwipe = (g: PanResponderGestureState): boolean =>
      this.now().count > 1 && g.numberActiveTouches === 1 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => isSwipe(g),
      // Pages that are buttons would otherwise keep the touch they started with.
      onMoveShouldSetPanResponderCapture: claimSwipes ? (_, g) => isSwipe(g) : undefined,
      onPanResponderMove: (_, g) => {
        if (!this.turning) this.offset.setValue(g.dx);
      },
      onPanResponderRelease: (_, g) => {
        const edge = this.now().width / 5;
        this.turn(g.dx < -edge ? 1 : g.dx > edge ? -1 : 0);
      },
      onPanResponderTerminate: () => this.turn(0),
    });
  }

  turn(step: -1 | 0 | 1): void {
    if (this.turning || this.now().count === 0) return;
    this.turning = true;
    Animated.timing(this.offset, {
      toValue: -step * this.now().width,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      this.turning = false;
      this.offset.setValue(0);
      if (step === 0) return;
      const { position, count, setPosition, onIndexChange } = this.now();
      setPosition(position + step);
      onIndexChange(ringIndex(position, step, count));
    });
  }
}

/**
 * An endless carousel of server pictures, one whole page at a time: after the last page comes the
 * first. A swipe or `go` turns the page in 300 ms; `onIndexChange` hears every new position. Each
 * page is a zoomable photo unless `renderPage` draws it.
 */
export function ImageCarousel({
  ref,
  ...props
}: {
  images: readonly string[];
  initialIndex: number;
  width: number;
  height: number;
  onIndexChange: (index: number) => void;
  /** Draws a page; its swipes are taken from tappable pages before they count as taps. */
  renderPage?: (uri: string, index: number) => ReactNode;
  ref?: Ref<CarouselHandle>;
}): React.JSX.Element {
  const count = props.images.length;
  // Positions run on without wrapping, so a page keeps its view while it slides to the middle.
  const [position, setPosition] = useState(props.initialIndex);
  const live = useLatest<Live>({
    position,
    width: props.width,
    count,
    setPosition,
    onIndexChange: props.onIndexChange,
  });
  const [motion] = useState(() => new CarouselMotion(() => live.current, props.renderPage !== undefined));
  const { offset } = motion;
  useImperativeHandle(ref, () => ({ go: (step) => motion.turn(step) }), [motion]);

  const slots = count === 0 ? [] : count === 1 ? [0] : [-1, 0, 1];
  return (
    <View style={[styles.viewport, { width: props.width, height: props.height }]} {...motion.responder.panHandlers}>
      {slots.map((slot) => {
        const at = position + slot;
        return (
          <Animated.View
            key={at}
            style={[
              styles.page,
              {
                width: props.width,
                height: props.height,
                left: slot * props.width,
                transform: [{ translateX: offset }],
              },
            ]}
            accessibilityElementsHidden={slot !== 0}
            importantForAccessibility={slot === 0 ? 'auto' : 'no-hide-descendants'}
          >
            {props.renderPage !== undefined ? (
              props.renderPage(props.images[ringIndex(at, 0, count)], ringIndex(at, 0, count))
            ) : (
              <ZoomablePhoto
                testID={slot === 0 ? 'view-images-photo' : undefined}
                uri={props.images[ringIndex(at, 0, count)]}
                limits={viewerZoomLimits}
                rotatable
              />
            )}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
