// The booking form's decisions: what it starts with for a new or a changed booking, the calendar's
// range, the menu selection, when the form is complete, and the booking it sends.
import { Prices } from '../../../models/course_model';
import type { DAY_OPTION } from '../../../models/day_model';
import { bookingQuantity, bookingTotal, priceLineTotal } from '../../../models/price_amounts';
import type { ReservationModel } from '../../../models/reservation_model';
import type { ShopModel } from '../../../models/shop_model';
import type { ReservationBooking } from '../../../services/reservation_booking';
import { addMonths, dayOf, monthDelta, monthOf } from '../../../util/calendar_rows';
import { NumberUtils } from '../../../util/number_utils';
import { paymentMethodMap, type PAYMENT_METHOD } from '../../../util/payment_method';
import { bookingMoment, choiceOfMoment } from '../../../util/reservation_availability';

/** The version of a shop the form books: the approved one while an edit awaits approval. */
export function workingShopOf(shop: ShopModel): ShopModel {
  return shop.oldShop ?? shop;
}

/** What the customer has chosen so far. */
export interface BookingChoice {
  /** Only its day counts. */
  readonly selectedDate: Date;
  /** The 1st of the month the calendar shows. */
  readonly shownMonth: Date;
  readonly half?: DAY_OPTION;
  /** 0 to 11 within the half. */
  readonly hour?: number;
  readonly minute?: number;
  readonly paymentMethod?: PAYMENT_METHOD;
}

