import { compactNumber } from './compact_number';
import { groupDigits } from './group_digits';

// A real number as the number library reads one: optional sign, digits with an optional fraction,
// an optional exponent. Number() alone would also take "", "0x10" and "Infinity".
const realNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export class NumberUtils {
  /** The compact text of the default locale, English ("1.2K", "3M"): nothing in the app changes it. */
  static shortNumber(number: number): string {
    return compactNumber(number, 'en');
  }

  /**
   * A whole number with "," between thousands ("1234567" and "1,234,567.4" both give "1,234,567");
   * null or "" gives "", and a text that is no number comes back unchanged.
   */
  static stringToCurrency(text: string | null | undefined): string {
    if (text == null || text === '') return '';
    const plain = text.replaceAll(',', '').trim();
    if (!realNumber.test(plain)) return text;
    const value = Number(plain);
    const sign = value < 0 || Object.is(value, -0) ? '-' : '';
    // Halves go away from zero; BigInt keeps every digit of large values ("1e21" has 22).
    return sign + groupDigits(BigInt(Math.round(Math.abs(value))).toString());
  }
}
