// The reservation list's two requests, and its first page and counts asked for when a finger lands
// on the tab: the list then opens on answers already under way instead of asking once it is drawn.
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

interface Early<T> {
  key: string;
  at: number;
  answer: Promise<T>;
}

let earlyPage: Early<ReservationModel[]> | undefined;
let earlyCounts: Early<unknown> | undefined;

const pageKey = (owner: ReservationOwner, query: ReservationQuery): string =>
  JSON.stringify([owner.userId, owner.sellerId, query.tabIndex, query.range]);
const countsKey = (owner: ReservationOwner, query: ReservationQuery): string =>
  JSON.stringify([owner.userId, owner.sellerId, query.range]);

function early<T>(key: string, answer: Promise<T>): Early<T> {
  // The list reports a failure when it takes the answer; one never taken is dropped quietly.
  answer.catch(() => undefined);
  return { key, at: Date.now(), answer };
}

/** Sends the list's first page and counts for `owner`, as the list itself would send them. */
export function askFirstReservations(owner: ReservationOwner, service = new ReservationService()): void {
  earlyPage = early(pageKey(owner, FIRST_QUERY), reservationPage(service, owner, FIRST_QUERY, 1));
  earlyCounts = early(countsKey(owner, FIRST_QUERY), reservationCounts(service, owner, FIRST_QUERY));
}

/** Forgets what was asked early: after a change, only a new request shows the list as it is. */
export function dropFirstReservations(): void {
  earlyPage = undefined;
  earlyCounts = undefined;
}

function taken<T>(entry: Early<T> | undefined, key: string): Promise<T> | undefined {
  if (entry === undefined || entry.key !== key || Date.now() - entry.at > EARLY_LIFE_MS) return undefined;
  return entry.answer;
}

/** Page 1 of `query` as asked early for this owner a moment ago, taken once; otherwise asked now. */
export function firstPageOrAsk(
  service: ReservationService,
  owner: ReservationOwner,
  query: ReservationQuery,
): Promise<ReservationModel[]> {
  const answer = taken(earlyPage, pageKey(owner, query));
  earlyPage = undefined;
  return answer ?? reservationPage(service, owner, query, 1);
}

/** The counts of `query` as asked early for this owner a moment ago, taken once; otherwise asked now. */
export function countsOrAsk(
  service: ReservationService,
  owner: ReservationOwner,
  query: ReservationQuery,
): Promise<unknown> {
  const answer = taken(earlyCounts, countsKey(owner, query));
  earlyCounts = undefined;
  return answer ?? reservationCounts(service, owner, query);
}
