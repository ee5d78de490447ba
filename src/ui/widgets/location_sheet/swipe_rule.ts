export type SwipeDirection = 'up' | 'down';

/** How far (a share of the swiped area's height) or how fast (points per ms) a swipe must go. */
export const SWIPE_DISTANCE_SHARE = 0.4;
export const SWIPE_FLING_SPEED = 0.7;

/**
 * Whether a released vertical drag takes the area away: far enough or flung hard enough in an
 * allowed direction. `dy` and `vy` are positive downwards.
 */
export function swipeCompletes(
  dy: number,
  vy: number,
  height: number,
  directions: readonly SwipeDirection[],
): SwipeDirection | null {
  const direction: SwipeDirection = dy < 0 ? 'up' : 'down';
  if (dy === 0 || !directions.includes(direction)) return null;
  const far = Math.abs(dy) >= height * SWIPE_DISTANCE_SHARE;
  const flung = Math.abs(vy) >= SWIPE_FLING_SPEED && Math.sign(vy) === Math.sign(dy);
  return far || flung ? direction : null;
}

/** A drag claims the touch once it has gone this far, and more up or down than sideways. */
export function claimsVerticalDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx);
}
