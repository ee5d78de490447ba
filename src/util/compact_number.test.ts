/*
 * Compares the hand-written compact number texts with those of the engine's own `Intl`, then pins
 * chosen examples as literal strings. The last tests check that the price and short number helpers
 * agree with the same rules.
 */
import { compactNumber, compactNumberFallback, type CompactLocale } from './compact_number';
import { formatPrice } from './format_number';
import { NumberUtils } from './number_utils';

// Boundaries of every unit, the rounding halves around them and a spread of ordinary values.
const samples: number[] = [0, 1, 9, 10, 99, 100, 999, Number.MAX_SAFE_INTEGER, 1e20, 1e21];
// Each factor gives a value and its neighbour one below, to catch both sides of a rounding half:
// 1,050 becomes 1.1천 while 1,049 stays 1천.
for (let exponent = 3; exponent <= 17; exponent++) {
  const unit = 10 ** exponent;
  for (const factor of [1, 1.049, 1.05, 1.15, 1.25, 1.5, 2.5, 9.949, 9.95, 9.999, 10.5, 99.5, 999.5, 999.95]) {
    samples.push(Math.round(unit * factor), Math.round(unit * factor) - 1);
  }
}
// The sequence is computed from a fixed start, so a failing number comes up again on the next run.
for (let i = 0, n = 7; i < 200; i++, n = (n * 7919 + 12345) % 9_999_999_967) samples.push(n, n * 1000 + 499);

describe('compactNumberFallback', () => {
  it.each<CompactLocale>(['ko', 'en'])('writes what Intl writes for "%s"', (locale) => {
    const intl = new Intl.NumberFormat(locale, { notation: 'compact' });
    for (const n of [...samples, ...samples.map((s) => -s)]) {
      // The number is paired with its text so that a failure shows which sample broke.
      expect([n, compactNumberFallback(n, locale)]).toEqual([n, intl.format(n)]);
    }
  });

  // 9,950 rounds to 10천 and moves up to 1만; 12,345,678 is 1,234.57만 and so 1235만, ungrouped
  // because it has four digits.
  it.each([
    [1234, '1.2천'],
    [9950, '1만'],
    [12345678, '1235만'],
    [99999999, '1억'],
    [1.5e12, '1.5조'],
    [9999.5e12, '10,000조'],
    [-15000, '-1.5만'],
    [NaN, 'NaN'],
    [-Infinity, '-∞'],
  ])('writes %d as "%s" in Korean', (n, text) => {
    expect(compactNumberFallback(n, 'ko')).toBe(text);
  });
});

describe('compact texts of the app', () => {
  it.each<CompactLocale>(['ko', 'en'])('writes small numbers as Intl does in "%s"', (locale) => {
    const intl = new Intl.NumberFormat(locale, { notation: 'compact' });
    // Whole numbers below 1,000 skip `Intl`, while -0, fractions and ±1,000 do not; both paths
    // must agree.
    for (const n of [0, -0, 1, 7, 42, 999, -999, 1000, -1000, 12.5, -0.4, 999.6]) {
      expect([n, compactNumber(n, locale)]).toEqual([n, intl.format(n)]);
    }
  });

  it.each([
    [999, '999'],
    [1234, '1,2천'],
    [15000, '1,5만'],
    [123456, '12만'],
    [100000000, '1억'],
    [12300000000000000, '12,300조'],
  ])('formatPrice(%d) is "%s"', (n, text) => {
    expect(formatPrice(n)).toBe(text);
    // Prices write the decimal point as a comma, so "1,2천" is 1.2천, whereas the comma in "12,300조"
    // groups digits.
    expect(compactNumber(n, 'ko').replaceAll('.', ',')).toBe(text);
  });

  it.each([
    [999, '999'],
    [1234, '1.2K'],
    [999999, '1M'],
    [1234567, '1.2M'],
    [3e9, '3B'],
  ])('NumberUtils.shortNumber(%d) is "%s"', (n, text) => {
    expect(NumberUtils.shortNumber(n)).toBe(text);
  });
});
