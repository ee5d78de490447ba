// The month grid shared by the calendars: which months a span holds, the blank cells before the
// 1st, the rows, and what each day cell shows. A month is the local midnight of its 1st.
import type { ScreenSize } from './screen_size';

/** The local midnight of the 1st of the month of `date`. */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The local midnight that begins the day of `date`. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Months from the month of `a` to that of `b` (negative when `b` is earlier). */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** The month `count` months after the month of `date`. */
export function addMonths(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + count, 1);
}

export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return (
    a != null &&
    b != null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Days of the month of `month`; February has 29 in Gregorian leap years. */
export function daysInMonth(month: Date): number {
  return new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
}

/**
 * Blank cells before the 1st: (weekday of the 1st − first day of the week) modulo 7, both counted
 * from Monday = 0. `firstDayOfWeek` is given the way locales give it, from Sunday = 0.
 */
export function leadingBlanks(month: Date, firstDayOfWeek: number): number {
  const mondayBased = (day: number): number => (((day - 1) % 7) + 7) % 7;
  return (((mondayBased(monthOf(month).getDay()) - mondayBased(firstDayOfWeek)) % 7) + 7) % 7;
}

/** The cells of a month's grid: `null` for each blank, then the day numbers; nothing after the last day. */
export function monthCells(month: Date, firstDayOfWeek: number): (number | null)[] {
  const blanks: null[] = Array.from({ length: leadingBlanks(month, firstDayOfWeek) }, () => null);
  return [...blanks, ...Array.from({ length: daysInMonth(month) }, (_, i) => i + 1)];
}

/** The week rows the cells of a month take. */
export function weekRows(month: Date, firstDayOfWeek: number): number {
  return Math.ceil(monthCells(month, firstDayOfWeek).length / 7);
}

/** Names of the weekdays in grid order, from the first day of the week (Sunday = 0 in `sundayFirst`). */
export function weekdayOrder<T>(sundayFirst: readonly T[], firstDayOfWeek: number): T[] {
  return sundayFirst.map((_, i) => sundayFirst[(firstDayOfWeek + i) % 7]);
}

/**
 * The rows of a month's grid: the week rows needed from the first day's weekday (Sunday 0) through
 * the last day, plus one.
 */
export function getColumnOfMonth(date: Date): number {
  return weekRows(date, 0) + 1;
}

/** The height of `rows` grid rows, each one seventh of the screen width less 24. */
export function calendarHeight(size: ScreenSize, rows: number): number {
  return rows * ((size.width - 24) / 7);
}

export interface DaySelection {
  readonly first: Date | null;
  readonly last: Date | null;
}

/** How a day cell is drawn; the first that applies wins. `today` also carries the red dot. */
export type DayCellLook = 'single' | 'rangeStart' | 'rangeEnd' | 'inRange' | 'disabled' | 'today' | 'plain';

export interface DayCellState {
  readonly look: DayCellLook;
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly isToday: boolean;
}

/** The state of the cell of `day` (a local midnight) within the selectable span [firstDate, lastDate]. */
export function dayCellState(
  day: Date,
  selection: DaySelection,
  span: { readonly firstDate: Date; readonly lastDate: Date },
  today: Date,
): DayCellState {
  const disabled = day > span.lastDate || day < dayOf(span.firstDate);
  const isFirst = isSameDay(day, selection.first);
  const isLast = selection.last !== null && isSameDay(day, selection.last);
  const inRange = selection.first !== null && selection.last !== null && selection.first < day && day < selection.last;
  const isToday = isSameDay(day, today);
  let look: DayCellLook = 'plain';
  if (isFirst) look = selection.last === null || isSameDay(selection.first, selection.last) ? 'single' : 'rangeStart';
  else if (isLast) look = 'rangeEnd';
  else if (inRange) look = 'inRange';
  else if (disabled) look = 'disabled';
  else if (isToday) look = 'today';
  return { look, disabled, selected: isFirst || isLast, isToday };
}
