// Which days the availability editor's calendar takes (not before today, see `isPastDay`, and
// within 360 days of the moment the page opened) and how it titles a month.
import { dayOf } from '../../../util/calendar_rows';

const SPAN_DAYS = 360;

export function isWithinSpan(day: Date, opening: Date): boolean {
  const first = new Date(opening.getFullYear(), opening.getMonth(), opening.getDate() - SPAN_DAYS);
  const last = new Date(opening.getFullYear(), opening.getMonth(), opening.getDate() + SPAN_DAYS);
  const start = dayOf(day);
  return start >= first && start <= last;
}

/** "yyyy.MM". */
export function monthTitle(month: Date): string {
  return `${month.getFullYear()}.${String(month.getMonth() + 1).padStart(2, '0')}`;
}
