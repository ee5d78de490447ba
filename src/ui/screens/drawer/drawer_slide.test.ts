/*
 * Checks the start time of the drawer's slide and what remains of it, with every time passed in,
 * so no fake clock is needed. The noted tap is module state that slideStart clears, so each case
 * notes its own tap first.
 */
import { noteDrawerAsked, slideRest, slideStart } from './drawer_slide';

/**
 * Makes the share of the way equal the share of the time.
 */
const linear = (t: number): number => t;
const easeIn = (t: number): number => t * t;

describe('where the slide starts', () => {
  // Columns are tap, draw and expected start. A gap of 900 ms is within the limit of 1000, 2000 is
  // not, and a tap later than the draw is ignored.
  it.each([
    ['a tap just before', 1_000, 1_120, 1_000],
    ['a tap as slow to draw as 4x CPU', 1_000, 1_900, 1_000],
    ['a tap long ago, which did not open it', 1_000, 3_000, 3_000],
    ['a clock that went back', 1_000, 900, 900],
  ])('%s', (_case, asked, drawn, start) => {
    noteDrawerAsked(asked);
    expect(slideStart(drawn)).toBe(start);
  });

  it('takes a tap once: a drawer opened again without one slides from its own draw', () => {
    noteDrawerAsked(1_000);
    slideStart(1_100);
    expect(slideStart(5_000)).toBe(5_000);
  });
});

describe('what is left of the slide', () => {
  // A negative time counts as 0, so the duration stays 250 and does not grow to 280.
  it.each([
    ['nothing passed', 0, 0, 250],
    ['a draw before the start', -30, 0, 250],
    ['two fifths passed', 100, 0.4, 150],
  ])('%s', (_case, elapsed, from, duration) => {
    const rest = slideRest(elapsed, 250, linear);
    expect(rest?.from).toBeCloseTo(from);
    expect(rest?.duration).toBe(duration);
  });

  // The last fifth would move it a few pixels only, and could be held up by a busy frame.
  it.each([200, 250, 400])('shows the panel in place once %i ms have passed', (elapsed) => {
    expect(slideRest(elapsed, 250, linear)).toBeNull();
  });

  it("follows the rest of the slide's own curve, from where it is to the end", () => {
    const rest = slideRest(125, 250, easeIn)!;
    expect(rest.from).toBeCloseTo(0.25);
    // Halfway through the time left is three quarters of the whole slide's time.
    const shown = (t: number): number => rest.from + rest.easing(t) * (1 - rest.from);
    expect(shown(0)).toBeCloseTo(0.25);
    // The time runs 0.5 + 0.5 * 0.5 = 0.75, so the panel is at 0.5625.
    expect(shown(0.5)).toBeCloseTo(easeIn(0.75));
    expect(shown(1)).toBeCloseTo(1);
  });
});
