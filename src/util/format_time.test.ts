/*
 * Checks the opening-hour texts in both directions, the count of remaining days and the writing of
 * an instant with a pattern. The expected days and dates hold when the process runs in Seoul time,
 * +09:00, because the code under test works in local time. The day count also depends on the
 * current time, so its tests freeze the clock.
 */
import { FormatError } from './format_error';
import {
  convert12to24Hour,
  convertTimestampToDate,
  formatOpenHour,
  formatOpenHour2,
  getRemainingDate,
} from './format_time';

describe('opening hours', () => {
  // Each row goes from 24-hour numbers to the period form and back: 13:30 becomes PM 01:30 by
  // taking off 12, and the way back adds 12 to the PM hours 1 to 11.
  it.each([
    [9, 5, 'AM 09:05', '09:05'],
    [0, 0, 'AM 00:00', '00:00'],
    [0, 30, 'AM 00:30', '00:30'],
    [11, 59, 'AM 11:59', '11:59'],
    [12, 0, 'PM 12:00', '12:00'],
    [12, 30, 'PM 12:30', '12:30'],
    [13, 30, 'PM 01:30', '13:30'],
    [22, 15, 'PM 10:15', '22:15'],
    [23, 59, 'PM 11:59', '23:59'],
  ])('%i:%i shows as "%s" and converts back to "%s"', (hour, minute, twelve, twentyFour) => {
    expect(formatOpenHour({ hour, minute })).toBe(twelve);
    expect(convert12to24Hour(twelve)).toBe(twentyFour);
    expect(formatOpenHour2({ hour, minute })).toBe(twentyFour);
  });

  it('writes hour 0 as 12 only in the afternoon', () => {
    expect(formatOpenHour({ hour: 0, minute: 5 }, { isPM: true })).toBe('PM 12:05');
    expect(formatOpenHour({ hour: 3, minute: 0 }, { isPM: true })).toBe('PM 03:00');
  });

  // Minutes are copied as written, so PM 1:5 gives 13:5. The period must match in capitals, so am
  // 12:30 keeps its 12, and text after a second blank is ignored.
  it.each([
    ['AM 12:30', '00:30'],
    ['PM 12:30', '12:30'],
    ['PM 01:05', '13:05'],
    ['AM 00:30', '00:30'],
    ['PM 1:5', '13:5'],
    ['am 12:30', '12:30'],
    ['PM 11:00 extra', '23:00'],
  ])('converts "%s" to "%s"', (text, expected) => {
    expect(convert12to24Hour(text)).toBe(expected);
  });

  // A missing blank or colon gives a RangeError; a colon with no integer before it gets as far as
  // the number parser and gives a FormatError.
  it.each([
    ['PM', RangeError],
    ['PM 0130', RangeError],
    ['', RangeError],
    ['PM ab:30', FormatError],
    ['PM :30', FormatError],
  ])('fails on "%s"', (text, error) => {
    expect(() => convert12to24Hour(text)).toThrow(error);
  });
});

describe('getRemainingDate', () => {
  // 2024-05-15 13:00 in Seoul; today's midnight is 2024-05-15 00:00 +09:00.
  const now = new Date('2024-05-15T13:00:00+09:00');
  const midnight = new Date('2024-05-15T00:00:00+09:00').getTime();
  const day = 86_400_000;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // One second past 13:00 is about 0.54 days after midnight and rounds up to 1; one millisecond
  // beyond tomorrow's midnight already makes 2.
  it.each([
    ['null', null, 0],
    ['a past instant', String(midnight - day), 0],
    ["today's midnight", String(midnight), 0],
    ['later today', String(now.getTime() + 1000), 1],
    ["tomorrow's midnight", String(midnight + day), 1],
    ['a moment after tomorrow', String(midnight + day + 1), 2],
    ['ten days on', String(midnight + 10 * day), 10],
  ])('gives %s as %i', (_case, text, days) => {
    expect(getRemainingDate(text)).toBe(days);
  });

  // Number() would accept three of these texts, the empty one as 0. Unlike null, which gives 0
  // days, an empty text is an error.
  it.each(['', 'soon', '1.5e12', '0x10'])('fails on "%s"', (text) => {
    expect(() => getRemainingDate(text)).toThrow(FormatError);
  });
});

describe('convertTimestampToDate', () => {
  // 2024-05-08 (a Wednesday) 07:04:09 in Seoul.
  const instant = String(new Date('2024-05-08T07:04:09+09:00').getTime());

  it.each([
    ['yyyy-MM-dd HH:mm', undefined, '2024-05-08 07:04'],
    ['yyyy-MM-dd', undefined, '2024-05-08'],
    ['yyyy.MM.dd', undefined, '2024.05.08'],
    ['yyyy/MM/dd HH:mm', undefined, '2024/05/08 07:04'],
    ['HH:mm', undefined, '07:04'],
    ['M월dd일(E)', 'ko', '5월08일(수)'],
    ['EEEE', 'ko', '수요일'],
    ['E, d MMM yy', undefined, 'Wed, 8 May 24'],
    ['a h:mm:ss', 'ko', '오전 7:04:09'],
    ["HH 'o''clock'", undefined, "07 o'clock"],
  ])('writes "%s" (%s) as "%s"', (pattern, locale, expected) => {
    expect(convertTimestampToDate(instant, pattern, { locale })).toBe(expected);
  });

  it('fails on a text that is no integer and on an unknown pattern field', () => {
    expect(() => convertTimestampToDate('2024-05-08', 'yyyy')).toThrow(FormatError);
    expect(() => convertTimestampToDate(instant, 'yyyy QQ')).toThrow(RangeError);
    expect(() => convertTimestampToDate(instant, 'yyyy', { locale: 'xx' })).toThrow(RangeError);
  });
});
