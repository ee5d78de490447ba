// A date read from ISO-8601 text that remembers whether the text carried a zone: a zoned text is a
// UTC instant and is written back with "Z"; a text without a zone is local wall-clock time and is
// written back without one.

// Extended or basic form, "T" or a blank, any number of fraction digits, zone Z, ±hh:mm, ±hhmm, ±hh.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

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

  /** Parses ISO-8601 text; returns undefined for text of any other form or an impossible date. */
  static tryParse(text: string): JsonDate | undefined {
    const m = ISO_PATTERN.exec(text);
    if (!m) return undefined;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] ? Number(m[4]) : 0;
    const minute = m[5] ? Number(m[5]) : 0;
    const second = m[6] ? Number(m[6]) : 0;
    const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute || second || ms))) return undefined;
    if (m[8] === undefined) {
      const local = new Date(year, month - 1, day, hour, minute, second, ms);
      local.setFullYear(year);
      return new JsonDate(local.getTime(), false);
    }
    let offsetMinutes = 0;
    if (m[9]) {
      const zoneHours = Number(m[10]);
      const zoneMinutes = m[11] ? Number(m[11]) : 0;
      if (zoneHours > 23 || zoneMinutes > 59) return undefined;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
    }
    const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    utc.setUTCFullYear(year);
    return new JsonDate(utc.getTime() - offsetMinutes * 60_000, true);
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
