// What a booking must hold to fit its shop: lines of the shop's own price list at the list's amounts,
// whole persons, and a moment still to come that the shop's availability opens. Two bookings of one
// slot are allowed: a shop names no capacity.
import { badRequest } from '../api_error';
import type { Row, Store } from '../store';

/** Korea keeps UTC+9 all year, and the shops' days and hours are Korean ones. */
const KOREAN_OFFSET_MS = 9 * 3_600_000;
const MINUTE_MS = 60_000;

const two = (n: number): string => String(n).padStart(2, '0');

/** The day as availability entries name it ("M/d/yyyy"), and the hour and minute, in Korean time. */
export function koreanSlot(ms: number): { day: string; hour: number; minute: number } {
  const at = new Date(ms + KOREAN_OFFSET_MS);
  return {
    day: `${at.getUTCMonth() + 1}/${at.getUTCDate()}/${at.getUTCFullYear()}`,
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
  };
}

/** The times a day offers: those of its own entry (even none), else those of the default entry. */
function timesOf(entries: unknown, day: string): string[] {
  const list = Array.isArray(entries) ? (entries as Record<string, unknown>[]) : [];
  const entry = list.find((item) => item?.date === day) ?? list.find((item) => item?.date === 'default');
  return Array.isArray(entry?.time) ? entry.time.filter((time): time is string => typeof time === 'string') : [];
}

/** HH:00 opens the hour, HH:30 only its first half; the first time of the hour decides. */
function opens(times: string[], hour: number, minute: number): boolean {
  const deciding = times.find((time) => time.includes(`${two(hour)}:`));
  return deciding !== undefined && (!deciding.includes('30') || minute < 30);
}

/** Refuses a date that is not a future moment, in milliseconds, open on the shop's availability. */
export function requireBookableDate(shop: Record<string, unknown>, date: string, now: number): void {
  const ms = /^\d{1,16}$/.test(date) ? Number(date) : NaN;
  if (!Number.isSafeInteger(ms)) throw badRequest('"date" must be a time in milliseconds');
  // The form books by the minute, and the minute under way can still be booked.
  if (ms < Math.floor(now / MINUTE_MS) * MINUTE_MS) throw badRequest('The booking time has passed');
  const { day, hour, minute } = koreanSlot(ms);
  if (!opens(timesOf(shop.reservation_times, day), hour, minute))
    throw badRequest('The shop takes no bookings at that time');
}

/** A price text without its "," separators, as the app compares amounts. */
const amount = (value: unknown): string => (typeof value === 'string' ? value.replaceAll(',', '').trim() : '');

const sameAmounts = (sent: Record<string, unknown>, line: Record<string, unknown>): boolean =>
  amount(sent.discount) === amount(line.discount) && amount(sent.price) === amount(line.price);

/**
 * The booked lines as stored: each names a line of the shop's price list by its id and carries the
 * list's own amounts and course, with the sent number of persons. A changed booking may keep the
 * amounts it was booked at (the owner may have changed the list since).
 */
export function bookedLines(
  store: Store,
  shopId: unknown,
  sent: Record<string, unknown>[],
  booked: Record<string, unknown>[] = [],
): Record<string, unknown>[] {
  return sent.map((item, index) => {
    const { quantity } = item;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      throw badRequest(`"prices[${index}].quantity" must be a whole number from 1`);
    const line = store.live('price', item.id);
    const course: Row | undefined = line && store.live('course', line.course_id);
    if (!line || !course || course.shop_id !== shopId) throw badRequest("A menu item is not on the shop's price list");
    const kept = booked.find((old) => old.id === line.id && sameAmounts(item, old));
    if (!kept && !sameAmounts(item, line)) throw badRequest("A menu item's price differs from the shop's price list");
    const { course_id: _course, ...own } = line;
    const amounts = kept ? { discount: kept.discount, price: kept.price } : {};
    return structuredClone({ ...own, ...amounts, quantity, course });
  });
}
