/*
 * Checks availability entries in both directions between JSON and model, and the date text that
 * names a calendar day.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { editDateText, EditDateModel } from './edit_day_model';

describe('EditDateModel', () => {
  it('writes the default entry with an empty time list as "default" and []', () => {
    // An empty time list must stay `[]`, since null is what an absent list is written as.
    expect(new EditDateModel({ date: 'default', time: [] }).toJson()).toEqual({ date: 'default', time: [] });
  });

  it('round-trips, writing a copy of the time list', () => {
    const entry = EditDateModel.fromJson({ date: '3/7/2024', time: ['09:00', '00:30'] });
    const written = entry.toJson();
    expect(written).toEqual({ date: '3/7/2024', time: ['09:00', '00:30'] });
    // The writer hands out a new array, so changing the JSON afterwards leaves the entry's own
    // times alone.
    expect(written.time).not.toBe(entry.time);
  });

  it('reads missing and null keys as absent and writes them as null', () => {
    expect(EditDateModel.fromJson({ time: null }).toJson()).toEqual({ date: null, time: null });
  });

  it.each<[string, JsonObject]>([
    ['a date that is not text', { date: 20240307 }],
    ['a time that is not a list', { time: '09:00' }],
    ['a time element that is not text', { time: ['09:00', 930] }],
  ])('fails on %s', (_, json) => {
    expect(() => EditDateModel.fromJson(json)).toThrow(RecordFormatError);
  });
});

describe('editDateText', () => {
  // Months count from 0 in `Date`, so month 0 gives "1/5/2025". The 23:59 case guards local time:
  // a date taken in UTC would already be 8 March in zones behind it.
  it.each([
    [new Date(2025, 0, 5), '1/5/2025'],
    [new Date(2024, 11, 31), '12/31/2024'],
    [new Date(2024, 2, 7, 23, 59), '3/7/2024'],
  ])('%p is %p', (day, text) => {
    expect(editDateText(day)).toBe(text);
  });
});
