/*
 * Checks which ISO-8601 spellings parse, which impossible dates are refused, and that the text
 * written back matches.
 */
import { JsonDate } from './json_date';

describe('JsonDate.tryParse', () => {
  it('reads the server form and its other spellings as the same instant', () => {
    // Months count from 0 here, so 1 is February. In the last spelling, 08:05 on 1 March less nine
    // hours is 23:05 on 29 February.
    const ms = Date.UTC(2024, 1, 29, 23, 5, 9, 120);
    for (const text of [
      '2024-02-29T23:05:09.120Z',
      '2024-02-29T23:05:09.12Z',
      '2024-02-29 23:05:09.120z',
      '2024-03-01T08:05:09.120+09:00',
    ]) {
      expect(JsonDate.tryParse(text)).toMatchObject({ epochMs: ms, isUtc: true });
    }
    expect(JsonDate.tryParse('2024-02-29T23:05:09.120Z')?.toIsoString()).toBe('2024-02-29T23:05:09.120Z');
  });

  it.each([
    '2023-02-29T00:00:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2024-04-31T00:00:00.000Z',
    '2024-01-01T24:00:01.000Z',
    '2024-01-01T00:60:00.000Z',
    '2024-0a-01T00:00:00.000Z',
    '2024-01-01T00:00:00.000X',
  ])('refuses %p', (text) => {
    expect(JsonDate.tryParse(text)).toBeUndefined();
  });

  it('keeps text without a zone as local time and reads early years as written', () => {
    // Holds only when the tests run in a zone nine hours ahead of UTC, where 09:00 local is
    // midnight UTC.
    expect(JsonDate.tryParse('2024-01-01T09:00:00')).toMatchObject({ epochMs: Date.UTC(2024, 0, 1), isUtc: false });
    // Year 99 would become 1999 if handed to Date directly.
    expect(JsonDate.tryParse('0099-12-31T00:00:00.000Z')?.toIsoString()).toBe('0099-12-31T00:00:00.000Z');
    // Year 0 is a leap year in the calendar ISO-8601 uses.
    expect(JsonDate.tryParse('0000-02-29T00:00:00.000Z')?.toIsoString()).toBe('0000-02-29T00:00:00.000Z');
  });
});
