/*
 * Pins the month grid arithmetic and the look of day cells with fixed local dates. The row and
 * blank counts build on each other: blanks plus days give the cells, and the cells give the rows.
 * The day cell cases share one span, one selection range and one "today", so each row varies
 * little but the day. Months in `new Date(year, month, day)` count from 0, so 4 is May.
 */
import {
  addMonths,
  dayCellState,
  leadingBlanks,
  monthCells,
  monthDelta,
  weekRows,
  weekdayOrder,
} from './calendar_rows';
import { calendarHeight, getColumnOfMonth } from './utils';

describe('getColumnOfMonth', () => {
  // The count is one more than the week rows. July 2023 has 6 blanks and 31 days, 37 cells, so 6
  // week rows and a result of 7; February 2015 fills exactly 4 rows and gives 5.
  it.each([
    ['a 31-day month beginning on a Saturday', 7, new Date(2023, 6, 20)],
    ['a 28-day February beginning on a Sunday', 5, new Date(2015, 1, 10)],
    ['a 30-day month beginning on a Saturday', 7, new Date(2024, 5, 1)],
    ['a leap February beginning on a Thursday', 6, new Date(2024, 1, 29)],
    ['the last minute of a month beginning on a Wednesday', 6, new Date(2024, 4, 31, 23, 59)],
  ])('gives %s %i rows', (_case, rows, date) => {
    expect(getColumnOfMonth(date)).toBe(rows);
  });
});

describe('calendarHeight', () => {
  it('makes each row a seventh of the width less 24', () => {
    // (374 − 24) / 7 is 50 per row, times 6 rows; the screen height plays no part.
    expect(calendarHeight({ width: 374, height: 800 }, 6)).toBe(300);
  });
});

describe('leadingBlanks and weekRows', () => {
  // First day of the week given from Sunday = 0: 0 is Sunday, 1 Monday, 6 Saturday.
  it.each([
    ['May 2024 starts on a Wednesday, weeks from Sunday', new Date(2024, 4, 9), 0, 3, 5],
    ['May 2024, weeks from Monday', new Date(2024, 4, 1), 1, 2, 5],
    ['May 2024, weeks from Saturday', new Date(2024, 4, 1), 6, 4, 5],
    ['September 2024 starts on a Sunday, weeks from Sunday', new Date(2024, 8, 1), 0, 0, 5],
    ['September 2024, weeks from Monday', new Date(2024, 8, 1), 1, 6, 6],
    ['February 2021 starts on a Monday and fills four rows', new Date(2021, 1, 1), 1, 0, 4],
    ['leap February 2024 starts on a Thursday', new Date(2024, 1, 1), 0, 4, 5],
  ])('%s: %i blanks, %i rows', (_case, month, firstDay, blanks, rows) => {
    // For May 2024 with weeks from Saturday, Wednesday is 2 and Saturday 5 counted from Monday; 2
    // − 5 = −3 wraps to 4 blanks, and 4 + 31 = 35 cells fill 5 rows.
    expect(leadingBlanks(month, firstDay)).toBe(blanks);
    expect(weekRows(month, firstDay)).toBe(rows);
  });

  // Century years are leap years only when divisible by 400, hence 29 days in February 2000 but 28
  // in 2100.
  it.each([
    [new Date(2024, 1, 1), 29],
    [new Date(2023, 1, 1), 28],
    [new Date(2000, 1, 1), 29],
    [new Date(2100, 1, 1), 28],
    [new Date(2024, 3, 1), 30],
  ])('ends the cells of %s on day %i, with nothing after it', (month, lastDay) => {
    const cells = monthCells(month, 0);
    expect(cells.at(-1)).toBe(lastDay);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(lastDay);
  });

  it('orders the weekday names from the first day of the week, wrapping around', () => {
    expect(weekdayOrder(['일', '월', '화', '수', '목', '금', '토'], 1)).toEqual([
      '월',
      '화',
      '수',
      '목',
      '금',
      '토',
      '일',
    ]);
  });
});

describe('monthDelta and addMonths', () => {
  it('counts the pages of a long span and finds its last month again', () => {
    const first = new Date(2021, 0, 1);
    const last = new Date(3000, 0, 1);
    // 979 years of 12 months make a delta of 11,748; counting both end months adds one.
    expect(monthDelta(first, last) + 1).toBe(11_749);
    expect(addMonths(first, 11_748)).toEqual(new Date(3000, 0, 1));
    // The day is dropped before adding, so November 30 plus 3 months is February 1 and cannot
    // spill over into March.
    expect(addMonths(new Date(2024, 10, 30), 3)).toEqual(new Date(2025, 1, 1));
  });
});

describe('dayCellState', () => {
  const span = { firstDate: new Date(2024, 4, 3), lastDate: new Date(2024, 4, 28) };
  // The time of day is there to show that "today" is matched by calendar day, not by instant.
  const today = new Date(2024, 4, 20, 15, 30);
  const may = (day: number): Date => new Date(2024, 4, day);
  const range = { first: may(10), last: may(15) };
  const single = { first: may(10), last: null };

  // The order of precedence shows here: a first day equal to the last is 'single' rather than
  // 'rangeStart', and both end dates of the span stay selectable.
  it.each([
    ['the first day of a range', range, 10, 'rangeStart', true],
    ['the last day of a range', range, 15, 'rangeEnd', true],
    ['a day inside the range', range, 12, 'inRange', false],
    ['a day outside the range', range, 16, 'plain', false],
    ['a lone first day', single, 10, 'single', true],
    ['a one-day range', { first: may(10), last: may(10) }, 10, 'single', true],
    ['a day after a lone first day', single, 12, 'plain', false],
    ['the day of the span’s first date', range, 3, 'plain', false],
    ['the day before the span', range, 2, 'disabled', false],
    ['the day of the span’s last date', range, 28, 'plain', false],
    ['the day after the span', range, 29, 'disabled', false],
    ['today', range, 20, 'today', false],
  ] as const)('%s', (_case, selection, day, look, selected) => {
    expect(dayCellState(may(day), selection, span, today)).toMatchObject({ look, selected });
  });

  it('keeps the today dot on a selected day and disables days before a span that starts mid-day', () => {
    expect(dayCellState(may(20), { first: may(20), last: null }, span, today)).toMatchObject({
      look: 'single',
      isToday: true,
    });
    // The cell of May 3 is midnight, earlier than this noon start; it stays enabled because the
    // start is cut back to its midnight before comparing.
    const midDay = { firstDate: new Date(2024, 4, 3, 12), lastDate: span.lastDate };
    expect(dayCellState(may(3), range, midDay, today).disabled).toBe(false);
    expect(dayCellState(may(2), range, midDay, today).disabled).toBe(true);
  });
});
