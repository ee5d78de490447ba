// Callers write date patterns in the Unicode (ICU) style ("yyyy-MM-dd HH:mm", "M월dd일(E)");
// dayjs uses other letters, so each pattern field is formatted through its dayjs token.
import dayjs from 'dayjs';
// Used by name: the web build's tree shaking drops a locale imported only for its side effect.
import ko from 'dayjs/locale/ko';

export type DateLocale = 'ko' | 'en';

type Field = (count: number) => string;

const fields: Readonly<Record<string, Field>> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => ['M', 'MM', 'MMM'][n - 1] ?? 'MMMM',
  L: (n) => ['M', 'MM', 'MMM'][n - 1] ?? 'MMMM',
  d: (n) => (n === 1 ? 'D' : 'DD'),
  E: (n) => (n <= 3 ? 'ddd' : 'dddd'),
  H: (n) => (n === 1 ? 'H' : 'HH'),
  h: (n) => (n === 1 ? 'h' : 'hh'),
  m: (n) => (n === 1 ? 'm' : 'mm'),
  s: (n) => (n === 1 ? 's' : 'ss'),
  a: () => 'A',
};

/** "ko", "ko_KR" or "ko-KR" give Korean; no locale gives English, the number library's default. */
export function dateLocaleOf(locale: string | undefined): DateLocale {
  const language = (locale ?? 'en').split(/[_-]/)[0].toLowerCase();
  if (language === 'ko' || language === 'en') return language;
  throw new RangeError(`no date texts for the locale "${locale}"`);
}

/** `date` in local time, written with an ICU-style pattern; text in quotes is copied ('' is a quote). */
export function formatDatePattern(date: Date, pattern: string, locale?: string): string {
  const d = dayjs(date).locale(dateLocaleOf(locale) === 'ko' ? ko : 'en');
  const parts = pattern.match(/'(?:[^']|'')*'?|([A-Za-z])\1*|[^'A-Za-z]+/g) ?? [];
  return parts
    .map((part) => {
      if (part.startsWith("'")) return part === "''" ? "'" : part.replace(/^'|'$/g, '').replaceAll("''", "'");
      const field = fields[part[0]];
      if (/^[A-Za-z]/.test(part)) {
        if (!field) throw new RangeError(`unsupported date pattern field "${part}" in "${pattern}"`);
        return d.format(field(part.length));
      }
      return part;
    })
    .join('');
}
