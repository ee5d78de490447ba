// What a moving view draws from its animated values, shared by the phone and the browser views.
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** One drawn property: `value` at `inputRange[i]` draws `outputRange[i]`, linear in between. */
export interface Track {
  value: Animated.Value;
  inputRange: readonly [number, number];
  outputRange: readonly [number, number];
  /** Keep the output inside `outputRange` (otherwise it goes on along the line). */
  clamp?: boolean;
}

export interface Motion {
  translateX?: Track;
  translateY?: Track;
  scale?: Track;
  opacity?: Track;
}

export interface MovingViewProps extends Omit<ViewProps, 'style'> {
  /** Keep it the same object between draws (`useMemo`): a new one subscribes again. */
  motion: Motion;
  /** Must not set the properties that `motion` draws. */
  style?: StyleProp<ViewStyle>;
}

/** The value itself, drawn as it is. */
export function sameAs(value: Animated.Value): Track {
  return { value, inputRange: [0, 1], outputRange: [0, 1] };
}

/** What `track` draws when its value is `input`. */
export function trackOutput(track: Track, input: number): number {
  const [inA, inB] = track.inputRange;
  const [outA, outB] = track.outputRange;
  const share = inB === inA ? 0 : (input - inA) / (inB - inA);
  const output = outA + share * (outB - outA);
  if (track.clamp !== true) return output;
  return Math.min(Math.max(output, Math.min(outA, outB)), Math.max(outA, outB));
}

/** The CSS `transform` and `opacity` of `motion` for the values it reads. */
export function motionCss(
  motion: Motion,
  valueOf: (value: Animated.Value) => number,
): { transform: string; opacity: string } {
  const at = (track: Track): number => trackOutput(track, valueOf(track.value));
  const parts: string[] = [];
  if (motion.translateX !== undefined) parts.push(`translateX(${at(motion.translateX)}px)`);
  if (motion.translateY !== undefined) parts.push(`translateY(${at(motion.translateY)}px)`);
  if (motion.scale !== undefined) parts.push(`scale(${at(motion.scale)})`);
  return {
    transform: parts.join(' '),
    opacity: motion.opacity === undefined ? '' : String(at(motion.opacity)),
  };
}
