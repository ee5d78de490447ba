/*
 * Checks the text that stringToCurrency gives for grouped, rounded, signed and exponent numbers,
 * and that empty or unreadable input comes back as "" or unchanged.
 */
import { NumberUtils } from './number_utils';

describe('NumberUtils.stringToCurrency', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1,234', '1,234'],
    ['999', '999'],
    ['0', '0'],
    ['1234.5', '1,235'],
    ['1234.49', '1,234'],
    ['-2.5', '-3'],
    ['-1234567', '-1,234,567'],
    [' 42 ', '42'],
    ['1e6', '1,000,000'],
    ['1e21', '1,000,000,000,000,000,000,000'],
    ['', ''],
    [null, ''],
    ['abc', 'abc'],
    ['12abc', '12abc'],
    ['0x10', '0x10'],
    [',', ','],
    ['1.2.3', '1.2.3'],
  ])('turns %p into "%s"', (text, expected) => {
    expect(NumberUtils.stringToCurrency(text)).toBe(expected);
  });

  it('matches the en_US "#,##0" form of Intl', () => {
    const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    // Halves and a negative zero are where rounding could differ: 999.5 gives "1,000", and -0.4
    // keeps its sign as "-0".
    for (const n of [0.5, 1.5, 999.5, 1e9 + 0.5, 123456789.987, -0.4, 2 ** 53]) {
      expect(NumberUtils.stringToCurrency(String(n))).toBe(intl.format(n));
    }
  });
});
