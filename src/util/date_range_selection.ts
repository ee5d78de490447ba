// How taps change the range of the date-range picker. Days are local midnights; the caller's
// initial dates keep whatever time of day they carry until a tap replaces them.
import type { DaySelection } from './calendar_rows';

/**
 * A tap on the enabled day `day`: a set last date starts a new range on `day`; otherwise a later
 * day closes the range, and the same or an earlier day becomes the first date with the former
 * first date as the last (so tapping the first day again gives a one-day range).
 */
export function tapDay(selection: DaySelection, day: Date): DaySelection {
  if (selection.last !== null || selection.first === null) return { first: day, last: null };
  if (day > selection.first) return { first: selection.first, last: day };
  return { first: day, last: selection.first };
}

/**
 * A tap on the year `year` of the year list: the month and day of the first date in that year (a
 * day that does not exist there rolls over, 29 February to 1 March). Without a last date the
 * result is a one-day range on it, with one it is that day alone. Not clamped to the span.
 */
export function tapYear(selection: DaySelection, year: number, today: Date): DaySelection {
  const from = selection.first ?? today;
  const day = new Date(year, from.getMonth(), from.getDate());
  // Years 0 to 99 would be read as 1900 to 1999.
  day.setFullYear(year, from.getMonth(), from.getDate());
  return selection.last === null ? { first: day, last: day } : { first: day, last: null };
}

/** What OK answers: the first date, then the last when there is one; nothing without a first. */
export function selectionResult(selection: DaySelection): Date[] {
  if (selection.first === null) return [];
  return selection.last === null ? [selection.first] : [selection.first, selection.last];
}
