// Opening-hour and time texts. Forms and cards show hours as "AM 09:05" / "PM 01:30" (period
// first); the services send them in 24-hour form.
import { formatDatePattern } from './date_pattern';
import { parseIntText } from './parse_int_text';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const dayMs = 86_400_000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/**
 * "AM 09:05", "PM 12:00", "PM 01:30". Midnight stays "AM 00:30" rather than "AM 12:30", which
 * `convert12to24Hour` reads back as the same time.
 */
export function formatOpenHour(time: TimeOfDay, { isPM = false }: { isPM?: boolean } = {}): string {
  if (time.hour >= 12) return formatOpenHour({ hour: time.hour - 12, minute: time.minute }, { isPM: true });
  const hour = time.hour === 0 && isPM ? '12' : twoDigits(time.hour);
  return `${isPM ? 'PM' : 'AM'} ${hour}:${twoDigits(time.minute)}`;
}

/** "09:05", "22:15". */
export function formatOpenHour2(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

/**
 * "PM 01:05" gives "13:05", "AM 12:30" gives "00:30"; the minutes are copied as written. A text
 * without a blank or ":" fails with a RangeError, an hour that is no integer with a FormatError.
 */
export function convert12to24Hour(text: string): string {
  const [period, clock] = text.split(' ');
  if (clock === undefined) throw new RangeError(`no blank after the period in "${text}"`);
  const [hourText, minutes] = clock.split(':');
  if (minutes === undefined) throw new RangeError(`no ":" in "${text}"`);
  let hour = parseIntText(hourText);
  if (hour === 12 && period === 'AM') hour = 0;
  else if (hour >= 1 && hour <= 11 && period === 'PM') hour += 12;
  return `${twoDigits(hour)}:${minutes}`;
}

/** Whole days from the start of today to the instant (Unix ms as text), rounded up; never below 0. */
export function getRemainingDate(text: string | null | undefined): number {
  if (text == null) return 0;
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const diff = parseIntText(text) - midnight.getTime();
  return diff < 0 ? 0 : Math.ceil(diff / dayMs);
}

/** The local time of the instant (Unix ms as text) written with a pattern such as "yyyy.MM.dd". */
export function convertTimestampToDate(text: string, pattern: string, { locale }: { locale?: string } = {}): string {
  const date = new Date(parseIntText(text));
  if (Number.isNaN(date.getTime())) throw new RangeError(`instant out of range: ${text}`);
  return formatDatePattern(date, pattern, locale);
}
