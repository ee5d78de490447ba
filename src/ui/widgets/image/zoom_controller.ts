// Ties the zoom rules to a view: the animated scale and offsets, and the touch handlers that feed
// the rules. Made once per photo page.
import { Animated, PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';
import { ZoomGesture, type TouchPoint, type ZoomState } from './zoom_gesture';
import type { ZoomLimits } from './zoom_math';
import type { WheelStep } from './zoom_wheel';

const SETTLE_MS = 200;

// Responder queries may come without an event (test renderers ask with none).
function touchesOf(event: GestureResponderEvent | undefined): TouchPoint[] {
  return Array.from(event?.nativeEvent?.touches ?? [], (touch) => ({ pageX: touch.pageX, pageY: touch.pageY }));
}

function liftedPoint(event: GestureResponderEvent): TouchPoint | undefined {
  const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
  return typeof touch.pageX === 'number' ? { pageX: touch.pageX, pageY: touch.pageY } : undefined;
}

export class ZoomController {
  readonly gesture: ZoomGesture;
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly rotation = new Animated.Value(0);
  /** `rotation` as the transform takes it. */
  readonly rotate = this.rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  readonly responder: PanResponderInstance;
  /** `onSettle` hears the state each gesture settles on, and the page step a drag asked for. */
  constructor(
    limits: ZoomLimits,
    private readonly onSettle: (state: ZoomState, zoomed: boolean, swipe: -1 | 0 | 1) => void,
    rotatable = false,
  ) {
    this.gesture = new ZoomGesture(limits, rotatable);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event) => this.gesture.isZoomed || touchesOf(event).length >= 2,
      onPanResponderGrant: (event) => this.gesture.begin(touchesOf(event)),
      onPanResponderMove: (event) => this.show(this.gesture.move(touchesOf(event)), false),
      onPanResponderRelease: (event) =>
        this.settle(this.gesture.end(event.nativeEvent.timestamp ?? Date.now(), liftedPoint(event))),
      onPanResponderTerminate: () => this.settle(this.gesture.end(Number.NaN)),
      // A pager may take an unzoomed page's swipe; a zoomed picture keeps its drag.
      onPanResponderTerminationRequest: () => !this.gesture.isZoomed,
    });
  }

  /** A wheel step takes effect at once: the wheel's own steps are the animation. */
  wheel(step: WheelStep, pointer: { x: number; y: number }): void {
    const state = this.gesture.wheel(step, pointer);
    this.show(state, false);
    this.onSettle(state, this.gesture.isZoomed, 0);
  }

  private show(state: ZoomState, animate: boolean): void {
    const targets = [
      [this.scale, state.scale],
      [this.rotation, state.rotation],
      [this.x, state.x],
      [this.y, state.y],
    ] as const;
    if (!animate) {
      for (const [value, to] of targets) value.setValue(to);
      return;
    }
    Animated.parallel(
      targets.map(([value, to]) =>
        Animated.timing(value, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }),
      ),
    ).start();
  }

  private settle(state: ZoomState): void {
    this.show(state, true);
    this.onSettle(state, this.gesture.isZoomed, this.gesture.swipe);
  }
}
