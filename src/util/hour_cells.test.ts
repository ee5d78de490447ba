/*
 * Exercises the tap cycle of the hour grid: how a tap changes the list of times, how the labels
 * and looks follow from that list, and whether hourCell reads the same state. The list is the only
 * state, and each tap's result is fed into the next one.
 */
import { DAY_HOURS, DEFAULT_HOURS, cellLabels, cellLook, cycleCell } from './hour_cells';
import { hourCell } from './reservation_availability';

/** Taps the cells at `indexes` in turn, starting from `times`. */
function tapAll(template: readonly string[], times: string[], indexes: number[]): string[] {
  // Each tap works on the list the previous tap returned, because the label a cell shows decides
  // what the next tap does.
  return indexes.reduce((now, index) => cycleCell(template, now, index), times);
}

describe('cycleCell', () => {
  it.each([
    ['one tap opens the whole hour', [], [5], ['05:00']],
    ['a second tap keeps the first half', [], [5, 5], ['05:30']],
    ['a third tap closes it', [], [5, 5, 5], []],
    ['hours keep the order they were opened in', [], [3, 1], ['03:00', '01:00']],
    ['a half replaces its whole hour in place', ['03:00', '01:00'], [3], ['03:30', '01:00']],
    ['closing a half leaves a whole hour listed besides', ['09:00', '09:30'], [9], ['09:00']],
  ])('%s', (_name, times, taps, expected) => {
    // Tapping 3 on 03:00, 01:00 rewrites index 0 to 03:30, so 01:00 stays second. With 09:00 and
    // 09:30 listed, the later 09:30 is the label, so only that entry goes.
    expect(tapAll(DAY_HOURS, times, taps)).toEqual(expected);
  });

  it('reads each label as off, whole and half through one cycle', () => {
    const seen: string[] = [];
    let times: string[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      times = cycleCell(DAY_HOURS, times, 5);
      // The label is derived again after each tap, since cellLook searches the times for that
      // exact text.
      const label = cellLabels(DAY_HOURS, times)[5];
      seen.push(`${label} ${cellLook(label, times)}`);
    }
    expect(seen).toEqual(['05:00 whole', '05:30 half', '05:00 off']);
  });

  it.each([
    ['the first tap opens it', [], ['24:00']],
    ['the second opens the first half of hour 00', ['24:00'], ['24:00', '00:30']],
    ['a third changes nothing', ['24:00', '00:30'], ['24:00', '00:30']],
  ])('on the last default cell, %s', (_name, times, expected) => {
    // Index 24 is the "24:00" cell. Its second tap appends 00:30 because cell 0 still reads 00:00;
    // after that cell 0 reads 00:30, so the list comes back unchanged.
    expect(cycleCell(DEFAULT_HOURS, times, 24)).toEqual(expected);
  });

  it('does not change the times it is given', () => {
    const times = ['07:00'];
    cycleCell(DAY_HOURS, times, 7);
    expect(times).toEqual(['07:00']);
  });
});

describe('cellLabels', () => {
  it('gives each hour the minutes of its last time and ignores what the grid has no cell for', () => {
    // 10:00 follows 10:30 and wins, 24:00 has no cell among the day hours, and "noon" fails the
    // time pattern.
    const labels = cellLabels(DAY_HOURS, ['00:30', '09:00', '10:30', '10:00', '24:00', 'noon']);
    expect(labels.slice(0, 11)).toEqual([
      '00:30',
      '01:00',
      '02:00',
      '03:00',
      '04:00',
      '05:00',
      '06:00',
      '07:00',
      '08:00',
      '09:00',
      '10:00',
    ]);
    expect(labels).toHaveLength(24);
    expect(cellLabels(DEFAULT_HOURS, ['24:00'])[24]).toBe('24:00');
  });
});

describe('what the booking page reads from the grid', () => {
  // Taps spread over a few hours, several on each, in a fixed pseudo-random order.
  const sequences = [1, 7, 42].map((seed) => {
    let state = seed;
    return Array.from({ length: 40 }, () => {
      // Seed 1 gives 1103527590, whose remainder by 5 is 0, so the first tap is on hour 0. The
      // fixed seeds make a failing sequence repeatable.
      state = (state * 1103515245 + 12345) % 2147483648;
      return [0, 5, 9, 13, 23][state % 5];
    });
  });

  it.each(sequences.map((taps, i) => [i, taps]))('agrees with every cell after tap sequence %i', (_i, taps) => {
    let times: string[] = [];
    for (const index of taps) {
      times = cycleCell(DAY_HOURS, times, index);
      const looks = cellLabels(DAY_HOURS, times).map((label) => cellLook(label, times));
      const read = DAY_HOURS.map((_, hour) => hourCell(times, hour));
      // All 24 hours are compared after each tap, so a tap that disturbed another hour would show
      // up at once.
      expect(read).toEqual(looks.map((look) => ({ off: 'closed', whole: 'whole', half: 'firstHalf' })[look]));
    }
  });
});
