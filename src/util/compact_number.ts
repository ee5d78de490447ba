// Compact number texts ("1.2천", "12만", "1.2K"). Intl gives them where the engine supports compact
// notation; Hermes may not, so a fallback writes the same texts: two significant digits below ten
// units, whole units above, halves rounded away from zero, "," groups only from five digits on.
import { groupDigits } from './group_digits';

export type CompactLocale = 'ko' | 'en';

// Units from the largest down; past the largest the unit count just grows ("10,000조").
const units: Readonly<Record<CompactLocale, readonly (readonly [bigint, string])[]>> = {
  ko: [
    [1000000000000n, '조'],
    [100000000n, '억'],
    [10000n, '만'],
    [1000n, '천'],
  ],
  en: [
    [1000000000000n, 'T'],
    [1000000000n, 'B'],
    [1000000n, 'M'],
    [1000n, 'K'],
  ],
};

const intlFormats = new Map<CompactLocale, Intl.NumberFormat | null>();

function intlFormat(locale: CompactLocale): Intl.NumberFormat | null {
  if (!intlFormats.has(locale)) {
    let format: Intl.NumberFormat | null = null;
    try {
      const candidate = new Intl.NumberFormat(locale, { notation: 'compact' });
      const options = candidate.resolvedOptions();
      // Engines without compact notation ignore the option; engines without the locale's data
      // fall back to another language.
      if (options.notation === 'compact' && options.locale.startsWith(locale)) format = candidate;
    } catch {
      format = null;
    }
    intlFormats.set(locale, format);
  }
  return intlFormats.get(locale) ?? null;
}

function divideRounded(value: bigint, divisor: bigint): bigint {
  return (value * 2n + divisor) / (divisor * 2n);
}

function compactOfMagnitude(magnitude: bigint, locale: CompactLocale): string {
  const index = units[locale].findIndex(([size]) => magnitude >= size);
  if (index < 0) return magnitude.toString();
  const [size, name] = units[locale][index];
  // Below ten units one decimal is shown (2 significant digits); from ten units on, whole units.
  const tenths = magnitude < size * 10n ? divideRounded(magnitude * 10n, size) : divideRounded(magnitude, size) * 10n;
  const rounded = (tenths * size) / 10n;
  // Rounding can reach the next unit up: 9,950 rounds to 10천, which is written 1만.
  if (index > 0 && rounded >= units[locale][index - 1][0]) return compactOfMagnitude(rounded, locale);
  const whole = tenths / 10n;
  const wholeText = whole >= 10000n ? groupDigits(whole.toString()) : whole.toString();
  return tenths % 10n === 0n ? `${wholeText}${name}` : `${wholeText}.${tenths % 10n}${name}`;
}

/** The compact text of the locale without Intl; whole numbers (others are rounded first). */
export function compactNumberFallback(value: number, locale: CompactLocale): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  if (!Number.isFinite(value)) return `${sign}∞`;
  return sign + compactOfMagnitude(BigInt(Math.round(Math.abs(value))), locale);
}

/** The compact number text of the locale: "1.2천", "123만", "1.2억" in Korean, "1.2K" in English. */
export function compactNumber(value: number, locale: CompactLocale): string {
  // Below a thousand the text is the number itself; skipping Intl here spares most screens (counts
  // of likes and comments) building its compact data, which is slow on a phone's first use.
  if (Number.isInteger(value) && Math.abs(value) < 1000 && !Object.is(value, -0)) return String(value);
  return intlFormat(locale)?.format(value) ?? compactNumberFallback(value, locale);
}
