// The filter of the reservation list and of its counts per state.
import { between } from './core/filter';
import { decimalParam, type FilterDocument } from './core/query';

/** Whose bookings: a customer's own (`userId`) or those made at a business user's shops (`sellerId`). */
export type ReservationOwner = { userId: string; sellerId?: undefined } | { sellerId: string; userId?: undefined };

/** The states the list tabs ask for; "REJECTED" covers cancelled bookings too. */
export type ReservationListState = 'PENDING' | 'REJECTED' | 'APPROVED' | 'COMPLETED';

/** Bounds of the created date as Unix milliseconds; the range applies only when both are given. */
export interface ReservationDateRange {
  startDate?: number;
  endDate?: number;
}

export function reservationListFilter(
  owner: ReservationOwner,
  range: ReservationDateRange,
  state?: ReservationListState,
): FilterDocument {
  const { userId, sellerId } = owner;
  // Without exactly one of the two ids the server would be asked for everybody's bookings.
  if ((userId === undefined) === (sellerId === undefined)) {
    throw new TypeError('A reservation list needs exactly one of userId and sellerId');
  }
  const filter: FilterDocument = {};
  if (userId !== undefined) filter.user_id = userId;
  if (sellerId !== undefined) filter.seller_id = sellerId;
  if (state !== undefined) filter.state = state === 'REJECTED' ? { $or: ['REJECTED', 'CANCELLED'] } : state;
  if (userId !== undefined) filter.buyer_status = true;
  else filter.seller_status = true;
  const { startDate, endDate } = range;
  if (startDate !== undefined && endDate !== undefined) {
    filter.created_at_unix_timestamp = between(decimalParam(startDate), decimalParam(endDate));
  }
  return filter;
}
