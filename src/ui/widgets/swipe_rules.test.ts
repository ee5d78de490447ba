/*
 * Pins the swipe threshold on both sides of 40 and the page a dragged pager rests on, including at
 * both ends.
 */
import { pageAfterDrag, swipeStep } from './swipe_rules';

describe('swipeStep', () => {
  it.each([
    [-40, 1],
    [-39, 0],
    [0, 0],
    [39, 0],
    [40, -1],
    [-500, 1],
  ])('a swipe of %d turns by %d', (dx, step) => {
    expect(swipeStep(dx)).toBe(step);
  });
});

describe('pageAfterDrag', () => {
  // Distance past the threshold adds nothing: -300 still moves page 1 only to 2.
  it.each([
    ['a long drag left goes one page on', 1, -300, 5, 2],
    ['a long drag right goes one page back', 1, 300, 5, 0],
    ['a short drag stays', 3, -20, 5, 3],
    ['the first page has none before it', 0, 200, 5, 0],
    ['the last page has none after it', 4, -200, 5, 4],
  ])('%s', (_name, index, dx, count, page) => {
    expect(pageAfterDrag(index, dx, count)).toBe(page);
  });
});
