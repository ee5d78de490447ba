/*
 * Runs both swipe rules as plain functions, where positive numbers mean down: which released drags
 * complete, and which moves claim the touch.
 */
import { claimsVerticalDrag, swipeCompletes } from './swipe_rule';

describe('swipeCompletes', () => {
  const both = ['up', 'down'] as const;
  it.each([
    ['a long drag down', 400, 0, both, 'down'],
    ['a long drag up', -400, 0, both, 'up'],
    ['a short slow drag', 100, 0.1, both, null],
    ['a short fling down', 60, 1.2, both, 'down'],
    ['a fling against the drag', 60, -1.2, both, null],
    ['a long drag up where only down closes', -400, 0, ['down'], null],
    ['no movement', 0, 0, both, null],
  ] as const)('%s', (_case, dy, vy, directions, outcome) => {
    // With a height of 800 the distance limit is 320, so 400 passes on distance alone and 60 needs
    // the fling.
    expect(swipeCompletes(dy, vy, 800, directions)).toBe(outcome);
  });

  it('claims a drag only once it moves more up or down than sideways', () => {
    expect(claimsVerticalDrag(2, 5)).toBe(false);
    expect(claimsVerticalDrag(30, 20)).toBe(false);
    expect(claimsVerticalDrag(3, -20)).toBe(true);
  });
});
