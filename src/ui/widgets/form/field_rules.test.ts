/*
 * Table-driven checks of two pure functions, so nothing is rendered. Each row names its case and
 * feeds one assertion, and the calendar rows share a fixed `now`, which keeps the results
 * independent of the day the tests run.
 */
import { calendarSpanOf, fillFieldMaxLength, type FieldKind } from './field_rules';

describe('fillFieldMaxLength', () => {
  it.each<[string, FieldKind, number | undefined, number | undefined]>([
    ['a phone field without a limit', { isPhone: true }, undefined, 12],
    ['a phone field with limit 10', { isPhone: true }, 10, 10],
    ['a plain field without a limit', {}, undefined, undefined],
    ['a plain field with limit 20', {}, 20, 20],
    ['a price field (digits are counted by its formatter)', { isPrice: true }, 6, undefined],
  ])('%s', (_case, kind, limit, max) => {
    expect(fillFieldMaxLength(kind, limit)).toBe(max);
  });
});

describe('calendarSpanOf', () => {
  // Date counts months from 0, so this is 17 May 2024, 15:20. The time of day matters: `firstDate`
  // keeps it, while `initialDate` comes back cut to midnight.
  const now = new Date(2024, 4, 17, 15, 20);
  // Takes the month as 1 to 12, unlike the Date constructor.
  const d = (year: number, month: number, day: number): Date => new Date(year, month - 1, day);

  it.each([
    ['nothing given: today to 1 January twenty years ahead', {}, now, d(2024, 5, 17), d(2044, 1, 1)],
    [
      'a later start and end',
      { startTime: d(2024, 6, 1), endTime: d(2024, 12, 31) },
      d(2024, 6, 1),
      d(2024, 6, 1),
      d(2024, 12, 31),
    ],
    ['an earlier start is today', { startTime: d(2023, 1, 1) }, now, d(2024, 5, 17), d(2044, 1, 1)],
    ['a later birthday opens on its day', { birthDay: d(2024, 7, 3) }, now, d(2024, 7, 3), d(2044, 1, 1)],
    ['a past birthday opens today', { birthDay: d(1990, 7, 3) }, now, d(2024, 5, 17), d(2044, 1, 1)],
    [
      'a past birthday with a later start opens on the start',
      { birthDay: d(1990, 7, 3), startTime: d(2024, 6, 1) },
      d(2024, 6, 1),
      d(2024, 6, 1),
      d(2044, 1, 1),
    ],
    [
      'an end before the start ends on the start',
      { endTime: d(2024, 1, 1), birthDay: d(2024, 9, 1) },
      now,
      d(2024, 5, 17),
      now,
    ],
  ])('%s', (_case, options, firstDate, initialDate, lastDate) => {
    // In the last row the end, 1 January, is raised to `now`; the birthday, 1 September, is then
    // pulled back to that end and cut to 17 May.
    expect(calendarSpanOf(now, options)).toEqual({ firstDate, initialDate, lastDate });
  });
});
