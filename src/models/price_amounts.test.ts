/*
 * Checks the price arithmetic from the rounding rule upwards: parsing a price text, the discount
 * rate, then line and booking totals. The expected values sit on exact halves and on missing or
 * malformed input, where a small change in rounding or defaults would show first.
 */
import { roundHalfAwayFromZero } from '../util/round_half_away';
import { bookingQuantity, bookingTotal, discountRate, parseAmount, priceLineTotal } from './price_amounts';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [0.5, 1],
    [1.5, 2],
    [2.4999, 2],
    [-0.5, -1],
    [-1.5, -2],
    [-2.5, -3],
    [-0.4, 0],
    [0, 0],
  ])('%p rounds to %p', (value, expected) => {
    // Object.is tells 0 from -0, so -0.4 must give plain 0. Math.round would return -0 there, and
    // -2 instead of -3 for -2.5.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});

describe('parseAmount', () => {
  it.each<[string | undefined, number | undefined]>([
    ['50000', 50000],
    ['50,000', 50000],
    ['1,234.5', 1234.5],
    [' 700 ', 700],
    ['', undefined],
    [',', undefined],
    ['5만원', undefined],
    ['1e3', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, expected) => {
    // Number alone would turn "" into 0 and "1e3" into 1000; both must be undefined here. A lone
    // "," is empty once the separators are removed, so it is undefined too.
    expect(parseAmount(text)).toBe(expected);
  });
});

describe('discountRate', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['8000', '10000', '20'],
    ['10000', '10000', '0'],
    ['0', '10000', '100'],
    ['12000', '10000', '-20'],
    ['8,000', '10,000', '20'],
    // Exact halves round away from zero: 77.5 → 78, -12.5 → -13.
    ['9', '40', '78'],
    ['45', '40', '-13'],
    ['1', '3', '67'],
    ['8000', '0', ''],
    ['8000', '-100', ''],
    [undefined, '10000', ''],
    ['8000', undefined, ''],
    ['', '10000', ''],
    ['무료', '10000', ''],
  ])('discount %p of price %p gives %p', (discount, price, expected) => {
    // For 45 against 40 the rate is 100 × (40 − 45) ÷ 40 = -12.5, which rounds to -13. A price of
    // 0 or below gives an empty text, which avoids dividing by zero.
    expect(discountRate(discount, price)).toBe(expected);
  });
});

describe('booking totals', () => {
  it('sums each line rounded on its own, halves away from zero', () => {
    const lines = [
      { discount: '12.5', quantity: 1 },
      { discount: '0.5', quantity: 1 },
      { discount: '0.25', quantity: 2 },
    ];
    // 12.5 becomes 13, 0.5 becomes 1, and 0.25 × 2 = 0.5 becomes 1: the quantity is applied before
    // rounding.
    expect(lines.map(priceLineTotal)).toEqual([13, 1, 1]);
    // Rounding the sum instead (13.5) would give 14.
    expect(bookingTotal(lines)).toBe(15);
  });

  it('removes separators and multiplies by the quantity', () => {
    // 45000 × 2 + 60000 × 1 = 150000.
    expect(
      bookingTotal([
        { discount: '45,000', quantity: 2 },
        { discount: '60000', quantity: 1 },
      ]),
    ).toBe(150000);
    expect(bookingQuantity([{ quantity: 2 }, { quantity: 1 }])).toBe(3);
  });

  it('counts a missing discount, quantity or list as 0', () => {
    // The first line counts 0 × 3 and the second 5000 × 0, so a line without a quantity is not
    // taken as one person.
    expect(bookingTotal([{ quantity: 3 }, { discount: '5000' }])).toBe(0);
    expect(bookingTotal(undefined)).toBe(0);
    expect(bookingQuantity(undefined)).toBe(0);
  });
});
