// The booking body that creating and editing a reservation send.
import type { JsonObject } from '../models/base/json';
import { wRecord } from '../models/base/record_writer';
import type { Prices } from '../models/course_model';
import type { PAYMENT_METHOD } from '../util/payment_method';

/** What the booking form holds when it is sent. */
export interface ReservationBooking {
  /** The booked moment as Unix milliseconds in decimal text. */
  date: string;
  /** Absent when the customer chose none. */
  paymentMethod?: PAYMENT_METHOD;
  contact: string;
  memo: string;
  /** The chosen price lines, each with its `quantity` of persons and its `course`. */
  prices: readonly Prices[];
  shopId: string;
  /** The shop owner's user id. */
  sellerId: string;
}

// The Prices writer leaves `course` out; the server needs it to price the booking, so it is added here.
function bookedItemJson(item: Prices): JsonObject {
  return { ...item.toJson(), course: wRecord(item.course) };
}

/** The body of a new booking, or, with `state`, of an edited one (`state` right after `date`). */
export function reservationBookingBody(booking: ReservationBooking, state?: 'PENDING'): JsonObject {
  return {
    date: booking.date,
    ...(state === undefined ? {} : { state }),
    paymentMethod: booking.paymentMethod ?? null,
    contact: booking.contact,
    memo: booking.memo,
    prices: booking.prices.map(bookedItemJson),
    shop_id: booking.shopId,
    seller_id: booking.sellerId,
  };
}
