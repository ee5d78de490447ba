// The reservation list's two requests, and its first page and counts asked for when a finger lands
// on the tab: the list then opens on answers already under way instead of asking once it is drawn.
import { EarlyAnswers } from '../../../lib/early/early_answers';
import type { ReservationModel } from '../../../models/reservation_model';
import {
  ReservationService,
  type ReservationDateRange,
  type ReservationOwner,
} from '../../../services/reservation_service';
import { RESERVATION_TABS } from './reservation_request_rules';

export interface ReservationQuery {
  readonly tabIndex: number;
  readonly range: Required<ReservationDateRange> | undefined;
}

/** What the list shows first: every state, no date range. */
export const FIRST_QUERY: ReservationQuery = { tabIndex: 0, range: undefined };

/** One page of the list for `query`. */
export function reservationPage(
  service: ReservationService,
  owner: ReservationOwner,
  query: ReservationQuery,
  page: number,
): Promise<ReservationModel[]> {
  return service.getReservationList({ ...owner, ...query.range, state: RESERVATION_TABS[query.tabIndex].state, page });
}

/** The counts beside the tabs, over the query's range. */
export function reservationCounts(
  service: ReservationService,
  owner: ReservationOwner,
  query: ReservationQuery,
): Promise<unknown> {
  return service.getReservationListCount(owner, query.range ?? {});
}

/** An early answer is taken only by a load that starts this soon after it was asked. */
export const EARLY_LIFE_MS = 2000;

const early = new EarlyAnswers(EARLY_LIFE_MS);

const pageKey = (owner: ReservationOwner, query: ReservationQuery): string =>
  JSON.stringify(['page', owner.userId, owner.sellerId, query.tabIndex, query.range]);
const countsKey = (owner: ReservationOwner, query: ReservationQuery): string =>
  JSON.stringify(['counts', owner.userId, owner.sellerId, query.range]);

/** Sends the list's first page and counts for `owner`, as the list itself would send them. */
export function askFirstReservations(owner: ReservationOwner, service = new ReservationService()): void {
  void early.ask(pageKey(owner, FIRST_QUERY), () => reservationPage(service, owner, FIRST_QUERY, 1));
  void early.ask(countsKey(owner, FIRST_QUERY), () => reservationCounts(service, owner, FIRST_QUERY));
}

/** Forgets what was asked early: after a change, only a new request shows the list as it is. */
export function dropFirstReservations(): void {
  early.clear();
}

/** Page 1 of `query` as asked early for this owner a moment ago, taken once; otherwise asked now. */
export function firstPageOrAsk(
  service: ReservationService,
  owner: ReservationOwner,
  query: ReservationQuery,
): Promise<ReservationModel[]> {
  return early.take(pageKey(owner, query), () => reservationPage(service, owner, query, 1));
}

/** The counts of `query` as asked early for this owner a moment ago, taken once; otherwise asked now. */
export function countsOrAsk(
  service: ReservationService,
  owner: ReservationOwner,
  query: ReservationQuery,
): Promise<unknown> {
  return early.take(countsKey(owner, query), () => reservationCounts(service, owner, query));
}
