import { Animated, Easing } from 'react-native';
import { BANNER_TURN_MS } from './banner_rules';

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** Slides the carousel's track to `toValue` in one turn's time, then calls `done`. */
export function slideTrack(offset: Animated.Value, _track: unknown, toValue: number, done: () => void): void {
  Animated.timing(offset, { toValue, duration: BANNER_TURN_MS, easing: fastOutSlowIn, useNativeDriver: false }).start(
    () => done(),
  );
}
