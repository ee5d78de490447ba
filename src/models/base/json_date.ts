// A date read from ISO-8601 text that remembers whether the text carried a zone: a zoned text is a
// UTC instant and is written back with "Z"; a text without a zone is local wall-clock time and is
// written back without one.

// Extended or basic form, "T" or a blank, any number of fraction digits, zone Z, ±hh:mm, ±hhmm, ±hh.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return DAYS_IN_MONTH[month - 1];
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
}

// Date reads the years 0 to 99 as 1900 to 1999; those are built 400 years (a whole number of
// days, the same leap years) later and moved back.
const MS_PER_400_YEARS = 146_097 * 86_400_000;

function isEarlyYear(year: number): boolean {
  return year >= 0 && year <= 99;
}

function utcEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  if (!isEarlyYear(year)) return Date.UTC(year, month - 1, day, hour, minute, second, ms);
  return Date.UTC(year + 400, month - 1, day, hour, minute, second, ms) - MS_PER_400_YEARS;
}

function isValidTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): boolean {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return !(hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute || second || ms)));
}

/** The number written by `count` digits from `from`, or -1 when one of them is not a digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// The server writes every date as "yyyy-MM-ddTHH:mm:ss.sssZ"; reading that form without the
// pattern keeps the record readers fast. Null when the text has another form (the pattern decides).
function canonicalUtcMs(text: string): number | null | undefined {
  if (
    text.length !== 24 ||
    text.charCodeAt(4) !== 45 || // -
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 || // T
    text.charCodeAt(13) !== 58 || // :
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(19) !== 46 || // .
    text.charCodeAt(23) !== 90 // Z
  ) {
    return null;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const ms = digitsAt(text, 20, 3);
  if ((year | month | day | hour | minute | second | ms) < 0) return null;
  if (!isValidTime(year, month, day, hour, minute, second, ms)) return undefined;
  return utcEpochMs(year, month, day, hour, minute, second, ms);
}

// A JavaScript date holds 100,000,000 days either side of 1970; beyond that it is NaN, which reads
// as nonsense and cannot be written back.
const MAX_EPOCH_MS = 8.64e15;

export class JsonDate {
  private constructor(
    /** Milliseconds since the epoch of the instant this date names. */
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = true): JsonDate {
    return new JsonDate(date.getTime(), isUtc);
  }

  static fromEpochMs(epochMs: number, isUtc = true): JsonDate {
    return new JsonDate(epochMs, isUtc);
  }

  static now(): JsonDate {
    return new JsonDate(Date.now(), false);
  }

  /**
   * Parses ISO-8601 text; returns undefined for text of any other form, an impossible date, or one
   * outside the range a JavaScript date holds.
   */
  static tryParse(text: string): JsonDate | undefined {
    const date = JsonDate.parse(text);
    // NaN fails the comparison too.
    return date !== undefined && Math.abs(date.epochMs) <= MAX_EPOCH_MS ? date : undefined;
  }

  private static parse(text: string): JsonDate | undefined {
    const canonical = canonicalUtcMs(text);
    if (canonical !== null) return canonical === undefined ? undefined : new JsonDate(canonical, true);
    const m = ISO_PATTERN.exec(text);
    if (!m) return undefined;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] ? Number(m[4]) : 0;
    const minute = m[5] ? Number(m[5]) : 0;
    const second = m[6] ? Number(m[6]) : 0;
    const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
    if (!isValidTime(year, month, day, hour, minute, second, ms)) return undefined;
    if (m[8] === undefined) {
      const early = isEarlyYear(year);
      const local = new Date(early ? year + 400 : year, month - 1, day, hour, minute, second, ms);
      // Only for early years: on a date out of range, setFullYear would start again from the epoch.
      if (early) local.setFullYear(year);
      return new JsonDate(local.getTime(), false);
    }
    let offsetMinutes = 0;
    if (m[9]) {
      const zoneHours = Number(m[10]);
      const zoneMinutes = m[11] ? Number(m[11]) : 0;
      if (zoneHours > 23 || zoneMinutes > 59) return undefined;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
    }
    return new JsonDate(utcEpochMs(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000, true);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** "yyyy-MM-ddTHH:mm:ss.sssZ" for UTC dates, the same without "Z" in local time for the others. */
  toIsoString(): string {
    const d = this.toDate();
    if (this.isUtc) return d.toISOString();
    const year = d.getFullYear();
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return (
      `${yearText}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
      `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }

  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }
}
