import { calendarHeight, getColumnOfMonth } from './utils';

describe('getColumnOfMonth', () => {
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
    expect(calendarHeight({ width: 374, height: 800 }, 6)).toBe(300);
  });
});
