/*
 * Pins the rules by which taps change a date range, as tables of selection, tap and expected
 * selection. The functions are pure: each case passes in a selection and compares the one
 * returned, so the cases need no shared state or order. The last group covers the list of dates
 * that a selection finally becomes.
 */
import type { DaySelection } from './calendar_rows';
import { selectionResult, tapDay, tapYear } from './date_range_selection';

/**
 * Takes months from 1 as people write them, while Date counts from 0: d(2024, 5, 10) is 10 May.
 * Without an hour it gives local midnight, as a tapped day does.
 */
const d = (year: number, month: number, day: number, hour = 0): Date => new Date(year, month - 1, day, hour);

describe('tapDay', () => {
  // The one-day case starts from a first date at 15:00. The tapped midnight is earlier than that,
  // so it becomes the first date and the 15:00 value moves to the end with its time intact. The
  // two cases with a finished range show that the tapped day's position in or after it makes no
  // difference.
  it.each<[string, DaySelection, Date, DaySelection]>([
    [
      'a later day closes the range',
      { first: d(2024, 5, 10), last: null },
      d(2024, 5, 14),
      { first: d(2024, 5, 10), last: d(2024, 5, 14) },
    ],
    [
      'an earlier day swaps the roles',
      { first: d(2024, 5, 10), last: null },
      d(2024, 5, 2),
      { first: d(2024, 5, 2), last: d(2024, 5, 10) },
    ],
    [
      'the first day again gives a one-day range',
      { first: d(2024, 5, 10, 15), last: null },
      d(2024, 5, 10),
      { first: d(2024, 5, 10), last: d(2024, 5, 10, 15) },
    ],
    [
      'a day inside a finished range starts anew',
      { first: d(2024, 5, 10), last: d(2024, 5, 20) },
      d(2024, 5, 12),
      { first: d(2024, 5, 12), last: null },
    ],
    [
      'a day after a finished range starts anew',
      { first: d(2024, 5, 10), last: d(2024, 5, 20) },
      d(2024, 6, 1),
      { first: d(2024, 6, 1), last: null },
    ],
    [
      'a day after a one-day range starts anew',
      { first: d(2024, 5, 10), last: d(2024, 5, 10) },
      d(2024, 5, 11),
      { first: d(2024, 5, 11), last: null },
    ],
    [
      'a day across a month boundary closes the range',
      { first: d(2024, 5, 28), last: null },
      d(2024, 6, 3),
      { first: d(2024, 5, 28), last: d(2024, 6, 3) },
    ],
  ])('%s', (_case, selection, day, expected) => {
    expect(tapDay(selection, day)).toEqual(expected);
  });
});

describe('tapYear', () => {
  // Used only when a selection has no first date; the cases below all have one, so this value does
  // not affect their results.
  const today = d(2024, 5, 20);
  // Whether a last date is set decides the shape of the result, and the old last date itself is
  // dropped. 2025 has no 29 February, so the day rolls over to 1 March, while 2028 is a leap year
  // and keeps it.
  it.each<[string, DaySelection, number, DaySelection]>([
    [
      'without a last date: a one-day range in that year',
      { first: d(2024, 5, 10), last: null },
      2026,
      { first: d(2026, 5, 10), last: d(2026, 5, 10) },
    ],
    [
      'with a last date: that day alone',
      { first: d(2024, 5, 10), last: d(2024, 5, 12) },
      2022,
      { first: d(2022, 5, 10), last: null },
    ],
    [
      '29 February in a common year becomes 1 March',
      { first: d(2024, 2, 29), last: null },
      2025,
      { first: d(2025, 3, 1), last: d(2025, 3, 1) },
    ],
    [
      '29 February in a leap year stays',
      { first: d(2024, 2, 29), last: d(2024, 3, 2) },
      2028,
      { first: d(2028, 2, 29), last: null },
    ],
  ])('%s', (_case, selection, year, expected) => {
    expect(tapYear(selection, year, today)).toEqual(expected);
  });
});

describe('selectionResult', () => {
  // The 9 o'clock times show that dates are handed back as they are, not cut to midnight.
  it.each<[DaySelection, Date[]]>([
    [{ first: d(2024, 5, 10, 9), last: d(2024, 5, 17, 9) }, [d(2024, 5, 10, 9), d(2024, 5, 17, 9)]],
    [{ first: d(2024, 5, 10, 9), last: null }, [d(2024, 5, 10, 9)]],
    [{ first: null, last: null }, []],
  ])('answers %j with %j', (selection, result) => {
    expect(selectionResult(selection)).toEqual(result);
  });
});
