/*
 * Exercises the booking rules from the choice of a day down to a single moment, with a fixed `now`
 * passed in so that no result depends on the real clock. Two helpers try every hour of a half day
 * or every minute of an hour and condense what is open, so a table row can state the whole
 * outcome. The first group covers which entry governs a day and which days can be chosen, the
 * second covers hours and minutes, and the last turns moments into choices and back.
 */
import { EditDateModel } from '../models/edit_day_model';
import {
  bookingMoment,
  canChooseDay,
  choiceOfMoment,
  governingTimes,
  hourCell,
  isChoiceHourAvailable,
  isChoiceMinuteAvailable,
  isClosedDay,
  isPastDay,
  rad,
  type TimeChoice,
} from './reservation_availability';

/**
 * Leaving out `time` builds an entry without a list, which governingTimes reads as an empty one.
 */
const entry = (date: string, time?: string[]): EditDateModel => new EditDateModel({ date, time });
// 3 July 2026 (a Friday) at 14:20 local time; the tests run in Asia/Seoul.
const now = new Date(2026, 6, 3, 14, 20);
/**
 * Midnight, while `now` is 14:20: the rules must match them by calendar date, not by time.
 */
const today = new Date(2026, 6, 3);
const tomorrow = new Date(2026, 6, 4);

/**
 * Tries the form's hours 0 to 11, not 24-hour ones, so "15:00" in the NIGHT half comes back as 3.
 */
function openHours(times: readonly string[], day: Date, half: 'DAY' | 'NIGHT'): number[] {
  return Array.from({ length: 12 }, (_, h) => h).filter((h) => isChoiceHourAvailable(times, day, { half }, h, now));
}

/**
 * Gives the first and last open minute and the count, which exposes holes: "20-29 (10)" has none,
 * as 29 - 20 + 1 is 10.
 */
function openMinutes(times: readonly string[], day: Date, choice: TimeChoice): string {
  const open = Array.from({ length: 60 }, (_, m) => m).filter((m) =>
    isChoiceMinuteAvailable(times, day, choice, m, now),
  );
  return open.length === 0 ? 'none' : `${rad(open[0])}-${rad(open[open.length - 1])} (${open.length})`;
}

describe('governingTimes and closed days', () => {
  // Own entries stand before the default in some rows and after it in others, so list order cannot
  // decide. A date matches only as exact text: "07/04/2026" is not "7/4/2026", and the default
  // applies.
  const defaults = entry('default', ['10:00']);
  it.each([
    ['the default entry without an own entry', [defaults], ['10:00'], false],
    ["the day's own entry over the default", [defaults, entry('7/4/2026', ['15:00'])], ['15:00'], false],
    ['an own empty entry, which closes the day', [entry('7/4/2026', []), defaults], [], true],
    ['an own entry without a list, which also closes it', [entry('7/4/2026'), defaults], [], true],
    ['another day with leading zeros in its text', [entry('07/04/2026', ['09:00']), defaults], ['10:00'], false],
    ['no entries at all', [], [], false],
  ])('%s', (_case, entries, times, closed) => {
    expect(governingTimes(entries, tomorrow)).toEqual(times);
    expect(isClosedDay(entries, tomorrow)).toBe(closed);
    // Tomorrow is never past at `now`, so only closing can rule it out; with no entries it stays
    // choosable.
    expect(canChooseDay(entries, tomorrow, now)).toBe(!closed);
  });

  // A day ends at the next midnight. At 23:59 on 3 July, 2 July ended at 00:00 that morning, while
  // 3 July has a minute left.
  it.each([
    ['yesterday', new Date(2026, 6, 2), true],
    ['today, also after its last hour', today, false],
    ['tomorrow', tomorrow, false],
  ])('%s is past: %s', (_case, day, past) => {
    expect(isPastDay(day, new Date(2026, 6, 3, 23, 59))).toBe(past);
    expect(canChooseDay([], day, new Date(2026, 6, 3, 23, 59))).toBe(!past);
  });
});

