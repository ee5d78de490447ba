/*
 * Checks the list's rules as plain functions, without rendering. The expected arrays follow the
 * table order of the keywords, so a position stands for a keyword: 0 is FRIENDLY, 4 is CLEAN and 9
 * is PARKING.
 */
import { countsAfter, toggledSelection, voteFraction } from './review_select_rules';

const none = Array.from({ length: 10 }, () => 0);

describe('countsAfter', () => {
  it('takes each keyword’s first entry, ignores unknown types and keeps the last count of missing ones', () => {
    const first = countsAfter(none, [
      { type: 'CLEAN', count: '3' },
      { type: 'CLEAN', count: '9' },
      { type: 'NO_SUCH', count: '5' },
      { type: 'FRIENDLY', count: 2 },
    ]);
    expect(first).toEqual([2, 0, 0, 0, 3, 0, 0, 0, 0, 0]);
    expect(countsAfter(first, [{ type: 'PARKING', count: '1' }])).toEqual([2, 0, 0, 0, 3, 0, 0, 0, 0, 1]);
  });

  // The first three are no arrays, so the counts stay as they were; 'three' belongs to an entry
  // for CLEAN and reads as 0, which equals the old count here.
  it.each([undefined, null, 'x', [{ type: 'CLEAN', count: 'three' }]])('reads %j without failing', (votes) => {
    expect(countsAfter(none, votes as never)).toEqual(none);
  });
});

describe('voteFraction', () => {
  // A total of 0 gives 0 instead of a division by it, and 9 / 6 = 1.5 is cut to 1.
  it.each([
    [3, 0, 0],
    [3, 6, 0.5],
    [0, 6, 0],
    [9, 6, 1],
  ])('%i of %i votes fill %f of the row', (count, total, fraction) => {
    expect(voteFraction(count, total)).toBe(fraction);
  });
});

describe('toggledSelection', () => {
  const select = { isSelectMode: true, maxSelected: 3 };
  const three = [true, true, true, false, false, false, false, false, false, false];

  it('changes nothing in display mode or with a maximum of 0', () => {
    expect(
      toggledSelection(
        none.map(() => false),
        0,
        { isSelectMode: false, maxSelected: 3 },
      ),
    ).toBeUndefined();
    expect(
      toggledSelection(
        none.map(() => false),
        0,
        { isSelectMode: true, maxSelected: 0 },
      ),
    ).toBeUndefined();
  });

  it('at the maximum refuses a fourth row and unselects a selected one', () => {
    // Row 3 is off while 3 of 3 are selected; row 1 is on, so its tap passes and 2 remain.
    expect(toggledSelection(three, 3, select)).toBeUndefined();
    expect(toggledSelection(three, 1, select)?.filter(Boolean)).toHaveLength(2);
  });
});
