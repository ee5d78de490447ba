/*
 * Checks the arithmetic behind the windowed lists without drawing anything. Ten rows of uneven
 * height are searched for those inside a window, and a drawn range is then moved step by step
 * toward its reach.
 */
import { NO_ROWS, rowsInWindow, stepToward } from './rows_in_window';

// Ten rows of 100, but the fourth is 300 high.
const heights = [100, 100, 100, 300, 100, 100, 100, 100, 100, 100];
/**
 * The rows start at 0, 100, 200, 300, 600, 700 and so on up to 1,100, and the last one ends at
 * 1,200.
 */
const starts = heights.map((_, index) => heights.slice(0, index).reduce((sum, height) => sum + height, 0));
const place = (index: number) => ({ offset: starts[index], length: heights[index] });

describe('rowsInWindow', () => {
  it.each([
    ['the top rows', 0, 250, { first: 0, last: 2 }],
    ['a window inside the tall row', 350, 550, { first: 3, last: 3 }],
    ['rows that only touch the window are left out', 100, 300, { first: 1, last: 2 }],
    ['a window above the rows (the header)', -400, 50, { first: 0, last: 0 }],
    ['a window reaching past the end', 1100, 5000, { first: 9, last: 9 }],
    ['a window below every row', 1200, 2000, NO_ROWS],
    ['an empty window', 300, 200, NO_ROWS],
  ])('finds %s', (_case, top, bottom, rows) => {
    // Touching is not enough: for 100 to 300, row 0 ends at 100 and row 3 starts at 300, so rows 1
    // and 2 remain.
    expect(rowsInWindow(heights.length, place, top, bottom)).toEqual(rows);
  });

  it('finds nothing in a list without rows', () => {
    expect(rowsInWindow(0, place, 0, 1000)).toEqual(NO_ROWS);
  });
});

describe('stepToward', () => {
  const reach = { first: 3, last: 12 };

  it('adds one row at a time, below first, then above, and stops at the reach', () => {
    const steps = [{ first: 6, last: 10 }];
    // The visible rows play no part while some row is kept. The sixth step finds the reach full
    // and changes nothing.
    for (let step = 0; step < 6; step++) steps.push(stepToward(steps[steps.length - 1], { first: 7, last: 9 }, reach));
    expect(steps).toEqual([
      { first: 6, last: 10 },
      { first: 6, last: 11 },
      { first: 6, last: 12 },
      { first: 5, last: 12 },
      { first: 4, last: 12 },
      { first: 3, last: 12 },
      { first: 3, last: 12 },
    ]);
  });

  it.each([
    ['at the first visible row after a jump', { first: 7, last: 9 }, { first: 7, last: 7 }],
    ['at the top of the reach when no row is in view (the header fills it)', NO_ROWS, { first: 3, last: 3 }],
  ])('starts %s', (_case, visible, step) => {
    expect(stepToward(NO_ROWS, visible, reach)).toEqual(step);
  });

  it('draws nothing when no row is within reach', () => {
    // Rows 1 and 2 were kept, yet an empty reach drops them.
    expect(stepToward({ first: 1, last: 2 }, NO_ROWS, NO_ROWS)).toEqual(NO_ROWS);
  });
});
