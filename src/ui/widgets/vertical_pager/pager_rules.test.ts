/*
 * Checks the pager's movement rules with plain numbers, so nothing is drawn and no browser event
 * is needed. The drag, step, offset and key rules keep nothing between calls, so their cases can
 * stand in any order. The wheel case feeds one stepper whose calls must stay in time order, since
 * each result depends on the earlier ones.
 */
import { draggedOffset, keyStep, releasedDrag, step, WheelStepper } from './pager_rules';

/**
 * A fifth of this is 160, so a slow drag of 100 stays and one of 200 turns.
 */
const HEIGHT = 800;

describe('releasedDrag', () => {
  // Columns are index, count, dy, vy and the expected move. Pulls past an end are judged by
  // distance alone, so 50 down at speed 2 still springs back.
  it.each([
    ['a short drag up stays', 1, 5, -100, 0, { index: 1, edge: null }],
    ['a drag up past a fifth turns to the next page', 1, 5, -200, 0, { index: 2, edge: null }],
    ['a flick up turns however short', 1, 5, -30, -0.8, { index: 2, edge: null }],
    ['a flick against the drag does not turn', 1, 5, -30, 0.8, { index: 1, edge: null }],
    ['a drag down turns back', 3, 5, 300, 0, { index: 2, edge: null }],
    ['the last page pulled up by more than 20 asks for more', 4, 5, -21, 0, { index: 4, edge: 'end' }],
    ['the last page pulled up by 20 only springs back', 4, 5, -20, 0, { index: 4, edge: null }],
    ['the first page pulled down by more than 50 refreshes', 0, 5, 51, 0, { index: 0, edge: 'start' }],
    ['the first page pulled down by 50 only springs back', 0, 5, 50, 2, { index: 0, edge: null }],
    ['a single page pulled up asks for more', 0, 1, -400, -1, { index: 0, edge: 'end' }],
    ['a single page pulled down refreshes', 0, 1, 400, 1, { index: 0, edge: 'start' }],
    ['an empty pager reports nothing', 0, 0, -400, -1, { index: 0, edge: null }],
  ])('%s', (_, index, count, dy, vy, move) => {
    expect(releasedDrag({ index, count, dy, vy, height: HEIGHT })).toEqual(move);
  });
});

describe('step', () => {
  it.each([
    [2, 5, 1, { index: 3, edge: null }],
    [2, 5, -1, { index: 1, edge: null }],
    [4, 5, 1, { index: 4, edge: 'end' }],
    [0, 5, -1, { index: 0, edge: 'start' }],
  ] as const)('from page %i of %i by %i', (index, count, direction, move) => {
    expect(step(index, count, direction)).toEqual(move);
  });
});

describe('draggedOffset', () => {
  it('follows the finger between pages and half as far past the first or last', () => {
    expect([draggedOffset(2, 5, -100), draggedOffset(2, 5, 100)]).toEqual([-100, 100]);
    // Past either end the drag is halved: 100 becomes 50.
    expect([draggedOffset(0, 5, 100), draggedOffset(4, 5, -100)]).toEqual([50, -50]);
  });
});

describe('WheelStepper', () => {
  it('turns once per wheel gesture, in its direction, once it has moved far enough', () => {
    const wheel = new WheelStepper();
    // A trackpad fling: many small turns close together make one step.
    const fling = [10, 20, 30, 40, 50, 60].map((at) => wheel.wheel(15, at));
    // The running sum goes 15, 30, 45 and first reaches 40 at the third event; the rest of the
    // gesture is swallowed.
    expect(fling).toEqual([null, null, 1, null, null, null]);
    // A pause ends the gesture; the next goes the other way.
    expect(wheel.wheel(-100, 400)).toBe(-1);
    // Only 100 ms after the last event, under the 250 ms pause, so it is still the gesture that
    // already stepped.
    expect(wheel.wheel(-100, 500)).toBeNull();
    // After 400 ms the sum restarts, and 5 is short of 40.
    expect(wheel.wheel(5, 900)).toBeNull();
  });
});

describe('keyStep', () => {
  // Null lets the key handler return before it blocks the browser's own action.
  it.each([
    ['ArrowDown', 1],
    ['PageDown', 1],
    ['ArrowUp', -1],
    ['PageUp', -1],
    ['Enter', null],
  ])('%s', (key, direction) => {
    expect(keyStep(key)).toBe(direction);
  });
});
