/*
 * Runs the early page and counts requests through the real service against a loopback server, so
 * paths, filters and the number of requests are read from what was sent. A test sets the server's
 * answers, asks early, then loads with the two functions that take an early answer or ask now.
 * Changing the server's rows in between tells the two sources apart. The early answers live in
 * module state that outlasts a test, so they are dropped after each one.
 */
import { ReservationService, type ReservationOwner } from '../../../services/reservation_service';
import { jsonAnswer, objectAnswer, wrappedAnswer } from '../../../test/loopback_answers';
import { setupLoopbackServer } from '../../../test/setup_loopback_server';
import { shopJson } from '../../../test/record_fixtures';
import {
  askFirstReservations,
  countsOrAsk,
  dropFirstReservations,
  EARLY_LIFE_MS,
  FIRST_QUERY,
  firstPageOrAsk,
  type ReservationQuery,
} from './reservation_first_page';

const server = setupLoopbackServer();
const service = new ReservationService();
const OWNER: ReservationOwner = { userId: 'user-1' };

const row = (id: string) => ({ id, state: 'PENDING', shop_id: 'shop-1', shop: shopJson() });
const counts = (total: number) => ({ total, pending: total, unsuccess: 0, approve: 0, complete: 0 });

/** Answers list requests with the rows named by `ids` and count requests with `total`. */
function answerWith(ids: string[], total: number): void {
  server.respond((request) =>
    request.pathname.endsWith('/reservation/state') ? objectAnswer(counts(total)) : wrappedAnswer(ids.map(row)),
  );
}

/**
 * Loads page 1 and keeps only the ids, enough to tell which answer the rows came from.
 */
const listed = async (query: ReservationQuery = FIRST_QUERY) =>
  (await firstPageOrAsk(service, OWNER, query)).map((r) => r.id);
const total = async (query: ReservationQuery = FIRST_QUERY) =>
  ((await countsOrAsk(service, OWNER, query)) as { results: { object: { total: number } } }).results.object.total;
/**
 * Cuts everything through "/api/v1/", leaving "reservation" for the list and "reservation/state"
 * for the counts.
 */
const paths = () => server.requests.map((request) => request.pathname.replace(/.*\/api\/v1\//, ''));

afterEach(() => {
  // An early answer left untaken could otherwise be handed to the next test, which asks for the
  // same owner and query.
  dropFirstReservations();
  jest.restoreAllMocks();
});

describe('the reservation list asked for early', () => {
  it('opens on the two answers asked when the finger landed, as the list itself asks them', async () => {
    answerWith(['r1', 'r2'], 2);
    askFirstReservations(OWNER);
    expect(await listed()).toEqual(['r1', 'r2']);
    expect(await total()).toBe(2);
    // Still two requests after both loads, so each load used an answer asked early.
    expect(paths()).toEqual(['reservation', 'reservation/state']);
    expect(server.requests[0]!.jsonParam('filter')).toEqual({ user_id: 'user-1', buyer_status: true });
    expect(server.requests[0]!.query.get('page')).toBe('1');
    expect(server.requests[1]!.jsonParam('filter')).toEqual({ user_id: 'user-1', buyer_status: true });
  });

  it('is taken once: the next load asks the server again', async () => {
    answerWith(['r1'], 1);
    askFirstReservations(OWNER);
    await listed();
    await total();
    answerWith(['r1', 'r9'], 2);
    expect(await listed()).toEqual(['r1', 'r9']);
    expect(await total()).toBe(2);
    // Two early requests and two from the second load; the first load added none.
    expect(server.requests).toHaveLength(4);
  });

  const rejected: ReservationQuery = { tabIndex: 2, range: undefined };
  const ranged: ReservationQuery = { tabIndex: 0, range: { startDate: 1, endDate: 2 } };
  // A row gives the case name, what happens before the load, the query loaded, and which of the
  // two early answers that load may still take.
  it.each<[string, () => void, ReservationQuery, { page: boolean; counts: boolean }]>([
    ['another member', () => askFirstReservations({ userId: 'user-2' }), FIRST_QUERY, { page: false, counts: false }],
    [
      'a business user of the same id',
      () => askFirstReservations({ sellerId: 'user-1' }),
      FIRST_QUERY,
      { page: false, counts: false },
    ],
    // The counts cover every state: only the range changes them.
    ['another state tab', () => askFirstReservations(OWNER), rejected, { page: false, counts: true }],
    ['a date range', () => askFirstReservations(OWNER), ranged, { page: false, counts: false }],
    [
      'answers asked too long ago',
      () => {
        // Read before the clock is replaced: the load then sees a time 2100 ms after this reading,
        // and the spare 100 ms covers the requests starting slightly later than it.
        const asked = Date.now();
        askFirstReservations(OWNER);
        jest.spyOn(Date, 'now').mockReturnValue(asked + EARLY_LIFE_MS + 100);
      },
      FIRST_QUERY,
      { page: false, counts: false },
    ],
    [
      'answers asked before a change',
      () => {
        askFirstReservations(OWNER);
        dropFirstReservations();
      },
      FIRST_QUERY,
      { page: false, counts: false },
    ],
  ])('is not taken for %s', async (_case, ask, query, takes) => {
    answerWith(['old'], 1);
    ask();
    // Whatever was asked early has arrived; a request of the load itself gets the new rows.
    await new Promise((settled) => setTimeout(settled, 50));
    // The early requests are counted apart, so the last check sees only what the load itself
    // sends.
    const early = server.requests.length;
    answerWith(['new'], 5);
    expect(await listed(query)).toEqual([takes.page ? 'old' : 'new']);
    expect(await total(query)).toBe(takes.counts ? 1 : 5);
    // A refused early answer costs one request: another state tab gives 1 + 0 = 1, another member
    // gives 1 + 1 = 2.
    expect(server.requests.length - early).toBe(Number(!takes.page) + Number(!takes.counts));
  });

  it('hands the list the failure of an early request, and asks nothing more for it', async () => {
    server.respond(jsonAnswer({ code: 500, message: 'down' }, 500));
    askFirstReservations(OWNER);
    await expect(listed()).rejects.toThrow();
    await expect(total()).rejects.toThrow();
    // The failures come from the two early requests themselves; a retry would raise this count.
    expect(server.requests).toHaveLength(2);
  });
});
