// How far a sideways swipe must travel to turn, and where a dragged pager comes to rest.

/** Sideways travel (points) that turns a page, a card or a month. */
export const SWIPE_DISTANCE = 40;

/** A swipe to the left asks for the next item (1), one to the right for the one before (-1). */
export function swipeStep(dx: number): 1 | -1 | 0 {
  if (dx <= -SWIPE_DISTANCE) return 1;
  if (dx >= SWIPE_DISTANCE) return -1;
  return 0;
}

/** The page a pager on page `index` of `count` rests on once a drag of `dx` is let go: one page at most. */
export function pageAfterDrag(index: number, dx: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index + swipeStep(dx)));
}
