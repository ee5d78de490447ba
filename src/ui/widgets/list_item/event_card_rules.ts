// What the event cards read from an event: its end day, its text, and whether its
// shop's term still allows an edit.
import type { EventModel } from '../../../models/event_model';
import { formatDatePattern } from '../../../util/date_pattern';
import { parseIntText } from '../../../util/parse_int_text';

export const NO_DESCRIPTION = 'No description!';

/** Unix milliseconds sent as text, or undefined when the text is missing or not a whole number. */
export function millisOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    return parseIntText(text);
  } catch {
    return undefined;
  }
}

/** The local day an instant (Unix ms as text) falls on, in `pattern`; "" when it does not read. */
export function dayText(millis: string | undefined, pattern = 'yyyy-MM-dd'): string {
  const value = millisOf(millis);
  if (value === undefined) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : formatDatePattern(date, pattern);
}

export function descriptionText(event: EventModel): string {
  const text = event.description?.trim() ?? '';
  return text === '' ? NO_DESCRIPTION : (event.description ?? '');
}

/**
 * Whether the shop's term (its `expired_date`) still runs at `now`: the last millisecond counts. A
 * missing or unreadable term counts as ended, so no form opens with a date range it cannot draw.
 */
export function shopTermRuns(expiredDate: string | undefined, now: number): boolean {
  const end = millisOf(expiredDate);
  return end !== undefined && end >= now;
}
