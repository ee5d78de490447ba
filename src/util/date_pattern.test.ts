/*
 * Compares the hand-written date tables with dayjs, which serves here as the reference.
 * `libraryToken` pairs each pattern field with the dayjs token that must give the same text, and a
 * few whole patterns then cover literals and quoting.
 */
import dayjs from 'dayjs';
import ko from 'dayjs/locale/ko';
import { formatDatePattern } from './date_pattern';

// The tables must write what the date library writes for the same fields.
const libraryToken: Record<string, string> = {
  y: 'YYYY',
  yy: 'YY',
  yyyy: 'YYYY',
  M: 'M',
  MM: 'MM',
  MMM: 'MMM',
  MMMM: 'MMMM',
  L: 'M',
  LLL: 'MMM',
  d: 'D',
  dd: 'DD',
  E: 'ddd',
  EEE: 'ddd',
  EEEE: 'dddd',
  H: 'H',
  HH: 'HH',
  h: 'h',
  hh: 'hh',
  m: 'm',
  mm: 'mm',
  s: 's',
  ss: 'ss',
  a: 'A',
};

describe('formatDatePattern', () => {
  // Chosen for the edges: midnight and noon, which are both 12 for h, a leap day, single-digit
  // parts and the last second of a year.
  const instants = [
    '2024-01-01T00:00:00',
    '2024-02-29T09:05:07',
    '2024-05-08T12:00:00',
    '2024-10-13T13:30:59',
    '2023-12-31T23:59:59',
  ];

  it.each(instants.flatMap((instant) => [undefined, 'ko'].map((locale) => [instant, locale])))(
    'writes every field of %s (%s) as the date library does',
    (instant, locale) => {
      const date = new Date(instant as string);
      const library = dayjs(date).locale(locale === 'ko' ? ko : 'en');
      for (const [field, token] of Object.entries(libraryToken)) {
        // The field name is part of both sides, so a failure shows which field differs.
        expect([field, formatDatePattern(date, field, locale)]).toEqual([field, library.format(token)]);
      }
    },
  );

  it.each([
    ['M월 d일 (E)', 'ko', '5월 8일 (수)'],
    ["yyyy'년' MMMM", 'ko', '2024년 5월'],
    ['EEEE, MMMM d', 'en_US', 'Wednesday, May 8'],
    ["''a''", undefined, "'PM'"],
  ])('writes "%s" (%s) as "%s"', (pattern, locale, expected) => {
    // A date-time text without a zone is read as local time, so 15:00 gives PM in whatever zone
    // the tests run.
    expect(formatDatePattern(new Date('2024-05-08T15:00:00'), pattern, locale)).toBe(expected);
  });
});
