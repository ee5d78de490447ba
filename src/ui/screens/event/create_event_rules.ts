// The event form's decisions: what must be filled in, the end day's range and reading, what the
// form sends, and which alert a refused save shows.
import type { EventModel } from '../../../models/event_model';
import type { ShopModel } from '../../../models/shop_model';
import type { EventDraft } from '../../../services/event_service';
import { dayOf } from '../../../util/calendar_rows';
import { dayText, millisOf, shopTermRuns } from '../../widgets/list_item/event_card_rules';
import type { CalendarSpan } from '../../widgets/form/field_rules';
import { calendarSpanOf } from '../../widgets/form/field_rules';

export interface EventFormInput {
  /** At most one: a stored picture's URL or a picked photo's local path. */
  images: readonly string[];
  description: string;
  /** "yyyy/MM/dd", or "" before a day is picked. */
  endDate: string;
  shop: ShopModel | undefined;
}

/** True while a picture, the text, the end day or the shop is missing. */
export function isIncomplete(input: EventFormInput): boolean {
  return input.images.length === 0 || input.description === '' || input.endDate === '' || input.shop === undefined;
}

/** Local midnight of a "yyyy/MM/dd" day; a text of another shape or an impossible day fails. */
export function endDayOf(text: string): Date {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  const [year, month, day] = match === null ? [NaN, NaN, NaN] : match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (match === null || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    throw new RangeError(`not a day: "${text}"`);
  return date;
}

export type DatePickerGate = { open: true; span: CalendarSpan } | { open: false; message: string };

/**
 * The end-day picker: from today to the shop's expiry day, starting on the chosen day while it lies
 * ahead. Without a shop, or with a term that is missing, unreadable or over, it does not open.
 */
export function endDatePicker(shop: ShopModel | undefined, endDate: string, now: Date): DatePickerGate {
  if (shop === undefined) return { open: false, message: 'app.create_event.please_pick_shop_first' };
  if (!shopTermRuns(shop.expiredDate, now.getTime()))
    return { open: false, message: 'app.error.expired_shop_edit_event' };
  let chosen: Date | undefined;
  try {
    chosen = endDate === '' ? undefined : endDayOf(endDate);
  } catch {
    chosen = undefined;
  }
  const span = calendarSpanOf(now, { birthDay: chosen, endTime: new Date(millisOf(shop.expiredDate)!) });
  return { open: true, span };
}

/** An edit may not end before today; today itself is accepted. */
export function endsBeforeToday(endDate: string, now: Date): boolean {
  return endDayOf(endDate).getTime() < dayOf(now).getTime();
}

/**
 * The last local millisecond of a "yyyy/MM/dd" day: an event "until 23 February" runs through that
 * day, and one that ends today still ends after it starts. It reads back as the same day.
 */
export function endOfDay(text: string): Date {
  const day = endDayOf(text);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
}

/** What a save sends: it starts now and ends as the chosen day ends. */
export function eventDraftOf(input: EventFormInput, images: readonly string[], now: Date): EventDraft {
  return {
    description: input.description,
    startTime: String(now.getTime()),
    endTime: String(endOfDay(input.endDate).getTime()),
    images: [...images],
    shopId: input.shop?.id ?? '',
  };
}

/** The form as an edit opens it. */
export function editInputOf(event: EventModel): EventFormInput {
  return {
    images: event.images ?? [],
    description: event.description ?? '',
    endDate: dayText(event.endTime, 'yyyy/MM/dd'),
    shop: event.shop,
  };
}

/** The alert of a refused create, by the error's text. */
export function createErrorMessage(errorText: string): string {
  if (errorText.toLowerCase().includes('only biz account can create event')) return 'app.error.event_biz_account';
  if (errorText === '951') return 'app.error.limit_event';
  if (errorText === '952') return 'app.error.multiple_post_in_one_event_error';
  return 'app.error.error_from_server';
}
