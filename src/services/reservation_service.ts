// Bookings of the `reservation` resource: a customer books, edits and cancels; a business user
// approves, rejects and restores; both page through their lists and delete bookings.
import { reservationModelFromJson, type ReservationModel } from '../models/reservation_model';
import { Constant } from '../util/constant';
import { fieldsParam, filterParam, limitParam, orderParam, pageParam } from './core/query';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';
import { reservationBookingBody, type ReservationBooking } from './reservation_booking';
import {
  reservationListFilter,
  type ReservationDateRange,
  type ReservationListState,
  type ReservationOwner,
} from './reservation_list_filter';

export type { ReservationBooking } from './reservation_booking';
export type { ReservationDateRange, ReservationListState, ReservationOwner } from './reservation_list_filter';

/** "approve" and "reject" (owner), "cancel" (customer), "restore" (either, on its own refusal). */
export type ReservationAction = 'approve' | 'reject' | 'cancel' | 'restore';

/** The tab whose bookings a bulk delete removes; "ALL" on the tab of every booking. */
export type ReservationListType = ReservationListState | 'ALL';

export type ReservationListQuery = ReservationOwner &
  ReservationDateRange & {
    /** Counted from 1 (the default). */
    page?: number;
    /** Absent for every state. */
    state?: ReservationListState;
  };

const LIST_FIELDS = fieldsParam([
  '$all',
  { shop: ['id', 'title', 'user_id', 'payment_methods', 'reservation_times', 'contact_phone'] },
  { user: ['id', 'nickname', 'phone', 'level'] },
  { seller: ['id', 'nickname', 'phone', 'level'] },
]);
const NEWEST_FIRST = orderParam([['created_at_unix_timestamp', 'desc']]);

export class ReservationService extends ServiceBase {
  /** Books the items; the answer's `code` (200 on success). */
  async createReservation(booking: ReservationBooking): Promise<number> {
    return this.readCode({
      method: 'POST',
      url: path('reservation', 'reserve'),
      postBody: reservationBookingBody(booking),
    });
  }

  /** Rewrites a booking, which always returns it to "PENDING"; the answer's `code`. */
  async editReservation(booking: ReservationBooking, id: string): Promise<number> {
    return this.readCode({
      method: 'PUT',
      url: path('reservation', 'reserve', id),
      postBody: reservationBookingBody(booking, 'PENDING'),
    });
  }

  /** Moves a booking to another state; only "reject" and "cancel" carry the reason (null when absent). */
  async updateReservationState(
    action: ReservationAction,
    reason: string | null | undefined,
    id: string,
  ): Promise<number> {
    const postBody = action === 'reject' || action === 'cancel' ? { reason: reason ?? null } : {};
    return this.readCode({ method: 'PUT', url: path('reservation', 'reserve', action, id), postBody });
  }

  async deleteReservation(id: string): Promise<number> {
    return this.readCode({
      method: 'DELETE',
      url: path('reservation', 'reserve', 'delete', id),
      baseUrl: Constant.BASE_URL,
    });
  }

  /** Deletes every booking of the user's list in that tab. */
  async deleteAllReservation(listType: ReservationListType): Promise<number> {
    return this.readCode({
      method: 'DELETE',
      url: path('reservation', 'delete_by_type', listType),
      baseUrl: Constant.BASE_URL,
    });
  }

  /** One page of ten bookings, newest first. */
  async getReservationList(query: ReservationListQuery): Promise<ReservationModel[]> {
    return this.readList(
      {
        method: 'GET',
        url: 'reservation',
        urlParams: {
          fields: LIST_FIELDS,
          filter: filterParam(reservationListFilter(query, query, query.state)),
          order: NEWEST_FIRST,
          limit: limitParam(10),
          page: pageParam(query.page),
        },
      },
      reservationModelFromJson,
    );
  }

  /**
   * The counts per state over all states, as the whole decoded answer: `results.object` holds
   * `total`, `pending`, `unsuccess`, `approve` and `complete` (see `readReservationCounts`).
   */
  async getReservationListCount(owner: ReservationOwner, range: ReservationDateRange = {}): Promise<unknown> {
    return this.requestRaw({
      method: 'GET',
      url: path('reservation', 'state'),
      urlParams: { filter: filterParam(reservationListFilter(owner, range)) },
    });
  }
}
