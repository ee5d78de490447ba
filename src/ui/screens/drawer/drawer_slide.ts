// The drawer's slide runs on the clock of the tap that opened it: the time its code and first draw
// take comes out of the slide instead of going before it, so the panel stands in place 250 ms
// after the tap wherever the phone can draw by then. Kept free of imports: the app bar's menu
// button, on the first screen, notes its tap here.
export const SLIDE_MS = 250;
/**
 * The share of the slide's time left under which a panel first drawn shows in place: the curve
 * eases out, so that last part moves it a few pixels, and a frame held up by the work after the
 * first draw would keep it short of its place for as long.
 */
const SHOWN_IN_PLACE = 0.2;
/** A tap older than this when the drawer draws did not open it (its code failed to load, say). */
const TAP_LIMIT_MS = 1000;

type Easing = (t: number) => number;

let askedAt: number | undefined;

/** The menu button's tap: the slide that follows counts from here. */
export function noteDrawerAsked(now: number = Date.now()): void {
  askedAt = now;
}

/**
 * When the slide of a drawer drawn at `now` starts: at the tap noted just before (taken once), or
 * at `now` when none is recent (a drawer opened otherwise, or a tap long ago that did not open it).
 */
export function slideStart(now: number): number {
  const asked = askedAt;
  askedAt = undefined;
  return asked !== undefined && asked <= now && now - asked <= TAP_LIMIT_MS ? asked : now;
}

export interface SlideRest {
  /** How far in the panel already is, 0 to 1 of its way. */
  from: number;
  duration: number;
  /** The rest of `easing`'s curve, over 0 to 1 of the time left. */
  easing: Easing;
}

/** What is left of a slide of `duration` along `easing` once `elapsed` ms have passed; null when the panel shows in place. */
export function slideRest(elapsed: number, duration: number, easing: Easing): SlideRest | null {
  const done = Math.max(0, elapsed) / duration;
  if (done >= 1 - SHOWN_IN_PLACE) return null;
  const from = easing(done);
  return {
    from,
    duration: duration - Math.max(0, elapsed),
    easing: (t) => (from >= 1 ? 1 : (easing(done + t * (1 - done)) - from) / (1 - from)),
  };
}
