// Callers write date patterns in the Unicode (ICU) style ("yyyy-MM-dd HH:mm", "M월dd일(E)").
// The app knows two languages and a handful of fields, so the names are its own tables: a date
// library would ride on the first screen for these few lines.

export type DateLocale = 'ko' | 'en';

interface DateNames {
  months: readonly string[];
  monthsShort: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
  meridiem: (hour: number) => string;
}

const koMonths = Array.from({ length: 12 }, (_, at) => `${at + 1}월`);
const enMonths = 'January_February_March_April_May_June_July_August_September_October_November_December'.split('_');

const names: Readonly<Record<DateLocale, DateNames>> = {
  ko: {
    months: koMonths,
    monthsShort: koMonths,
    weekdays: '일요일_월요일_화요일_수요일_목요일_금요일_토요일'.split('_'),
    weekdaysShort: '일_월_화_수_목_금_토'.split('_'),
    meridiem: (hour) => (hour < 12 ? '오전' : '오후'),
  },
  en: {
    months: enMonths,
    monthsShort: enMonths.map((month) => month.slice(0, 3)),
    weekdays: 'Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday'.split('_'),
    weekdaysShort: 'Sun_Mon_Tue_Wed_Thu_Fri_Sat'.split('_'),
    meridiem: (hour) => (hour < 12 ? 'AM' : 'PM'),
  },
};

/** One pattern letter repeated `count` times, written for `date` in local time. */
type Field = (date: Date, count: number, texts: DateNames) => string;

const padded = (value: number, count: number): string => String(value).padStart(count, '0');
const number =
  (read: (date: Date) => number): Field =>
  (date, count) =>
    padded(read(date), count === 1 ? 1 : 2);
const month: Field = (date, count, texts) =>
  count <= 2 ? padded(date.getMonth() + 1, count) : (count === 3 ? texts.monthsShort : texts.months)[date.getMonth()];

const fields: Readonly<Record<string, Field>> = {
  y: (date, count) => (count === 2 ? String(date.getFullYear()).slice(-2) : padded(date.getFullYear(), 4)),
  M: month,
  L: month,
  d: number((date) => date.getDate()),
  E: (date, count, texts) => (count <= 3 ? texts.weekdaysShort : texts.weekdays)[date.getDay()],
  H: number((date) => date.getHours()),
  h: number((date) => date.getHours() % 12 || 12),
  m: number((date) => date.getMinutes()),
  s: number((date) => date.getSeconds()),
  a: (date, _count, texts) => texts.meridiem(date.getHours()),
};

/** "ko", "ko_KR" or "ko-KR" give Korean; no locale gives English, the number library's default. */
export function dateLocaleOf(locale: string | undefined): DateLocale {
  const language = (locale ?? 'en').split(/[_-]/)[0].toLowerCase();
  if (language === 'ko' || language === 'en') return language;
  throw new RangeError(`no date texts for the locale "${locale}"`);
}

/** `date` in local time, written with an ICU-style pattern; text in quotes is copied ('' is a quote). */
export function formatDatePattern(date: Date, pattern: string, locale?: string): string {
  const texts = names[dateLocaleOf(locale)];
  const parts = pattern.match(/'(?:[^']|'')*'?|([A-Za-z])\1*|[^'A-Za-z]+/g) ?? [];
  return parts
    .map((part) => {
      if (part.startsWith("'")) return part === "''" ? "'" : part.replace(/^'|'$/g, '').replaceAll("''", "'");
      if (/^[A-Za-z]/.test(part)) {
        const field = fields[part[0]];
        if (!field) throw new RangeError(`unsupported date pattern field "${part}" in "${pattern}"`);
        return field(date, part.length, texts);
      }
      return part;
    })
    .join('');
}
