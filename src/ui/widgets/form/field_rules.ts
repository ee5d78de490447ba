// The decisions of the form fields that do not depend on drawing: which fields type, how long
// they may get, and which span the date field's calendar offers.
import { dayOf } from '../../../util/calendar_rows';

export interface FieldKind {
  isArea?: boolean;
  isPhone?: boolean;
  isPrice?: boolean;
  isDropdown?: boolean;
  isBirthday?: boolean;
  isTimePicker?: boolean;
  isLayout2?: boolean;
  hasOnTap?: boolean;
}

/**
 * A picker field never types, nor does a field with its own tap action, except a multi-line area
 * in the default layout, which types and still runs the action when tapped.
 */
export function fillFieldTypes(kind: FieldKind): boolean {
  if (kind.isDropdown || kind.isBirthday || kind.isTimePicker) return false;
  return !(kind.hasOnTap && (kind.isLayout2 || !kind.isArea));
}

/** Most characters a field takes: a phone number 12 unless limited; a price counts digits instead. */
export function fillFieldMaxLength(kind: FieldKind, limit: number | undefined): number | undefined {
  if (kind.isPrice) return undefined;
  if (kind.isPhone) return limit ?? 12;
  return limit;
}

export interface CalendarSpan {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

/**
 * The calendar of a date field: from `startTime` when that is later than now (else now), opened on
 * `birthDay` when that is later than now, up to `endTime` or 1 January twenty years ahead. The
 * opening day is kept inside the span and the span never ends before it starts, which the
 * arguments alone do not promise (a past `birthDay` with a future `startTime`, an early `endTime`).
 */
export function calendarSpanOf(
  now: Date,
  options: { startTime?: Date; birthDay?: Date; endTime?: Date },
): CalendarSpan {
  const firstDate = options.startTime !== undefined && options.startTime > now ? options.startTime : now;
  let initialDate = firstDate;
  if (options.birthDay !== undefined) initialDate = options.birthDay > now ? options.birthDay : now;
  let lastDate = options.endTime ?? new Date(now.getFullYear() + 20, 0, 1);
  if (lastDate < firstDate) lastDate = firstDate;
  if (initialDate < firstDate) initialDate = firstDate;
  if (initialDate > lastDate) initialDate = lastDate;
  return { firstDate, initialDate: dayOf(initialDate), lastDate };
}