/** The booked moment of a reservation, or undefined when its `date` is not whole milliseconds. */
export function momentOf(reservation: ReservationModel | undefined): Date | undefined {
  const text = reservation?.date?.trim();
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const moment = new Date(Number(text));
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/**
 * The form at start: today, or a changed booking's moment with its half, hour and minute; the
 * shop's first payment method, or the booking's own (kept even when the shop dropped it).
 */
export function initialChoice(now: Date, shop: ShopModel, reservation?: ReservationModel): BookingChoice {
  const firstCode = shop.paymentMethods?.[0];
  let paymentMethod = firstCode === undefined ? undefined : paymentMethodMap.get(firstCode);
  const moment = momentOf(reservation);
  if (reservation !== undefined) paymentMethod = paymentMethodMap.get(reservation.paymentMethod ?? '');
  if (moment === undefined) return { selectedDate: now, shownMonth: monthOf(now), paymentMethod };
  return { selectedDate: moment, shownMonth: monthOf(moment), ...choiceOfMoment(moment), paymentMethod };
}

/** The days the calendar offers: 360 days either side of the moment the form started from. */
export interface CalendarSpan {
  readonly firstDate: Date;
  readonly lastDate: Date;
}

export function calendarSpanOf(reference: Date): CalendarSpan {
  const first = dayOf(reference);
  first.setDate(first.getDate() - 360);
  const last = dayOf(reference);
  last.setDate(last.getDate() + 360);
  return { firstDate: first, lastDate: last };
}

export function isInSpan(day: Date, span: CalendarSpan): boolean {
  const start = dayOf(day).getTime();
  return start >= span.firstDate.getTime() && start <= span.lastDate.getTime();
}

/** The month the calendar shows for a wanted month: it keeps to the months of its span. */
export function clampMonth(month: Date, span: CalendarSpan): Date {
  if (monthDelta(month, span.firstDate) > 0) return monthOf(span.firstDate);
  if (monthDelta(span.lastDate, month) > 0) return monthOf(span.lastDate);
  return monthOf(month);
}

/** The month after `months` steps of an arrow (12 for a year). */
export function steppedMonth(shownMonth: Date, months: number, span: CalendarSpan): Date {
  return clampMonth(addMonths(shownMonth, months), span);
}

/** A tapped day becomes the selected date; its month is shown, and the time starts again. */
export function chooseDay(choice: BookingChoice, day: Date): BookingChoice {
  return { selectedDate: day, shownMonth: monthOf(day), paymentMethod: choice.paymentMethod };
}

/** Another half of the day clears the hour and minute; the same half changes nothing. */
export function chooseHalf(choice: BookingChoice, half: DAY_OPTION): BookingChoice {
  if (choice.half === half) return choice;
  return { ...choice, half, hour: undefined, minute: undefined };
}

export function chooseHour(choice: BookingChoice, hour: number): BookingChoice {
  return { ...choice, hour, minute: undefined };
}

/** Complete: a half, an hour and a minute, one menu line at least, and a contact (spaces count). */
export function isComplete(choice: BookingChoice, selection: readonly Prices[], contact: string): boolean {
  return (
    choice.half !== undefined &&
    choice.hour !== undefined &&
    choice.minute !== undefined &&
    selection.length > 0 &&
    contact !== ''
  );
}

/** The booking a complete form sends; undefined while it is not complete. */
export function bookingOf(
  choice: BookingChoice,
  selection: readonly Prices[],
  fields: { contact: string; memo: string },
  shop: ShopModel,
): ReservationBooking | undefined {
  if (!isComplete(choice, selection, fields.contact)) return undefined;
  const moment = bookingMoment(choice.selectedDate, choice.half!, choice.hour!, choice.minute!);
  return {
    date: String(moment.getTime()),
    paymentMethod: choice.paymentMethod,
    contact: fields.contact,
    memo: fields.memo,
    prices: selection,
    shopId: shop.id ?? '',
    sellerId: shop.userId ?? '',
  };
}

/** A changed booking's lines, as booked, without those the shop no longer lists. */
export function bookedSelection(reservation: ReservationModel | undefined, loaded: readonly Prices[]): Prices[] {
  const ids = new Set(loaded.map((line) => line.id));
  return (reservation?.prices ?? []).filter((line) => ids.has(line.id));
}

/** A tap on a menu row: an unchosen line joins with one person; a chosen one leaves. */
export function toggleLine(selection: readonly Prices[], line: Prices): Prices[] {
  if (selection.some((chosen) => chosen.id === line.id)) return selection.filter((chosen) => chosen.id !== line.id);
  return [...selection, new Prices({ ...line, quantity: 1 })];
}

/** The stepper: one more, or one less down to 1. */
export function stepQuantity(selection: readonly Prices[], id: string | undefined, step: 1 | -1): Prices[] {
  const index = selection.findIndex((line) => line.id === id);
  if (index < 0) return [...selection];
  const line = selection[index];
  const quantity = (line.quantity ?? 1) + step;
  if (quantity < 1) return [...selection];
  const next = [...selection];
  next[index] = new Prices({ ...line, quantity });
  return next;
}

/** The red cross of a stepper: the first line with that id goes. */
export function removeLine(selection: readonly Prices[], id: string | undefined): Prices[] {
  const index = selection.findIndex((line) => line.id === id);
  return index < 0 ? [...selection] : [...selection.slice(0, index), ...selection.slice(index + 1)];
}

export function isChosen(selection: readonly Prices[], line: Prices): boolean {
  return selection.some((chosen) => chosen.id === line.id);
}

/** "(주간) ", "(야간) " or a blank, after a menu row's running time. */
export function dayNightMark(name: string | undefined): string {
  if (name === 'DAY') return '(주간) ';
  if (name === 'NIGHT') return '(야간) ';
  return ' ';
}

/** A line's amount, with "," grouping ("37,500"). */
export function lineMoney(line: Prices): string {
  return NumberUtils.stringToCurrency(String(priceLineTotal(line)));
}

/** The selection's total amount, each line rounded first. */
export function getMoney(selection: readonly Prices[]): string {
  return NumberUtils.stringToCurrency(String(bookingTotal(selection)));
}

export function getQuantity(selection: readonly Prices[]): string {
  return String(bookingQuantity(selection));
}

/** Whether the shop takes a payment method (one of its codes names it). */
export function acceptsMethod(shopMethods: readonly string[] | undefined, method: PAYMENT_METHOD): boolean {
  return (shopMethods ?? []).some((code) => paymentMethodMap.get(code) === method);
}