describe('hours and minutes', () => {
  // At 14:20 the hour 13 is gone but 14 still counts, so 13:00, 14:00 and 16:00 leave form hours 2
  // and 4.
  it.each([
    ['10:00 and 11:30 in the morning', ['10:00', '11:30'], tomorrow, 'DAY', [10, 11]],
    ['the same list in the afternoon', ['10:00', '11:30'], tomorrow, 'NIGHT', []],
    ['15:00 in the afternoon: hour 3', ['15:00'], tomorrow, 'NIGHT', [3]],
    ['12:30 is the afternoon hour 0', ['12:30'], tomorrow, 'NIGHT', [0]],
    ['24:00 opens no hour', ['24:00'], tomorrow, 'NIGHT', []],
    ['today, the hours before the current one close', ['13:00', '14:00', '16:00'], today, 'NIGHT', [2, 4]],
    ['today, the morning is gone', ['09:00', '10:00'], today, 'DAY', []],
    ['a past day is judged by the list alone', ['09:00'], new Date(2026, 6, 1), 'DAY', [9]],
  ] as const)('%s', (_case, times, day, half, hours) => {
    expect(openHours(times, day, half)).toEqual(hours);
  });

  it('opens no hour before a half of the day is chosen', () => {
    expect(isChoiceHourAvailable(['10:00'], tomorrow, {}, 10, now)).toBe(false);
  });

  // NIGHT with hour 2 is 14, the current hour, so minutes below 20 are closed; "14:30" also closes
  // those from 30 on, leaving 20 to 29.
  it.each([
    ['a whole hour', ['10:00'], tomorrow, { half: 'DAY', hour: 10 }, '00-59 (60)'],
    ['a half hour opens minutes 00 to 29', ['11:30'], tomorrow, { half: 'DAY', hour: 11 }, '00-29 (30)'],
    [
      'the first of two times decides (half first)',
      ['09:30', '09:00'],
      tomorrow,
      { half: 'DAY', hour: 9 },
      '00-29 (30)',
    ],
    [
      'the first of two times decides (whole first)',
      ['09:00', '09:30'],
      tomorrow,
      { half: 'DAY', hour: 9 },
      '00-59 (60)',
    ],
    ["today's current hour from the current minute", ['14:00'], today, { half: 'NIGHT', hour: 2 }, '20-59 (40)'],
    ["today's current half hour", ['14:30'], today, { half: 'NIGHT', hour: 2 }, '20-29 (10)'],
    ["today's hour gone", ['13:30'], today, { half: 'NIGHT', hour: 1 }, 'none'],
    ['an hour the list does not open', ['10:00'], tomorrow, { half: 'DAY', hour: 9 }, 'none'],
    ['no hour chosen', ['10:00'], tomorrow, { half: 'DAY' }, 'none'],
    ['no half chosen', ['10:00'], tomorrow, { hour: 10 }, 'none'],
  ] as const)('%s', (_case, times, day, choice, minutes) => {
    expect(openMinutes(times, day, choice)).toBe(minutes);
  });

  // Hour 0 looks for "00:", which "00:30" holds but "24:00" does not, so the closing "24:00"
  // cannot open midnight.
  it.each([
    [['00:30', '09:00', '24:00'], 0, 'firstHalf'],
    [['00:30', '09:00', '24:00'], 9, 'whole'],
    [['00:30', '09:00', '24:00'], 12, 'closed'],
    [['23:00'], 23, 'whole'],
  ] as const)('the cell of %j at hour %i is %s', (times, hour, cell) => {
    expect(hourCell(times, hour)).toBe(cell);
  });
});

describe('the booked moment', () => {
  it.each([
    ['12:30', new Date(2026, 6, 4, 12, 30), { half: 'NIGHT', hour: 0, minute: 30 }],
    ['00:05', new Date(2026, 6, 4, 0, 5), { half: 'DAY', hour: 0, minute: 5 }],
    ['23:59', new Date(2026, 6, 4, 23, 59), { half: 'NIGHT', hour: 11, minute: 59 }],
  ] as const)('%s reads back into the choice it was made from', (_case, moment, choice) => {
    // Both directions are checked, so 12:30 must become NIGHT hour 0 and then return to 12:30
    // rather than 00:30.
    expect(choiceOfMoment(moment)).toEqual(choice);
    expect(bookingMoment(tomorrow, choice.half, choice.hour, choice.minute).getTime()).toBe(moment.getTime());
  });

  it('keeps only the day of the selected date and sets the seconds to 0', () => {
    expect(bookingMoment(new Date(2026, 6, 4, 17, 45, 12, 345), 'DAY', 9, 15)).toEqual(new Date(2026, 6, 4, 9, 15));
  });
});
