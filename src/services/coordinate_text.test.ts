/*
 * Checks that whole coordinates gain one decimal, fractions keep their shortest text, and
 * non-finite values throw a RangeError.
 */
import { coordinateText } from './coordinate_text';

describe('coordinateText', () => {
  it.each([
    [127, '127.0'],
    [37.5, '37.5'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [126.97806, '126.97806'],
  ])('writes %p as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it.each([NaN, Infinity])('refuses %p', (value) => {
    expect(() => coordinateText(value)).toThrow(RangeError);
  });
});
