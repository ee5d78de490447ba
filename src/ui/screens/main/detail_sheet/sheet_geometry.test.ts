/*
 * Checks the sheet's snap and drag arithmetic for a screen 844 high, where the header's 75 leaves
 * 769 available and the dismissed end lies at 2 × 769 = 1538.
 */
import {
  availableHeight,
  closerSnap,
  DISMISSED_POSITION,
  dragged,
  headerHeight,
  isDismissed,
  OPEN_POSITION,
  pixelsOf,
} from './sheet_geometry';

const available = availableHeight(844, headerHeight(false));

describe('the sheet geometry', () => {
  it('has a 75-pixel header, none while the keyboard is up', () => {
    expect(headerHeight(false)).toBe(75);
    expect(headerHeight(true)).toBe(0);
    expect(available).toBe(769);
  });

  it('opens at 0 with ease-out-expo in 500 ms and dismisses above the top at 2.0 with ease in 750 ms', () => {
    expect(OPEN_POSITION).toEqual({ factor: 0, curve: 'easeOutExpo', durationMs: 500 });
    expect(DISMISSED_POSITION).toEqual({ factor: 2, curve: 'ease', durationMs: 750 });
    expect(pixelsOf(DISMISSED_POSITION, available)).toBe(1538);
  });

  // An upward drag has a negative `dy`, hence the minus sign in the call. The row with -50 drags
  // down from the open position and is held at 0.
  it.each<[string, number, number]>([
    ['follows an upward drag', 300, 300],
    ['stops at the open end', -50, 0],
    ['stops at the dismissed end', 5000, 1538],
  ])('%s', (_name, upwards, expected) => {
    expect(dragged(0, -upwards, available)).toBe(expected);
  });

  // At 769 both ends are 769 away, and the open one wins because a later position must be strictly
  // closer. At 770 the distances are 770 and 768, so the sheet is dismissed.
  it.each<[string, number, boolean]>([
    ['a short drag goes back open', 200, false],
    ['just under the middle goes back open', 768, false],
    ['the middle itself goes back open', 769, false],
    ['past the middle dismisses', 770, true],
    ['far up dismisses', 1400, true],
  ])('%s', (_name, pixels, dismissed) => {
    expect(isDismissed(closerSnap(pixels, available))).toBe(dismissed);
  });
});
