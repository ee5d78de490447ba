import { compactNumber } from './compact_number';

/** The Korean compact text of a price with "," for the decimal point: 12,345 gives "1,2만". */
export function formatPrice(number: number): string {
  return compactNumber(number, 'ko').replaceAll('.', ',');
}
