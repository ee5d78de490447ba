/*
 * Checks both ends of the 360-day span, counted in whole days although the page opened at 14:30,
 * and the zero-padded month in the title.
 */
import { isWithinSpan, monthTitle } from './date_picker_rules';

describe('the availability calendar days', () => {
  const now = new Date(2024, 4, 10, 14, 30);

  it.each([
    ['360 days ahead', new Date(2025, 4, 5), true],
    ['361 days ahead', new Date(2025, 4, 6), false],
    ['360 days back', new Date(2023, 4, 16), true],
    ['361 days back', new Date(2023, 4, 15), false],
  ])('%s is within the span or not', (_name, day, within) => {
    expect(isWithinSpan(day, now)).toBe(within);
  });

  it('titles a month "yyyy.MM"', () => {
    expect(monthTitle(new Date(2024, 0, 1))).toBe('2024.01');
  });
});
