// Which days, hours and minutes a shop takes bookings at, from its `reservation_times`: a day's own
// entry wins over the "default" entry, even with an empty list. A time "HH:00" opens the whole
// hour HH, "HH:30" only its minutes 00 to 29; the first time of an hour in the list decides. On
// today, hours and minutes already gone are closed. All of it works in the phone's local time.
import type { DAY_OPTION } from '../models/day_model';
import type { EditDateModel } from '../models/edit_day_model';
import { editDateText } from '../models/edit_day_model';
import { dayOf } from './calendar_rows';

/** The `date` of the entry that holds the shop's default hours. */
export const DEFAULT_DATE = 'default';

/** How one hour is open: not at all, the whole hour, or minutes 00 to 29. */
export type HourCell = 'closed' | 'whole' | 'firstHalf';

/** Two digits for the numbers below 10 ("07"), the number itself from 10 on. */
export function rad(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The 24-hour hour of an hour (0 to 11) chosen in the morning or the afternoon. */
export function hour24Of(half: DAY_OPTION, hour: number): number {
  return half === 'NIGHT' ? hour + 12 : hour;
}

function entryOf(entries: readonly EditDateModel[] | undefined, date: string): EditDateModel | undefined {
  return entries?.find((entry) => entry.date === date);
}

/** The times that decide a day: its own entry's, else the default entry's, else none. */
export function governingTimes(entries: readonly EditDateModel[] | undefined, day: Date): readonly string[] {
  const own = entryOf(entries, editDateText(day));
  if (own !== undefined) return own.time ?? [];
  return entryOf(entries, DEFAULT_DATE)?.time ?? [];
}

/** A day whose own entry lists no time: the owner closed it (the default entry is not asked). */
export function isClosedDay(entries: readonly EditDateModel[] | undefined, day: Date): boolean {
  const own = entryOf(entries, editDateText(day));
  return own !== undefined && (own.time ?? []).length === 0;
}

/** A day that ended before `now`; today never has. */
export function isPastDay(day: Date, now: Date): boolean {
  const end = dayOf(day);
  end.setDate(end.getDate() + 1);
  return end.getTime() < now.getTime();
}

/** A day the customer may pick: neither past nor closed (it may still have no open hour). */
export function canChooseDay(entries: readonly EditDateModel[] | undefined, day: Date, now: Date): boolean {
  return !isPastDay(day, now) && !isClosedDay(entries, day);
}

/** The first time of the list that names the hour, as "HH:MM". */
function decidingTime(times: readonly string[], hour24: number): string | undefined {
  const prefix = `${rad(hour24)}:`;
  return times.find((time) => time.includes(prefix));
}

/** How the list opens one hour (0 to 23); "24:00" opens none. */
export function hourCell(times: readonly string[], hour24: number): HourCell {
  const time = decidingTime(times, hour24);
  if (time === undefined) return 'closed';
  return time.slice(time.indexOf(`${rad(hour24)}:`) + 3).startsWith('30') ? 'firstHalf' : 'whole';
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether an hour of the day can be booked; on today the hours before the current one cannot. */
export function isHourAvailable(times: readonly string[], day: Date, hour24: number, now: Date): boolean {
  if (isSameDay(day, now) && hour24 < now.getHours()) return false;
  return hourCell(times, hour24) !== 'closed';
}

/** Whether a minute of an hour can be booked; on today's current hour the minutes gone cannot. */
export function isMinuteAvailable(
  times: readonly string[],
  day: Date,
  hour24: number,
  minute: number,
  now: Date,
): boolean {
  if (!isHourAvailable(times, day, hour24, now)) return false;
  if (isSameDay(day, now) && hour24 === now.getHours() && minute < now.getMinutes()) return false;
  return hourCell(times, hour24) === 'whole' || minute < 30;
}

/** A booking form's choice of a time; each part stays unset until the customer picks it. */
export interface TimeChoice {
  readonly half?: DAY_OPTION;
  readonly hour?: number;
  readonly minute?: number;
}

/** The hour row's rule: no half chosen yet means no hour is available. */
export function isChoiceHourAvailable(
  times: readonly string[],
  day: Date,
  choice: TimeChoice,
  hour: number,
  now: Date,
): boolean {
  return choice.half !== undefined && isHourAvailable(times, day, hour24Of(choice.half, hour), now);
}

/** The minute row's rule: it needs a half and an hour, and the hour must be available. */
export function isChoiceMinuteAvailable(
  times: readonly string[],
  day: Date,
  choice: TimeChoice,
  minute: number,
  now: Date,
): boolean {
  if (choice.half === undefined || choice.hour === undefined) return false;
  return isMinuteAvailable(times, day, hour24Of(choice.half, choice.hour), minute, now);
}

/** The booked moment of a day and a full choice, second 0, in local time. */
export function bookingMoment(day: Date, half: DAY_OPTION, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour24Of(half, hour), minute, 0, 0);
}

/** A booked moment read back into the form's choice (12:30 is the afternoon's hour 0). */
export function choiceOfMoment(moment: Date): Required<TimeChoice> {
  const hours = moment.getHours();
  return hours < 12
    ? { half: 'DAY', hour: hours, minute: moment.getMinutes() }
    : { half: 'NIGHT', hour: hours - 12, minute: moment.getMinutes() };
}
