/*
 * Checks the arithmetic from an animated value to the number or CSS text drawn, without any
 * animation running. Values are empty objects used as keys, and their numbers come from the test.
 */
import type { Animated } from 'react-native';
import { motionCss, sameAs, trackOutput, type Track } from './moving_view_type';

// Only the identity of a value matters to the drawing: its number comes from the reader.
const value = {} as Animated.Value;
const other = {} as Animated.Value;

describe('trackOutput', () => {
  // Half way from -300 to 0 is a share of 0.5, and 0.5 × 0.54 gives 0.27. The falling range at 2
  // works out as -100 and is held at 0, and equal input ends give the first output instead of
  // dividing by zero.
  it.each<[string, Track, number, number]>([
    ['the value itself', sameAs(value), -312, -312],
    ['a sheet drawn upwards', { value, inputRange: [0, 1], outputRange: [0, -1] }, 1538, -1538],
    ['a scrim half way', { value, inputRange: [-300, 0], outputRange: [0, 0.54], clamp: true }, -150, 0.27],
    ['a scrim past its end, clamped', { value, inputRange: [-300, 0], outputRange: [0, 0.54], clamp: true }, -450, 0],
    [
      'a drag past the open end, clamped',
      { value, inputRange: [-300, 0], outputRange: [0, 0.54], clamp: true },
      40,
      0.54,
    ],
    ['a falling range, clamped', { value, inputRange: [0, 1], outputRange: [100, 0], clamp: true }, 2, 0],
    ['an empty input range', { value, inputRange: [5, 5], outputRange: [3, 9] }, 7, 3],
  ])('%s', (_name, track, input, output) => {
    expect(trackOutput(track, input)).toBeCloseTo(output, 6);
  });
});

describe('motionCss', () => {
  it('draws the transform in translate, then scale order, each from its own value', () => {
    const numbers = new Map([
      [value, 10],
      [other, 0.5],
    ]);
    // The scale is listed first on purpose: the order drawn must not follow the order of the keys.
    const css = motionCss(
      { scale: sameAs(other), translateY: sameAs(value), translateX: sameAs(value), opacity: sameAs(other) },
      (v) => numbers.get(v) ?? NaN,
    );
    expect(css).toEqual({ transform: 'translateX(10px) translateY(10px) scale(0.5)', opacity: '0.5' });
  });

  it('leaves the properties it does not draw empty, so the view keeps its own', () => {
    expect(motionCss({}, () => 1)).toEqual({ transform: '', opacity: '' });
  });
});
