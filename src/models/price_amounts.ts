// Amounts the price-list cards and the booking form show. Prices travel as decimal text that may
// carry "," thousands separators; every result rounds halves away from zero.
import { NumberUtils } from '../util/number_utils';
import { roundHalfAwayFromZero } from '../util/round_half_away';
import type { Prices } from './course_model';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A price text as a number, separators removed; undefined when absent, empty or not decimal. */
export function parseAmount(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const plain = text.replaceAll(',', '').trim();
  return DECIMAL.test(plain) ? Number(plain) : undefined;
}

/**
 * The discount rate of a line as whole-number text (the card adds "%"), or "" when either text is
 * missing or not a number, or the price is not above zero. A discount above the price is negative.
 */
export function discountRate(discount: string | undefined, price: string | undefined): string {
  const d = parseAmount(discount);
  const p = parseAmount(price);
  if (d === undefined || p === undefined || p <= 0) return '';
  // 100 × (p − d) ÷ p equals 100 × (1 − d ÷ p) but keeps exact halves exact (9 of 40 is 77.5, not 77.4999…).
  return String(roundHalfAwayFromZero((100 * (p - d)) / p));
}

/** A booked line's amount: discount × quantity, rounded; no discount or no quantity counts as 0. */
export function priceLineTotal(line: Pick<Prices, 'discount' | 'quantity'>): number {
  return roundHalfAwayFromZero((parseAmount(line.discount) ?? 0) * (line.quantity ?? 0));
}

/** A booking's total: the sum of its rounded line amounts. */
export function bookingTotal(lines: readonly Pick<Prices, 'discount' | 'quantity'>[] | undefined): number {
  let total = 0;
  for (const line of lines ?? []) total += priceLineTotal(line);
  return total;
}

/** The number of persons booked over all lines. */
export function bookingQuantity(lines: readonly Pick<Prices, 'quantity'>[] | undefined): number {
  let total = 0;
  for (const line of lines ?? []) total += line.quantity ?? 0;
  return total;
}

/** An amount as a price line shows it: grouped with "," and followed by the unit ("8,000원"). */
export function amountWithUnit(text: string | undefined, unit: string | undefined): string {
  return NumberUtils.stringToCurrency(text) + (unit ?? '');
}
