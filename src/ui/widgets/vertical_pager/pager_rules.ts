// The vertical pager's rules: where a released drag, a wheel turn or an arrow key leads, and which
// pulls past the first or last page count as reaching for more.

export type PagerEdge = 'start' | 'end';

/** What a gesture did: moved to `index` (maybe the same page), and perhaps pulled past an edge. */
export interface PagerMove {
  index: number;
  edge: PagerEdge | null;
}

/** The last page pulled up by more than this asks for more. */
export const END_PULL = 20;
/** The first page pulled down by more than this asks for a refresh. */
export const START_PULL = 50;
/** A drag past this share of the page, or a flick, turns the page. */
const TURN_SHARE = 0.2;
/** Pixels a millisecond. */
const FLICK_SPEED = 0.5;

/** A step of one page from `index`, or the edge it runs into. */
export function step(index: number, count: number, direction: 1 | -1): PagerMove {
  const target = index + direction;
  if (target < 0) return { index, edge: 'start' };
  if (target >= count) return { index, edge: 'end' };
  return { index: target, edge: null };
}

/** A drag released after moving `dy` (down is positive) at speed `vy`, on pages `height` high. */
export function releasedDrag(drag: {
  index: number;
  count: number;
  dy: number;
  vy: number;
  height: number;
}): PagerMove {
  const { index, count, dy, vy, height } = drag;
  if (count === 0) return { index: 0, edge: null };
  if (dy < 0 && index === count - 1) return { index, edge: -dy > END_PULL ? 'end' : null };
  if (dy > 0 && index === 0) return { index, edge: dy > START_PULL ? 'start' : null };
  const turns = Math.abs(dy) > height * TURN_SHARE || (Math.abs(vy) > FLICK_SPEED && Math.sign(vy) === Math.sign(dy));
  if (!turns || dy === 0) return { index, edge: null };
  return step(index, count, dy < 0 ? 1 : -1);
}

/** How far the pages follow a drag of `dy`: past the first or last page only half as far. */
export function draggedOffset(index: number, count: number, dy: number): number {
  const pastEdge = (dy > 0 && index === 0) || (dy < 0 && index >= count - 1);
  return pastEdge ? dy / 2 : dy;
}

/** Wheel turns closer together than this belong to one gesture (a trackpad fling sends dozens). */
const WHEEL_QUIET_MS = 250;
/** A gesture turns the page once its wheel has moved this far. */
const WHEEL_STEP = 40;

/** Turns a mouse wheel or trackpad into page steps: one step per gesture, however long it runs. */
export class WheelStepper {
  private total = 0;
  private lastAt = -Infinity;
  private stepped = false;

  /** A wheel event of `deltaY` (down is positive) at `at` ms; the step it makes, if any. */
  wheel(deltaY: number, at: number): 1 | -1 | null {
    if (at - this.lastAt > WHEEL_QUIET_MS) {
      this.total = 0;
      this.stepped = false;
    }
    this.lastAt = at;
    if (this.stepped) return null;
    this.total += deltaY;
    if (Math.abs(this.total) < WHEEL_STEP) return null;
    this.stepped = true;
    return this.total > 0 ? 1 : -1;
  }
}

/** The step of a key: down and page-down go to the next page, up and page-up to the previous. */
export function keyStep(key: string): 1 | -1 | null {
  if (key === 'ArrowDown' || key === 'PageDown') return 1;
  if (key === 'ArrowUp' || key === 'PageUp') return -1;
  return null;
}
