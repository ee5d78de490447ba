// The price fields' formatter: digits grouped by three with "," while the user types.
import { groupDigits } from './group_digits';

/** The text of an input and where its caret stands (start = end for a caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection?: { readonly start: number; readonly end: number };
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

export interface CurrencyInputFormatterOptions {
  /**
   * Most digits the number may have. Counted without the separators, so a limit of 6 allows
   * "123,456" (seven characters); an edit that would pass it is refused.
   */
  maxDigits?: number;
}

export class CurrencyInputFormatter {
  private readonly maxDigits: number | undefined;

  constructor(options: CurrencyInputFormatterOptions = {}) {
    this.maxDigits = options.maxDigits;
  }

  /**
   * The value to show after an edit: empty stays empty, an unchanged text (only the caret moved)
   * passes as it is, anything else is regrouped with the caret at its end. Text that is not a
   * whole number within 64 bits, or that has more digits than allowed, is refused: the old value
   * stays.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    if (newValue.text === oldValue.text) return newValue;
    const raw = newValue.text.replaceAll(',', '');
    if (!/^[+-]?\d+$/.test(raw)) return oldValue;
    const value = BigInt(raw);
    if (value < int64Min || value > int64Max) return oldValue;
    const digits = (value < 0n ? -value : value).toString();
    if (this.maxDigits !== undefined && digits.length > this.maxDigits) return oldValue;
    const text = formatNumber(value);
    return { text, selection: { start: text.length, end: text.length } };
  }
}

/** A whole number written with "," between groups of three digits and no leading zeros. */
export function formatNumber(value: bigint): string {
  const grouped = groupDigits((value < 0n ? -value : value).toString());
  return value < 0n ? `-${grouped}` : grouped;
}
