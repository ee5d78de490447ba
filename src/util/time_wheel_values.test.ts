/*
 * Checks the conversion between an hour of the day and the wheels in both directions, then the
 * minute labels and the item a scroll offset rests on.
 */
import {
  confirmedTime,
  hourLabel,
  minuteLabel,
  wheelIndexesOf,
  wheelValuesOf,
  type TimeWheelValues,
} from './time_wheel_values';
import { wheelIndexAt } from './wheel_index';

describe('wheelIndexesOf and wheelValuesOf', () => {
  // Hour 15 becomes 15 - 12 = 3, which is item 2, "3시". Hours 0, 12 and 24 all rest on item 11,
  // and only 24 is in the second half-day.
  it.each([
    [1, 0, 0, '1시'],
    [9, 0, 8, '9시'],
    [12, 0, 11, '12시'],
    [13, 1, 0, '1시'],
    [15, 1, 2, '3시'],
    [24, 1, 11, '12시'],
    [0, 0, 11, '12시'],
  ])('hour %i opens on half-day %i and %s', (hour, option, hourIndex, label) => {
    const indexes = wheelIndexesOf({ hour, minute: 7 });
    expect(indexes).toEqual({ option, hour: hourIndex, minute: 7 });
    expect(hourLabel(indexes.hour)).toBe(label);
  });

  it('hands every initial hour back unchanged when nothing moves', () => {
    // Both ends count: 0 must not come back as 12, nor 24 as 12 or 36.
    for (let hour = 0; hour <= 24; hour += 1) {
      expect(confirmedTime(wheelValuesOf({ hour, minute: 30 }))).toEqual({ hour, minute: 30 });
    }
  });
});

describe('confirmedTime', () => {
  // An hour moves by 12 only when it disagrees with the half-day: 15 under DAY gives 3, 9 under
  // NIGHT gives 21. Midnight under NIGHT is first read as 12, hence 24.
  it.each<[string, TimeWheelValues, number]>([
    ['12시 오전 is noon', { option: 'DAY', hour: 12, minute: 0 }, 12],
    ['12시 오후 is the end of the day', { option: 'NIGHT', hour: 12, minute: 0 }, 24],
    ['1시 오전', { option: 'DAY', hour: 1, minute: 0 }, 1],
    ['1시 오후', { option: 'NIGHT', hour: 1, minute: 0 }, 13],
    ['15:30 switched to 오전', { option: 'DAY', hour: 15, minute: 30 }, 3],
    ['09:00 switched to 오후', { option: 'NIGHT', hour: 9, minute: 0 }, 21],
    ['midnight, shown on 12시, switched to 오후', { option: 'NIGHT', hour: 0, minute: 0 }, 24],
    ['midnight left alone', { option: 'DAY', hour: 0, minute: 0 }, 0],
  ])('%s gives hour %i', (_case, values, hour) => {
    expect(confirmedTime(values)).toEqual({ hour, minute: values.minute });
  });
});

describe('labels and wheel positions', () => {
  it.each([
    [0, '00분'],
    [9, '09분'],
    [10, '10분'],
    [59, '59분'],
  ])('minute item %i reads %s', (index, label) => {
    expect(minuteLabel(index)).toBe(label);
  });

  // With items 64 high, 31 / 64 rounds to 0 and 33 / 64 to 1. Offsets beyond either end are held
  // to items 0 and 11.
  it.each([
    [0, 0],
    [31, 0],
    [33, 1],
    [640, 10],
    [-20, 0],
    [10_000, 11],
  ])('offset %i rests on item %i of 12', (offset, index) => {
    expect(wheelIndexAt(offset, 64, 12)).toBe(index);
  });
});
