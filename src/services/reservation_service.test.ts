/*
 * Drives a ReservationService against a loopback server: a test sets the answer first, calls the
 * service, then checks either the recorded request or the decoded result. The bookings group
 * covers bodies, paths and the numeric code, the list group covers the query and the reading of
 * rows, and the count groups cover the raw answer and the separate reader that turns it into five
 * numbers. Server, service and course are shared by the tests, so an answer has to be in place
 * before the call that uses it. Refusal tests set no answer and instead require that no request
 * was recorded.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { CourseModel, Prices } from '../models/course_model';
import { ReservationModel } from '../models/reservation_model';
import { shopJson, userJson } from '../test/record_fixtures';
import { courseJson } from '../test/fixtures/shop_fixture';
import { jsonAnswer, objectAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { NetServiceError, ServerCodeException } from './core/errors';
import { readReservationCounts } from './reservation_counts';
import { ReservationService, type ReservationBooking, type ReservationListQuery } from './reservation_service';

const server = setupLoopbackServer();
const service = new ReservationService();
/**
 * A function rather than a constant, so that each test builds its own answer. Empty `results` are
 * enough because the booking calls read nothing but `code`.
 */
const ok = (): ReturnType<typeof jsonAnswer> => jsonAnswer({ code: 200, results: {} });

/**
 * Parsed once and used both inside the first price item and as the expected value, so a test that
 * changed it would alter the others too.
 */
const course = CourseModel.fromJson(courseJson(1));
/**
 * The overrides are spread last, so a key given as undefined still replaces its default:
 * `booking({ paymentMethod: undefined })` ends up without 'MEET_AND_CASH'. The first item has a
 * colour and a course and the second has neither, which lets one booking show both the filled and
 * the null form.
 */
function booking(overrides: Partial<ReservationBooking> = {}): ReservationBooking {
  return {
    date: '1710000000000',
    paymentMethod: 'MEET_AND_CASH',
    contact: '010-1234-5678',
    memo: '조용한 방 부탁드려요 "창가"',
    prices: [
      new Prices({ id: 'p1', name: 'DAY', discount: '40000', price: '50000', quantity: 2, color: '#FF0000', course }),
      new Prices({ id: 'p2', name: 'ALL', discount: '30000', price: '35000', quantity: 1 }),
    ],
    shopId: 'shop-1',
    sellerId: 'seller-1',
    ...overrides,
  };
}

/**
 * Compared after parsing on both sides, so the uneven spacing here does not count, but the order
 * of the names inside each array does.
 */
const LIST_FIELDS = `["$all", {"shop" : ["id", "title", "user_id", "payment_methods", "reservation_times", "contact_phone"]}, {"user" : ["id", "nickname","phone","level"]}, {"seller" : ["id", "nickname","phone","level"]}]`;

/**
 * One row as the server sends it, with snake_case keys next to the camelCase `paymentMethod`. An
 * override replaces a whole top-level key and is not merged into it: `{ prices: 'none' }` leaves
 * no list at all.
 */
function reservationJson(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    state: 'PENDING',
    date: '1710000000000',
    shop_id: 'shop-1',
    shop: shopJson(),
    created_at_unix_timestamp: '1709803800000',
    prices: [
      { id: 'p1', name: 'DAY', discount: '40000', price: '50000', quantity: 2, color: null, course: courseJson(1) },
    ],
    paymentMethod: 'MEET_AND_CARD',
    user: userJson(),
    seller: userJson('seller-1', '사장님'),
    contact: '01012345678',
    memo: null,
    reason: null,
    ...overrides,
  };
}

describe('ReservationService bookings', () => {
  it('creates a booking with every member in order and each item carrying its course', async () => {
    server.respond(ok());
    // The resolved 200 is the `code` inside the answer's body, not the HTTP status.
    await expect(service.createReservation(booking())).resolves.toBe(200);
    const request = server.lastRequest;
    expect([request.method, request.path]).toEqual(['POST', '/api/v1/reservation/reserve']);
    const body = request.json() as JsonObject;
    // Comparing the key lists is what pins the order of the members; an object comparison with
    // toEqual would accept them in any order.
    expect(Object.keys(body)).toEqual(['date', 'paymentMethod', 'contact', 'memo', 'prices', 'shop_id', 'seller_id']);
    expect(body).toMatchObject({
      date: '1710000000000',
      paymentMethod: 'MEET_AND_CASH',
      memo: '조용한 방 부탁드려요 "창가"',
    });
    const [first, second] = body.prices as JsonObject[];
    expect(Object.keys(first)).toEqual(['id', 'name', 'discount', 'price', 'quantity', 'color', 'course']);
    // The expected value is the model written back with toJson, not the fixture it was read from,
    // because the body carries the model's own output.
    expect(first.course).toEqual(course.toJson());
    // The second item was built without colour and course, and both must still arrive as explicit
    // nulls.
    expect(second).toEqual({
      id: 'p2',
      name: 'ALL',
      discount: '30000',
      price: '35000',
      quantity: 1,
      color: null,
      course: null,
    });
  });

  it('sends a payment method left out as JSON null', async () => {
    server.respond(ok());
    // JSON.stringify drops a member whose value is undefined, so the body has to turn the missing
    // method into null for the key to be there at all.
    await service.createReservation(booking({ paymentMethod: undefined }));
    expect(server.lastRequest.json()).toHaveProperty('paymentMethod', null);
  });

  it('edits a booking back to "PENDING", state right after the date', async () => {
    server.respond(ok());
    // The slash in the id checks the escaping: 'r/1' must travel as the single segment `r%2F1`, as
    // a bare slash would split it into two segments and address another path.
    await service.editReservation(booking(), 'r/1');
    const request = server.lastRequest;
    expect([request.method, request.pathname]).toEqual(['PUT', '/api/v1/reservation/reserve/r%2F1']);
    const body = request.json() as JsonObject;
    // `state` is the one key that creating a booking does not send, and it sits second, between
    // the date and the payment method.
    expect(Object.keys(body)).toEqual([
      'date',
      'state',
      'paymentMethod',
      'contact',
      'memo',
      'prices',
      'shop_id',
      'seller_id',
    ]);
    expect(body.state).toBe('PENDING');
  });

  // The first two rows pass a reason that must not be sent: approve and restore give an empty
  // object. Cancel with an undefined reason still sends the key, as null. `as const` keeps the
  // action names literal, so they fit the service's action type.
  it.each([
    ['approve', 'RESERVATION_IS_UNAVAILABLE', {}],
    ['restore', 'EXPLAIN_OVER_PHONE', {}],
    ['reject', 'PLEASE_CHANGE_TO_DIFFERENT_TIME', { reason: 'PLEASE_CHANGE_TO_DIFFERENT_TIME' }],
    ['cancel', undefined, { reason: null }],
  ] as const)('%s with reason %p sends %j', async (action, reason, body) => {
    server.respond(ok());
    await service.updateReservationState(action, reason, 'r1');
    expect(server.lastRequest).toMatchObject({ method: 'PUT', path: `/api/v1/reservation/reserve/${action}/r1` });
    expect(server.lastRequest.json()).toEqual(body);
  });

  // The calls are wrapped in functions so that each request goes out inside its test, after the
  // answer is set, and not while the table is built.
  it.each([
    ['a single booking', () => service.deleteReservation('r1'), '/api/v1/reservation/reserve/delete/r1'],
    ['the tab of all bookings', () => service.deleteAllReservation('ALL'), '/api/v1/reservation/delete_by_type/ALL'],
    ['one tab', () => service.deleteAllReservation('REJECTED'), '/api/v1/reservation/delete_by_type/REJECTED'],
  ])('deletes %s without a body', async (_case, call, requestPath) => {
    server.respond(ok());
    await expect(call()).resolves.toBe(200);
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', path: requestPath, body: '' });
  });

  it('returns a code other than 200 unchanged and fails when there is none', async () => {
    // The queued answers are used in order: the first delete gets code 400, the second gets a body
    // with no code.
    server.enqueue(jsonAnswer({ code: 400, message: 'x' }), jsonAnswer({ results: {} }));
    // A code other than 200 is a normal result here, so the caller has to compare it; only a
    // missing code rejects.
    await expect(service.deleteReservation('r1')).resolves.toBe(400);
    await expect(service.deleteReservation('r1')).rejects.toThrow(RecordFormatError);
  });

  it('passes an error status on as the core error', async () => {
    // An HTTP status of 401 rejects, unlike a 400 in the body's `code`, which resolves as a
    // number.
    server.respond(jsonAnswer({ message: 'Bad Token' }, 401));
    await expect(service.createReservation(booking())).rejects.toThrow(NetServiceError);
  });
});

describe('ReservationService.getReservationList', () => {
  it('sends fields, filter, order, limit and page in that order, page 1 by default', async () => {
    server.respond(wrappedAnswer([]));
    await service.getReservationList({ userId: 'u1' });
    const { query } = server.lastRequest;
    expect([...query.keys()]).toEqual(['fields', 'filter', 'order', 'limit', 'page']);
    expect(server.lastRequest.jsonParam('fields')).toEqual(JSON.parse(LIST_FIELDS));
    expect(server.lastRequest.jsonParam('order')).toEqual([['created_at_unix_timestamp', 'desc']]);
    expect([query.get('limit'), query.get('page')]).toEqual(['10', '1']);
  });

  // Expected filters, with their keys in sending order. A customer's 'REJECTED' tab widens to
  // REJECTED or CANCELLED, a single bound adds no range, and two bounds become strings under
  // `$and`, so 1709251200000 is sent as '1709251200000'.
  it.each<[string, ReservationListQuery, JsonObject]>([
    [
      "a customer's rejected tab",
      { userId: 'u1', state: 'REJECTED' },
      { user_id: 'u1', state: { $or: ['REJECTED', 'CANCELLED'] }, buyer_status: true },
    ],
    ['a business user with no state', { sellerId: 's1' }, { seller_id: 's1', seller_status: true }],
    [
      "a business user's approved tab",
      { sellerId: 's1', state: 'APPROVED' },
      { seller_id: 's1', state: 'APPROVED', seller_status: true },
    ],
    ['one bound of a range', { userId: 'u1', startDate: 1709251200000 }, { user_id: 'u1', buyer_status: true }],
    [
      'both bounds of a range',
      { sellerId: 's1', state: 'PENDING', startDate: 1709251200000, endDate: 1711929599999 },
      {
        seller_id: 's1',
        state: 'PENDING',
        seller_status: true,
        created_at_unix_timestamp: { $and: [{ $gte: '1709251200000' }, { $lte: '1711929599999' }] },
      },
    ],
  ])('filters %s', async (_case, query, filter) => {
    server.respond(wrappedAnswer([]));
    await service.getReservationList(query);
    const sent = server.lastRequest.jsonParam('filter') as JsonObject;
    expect(sent).toEqual(filter);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(sent)).toEqual(Object.keys(filter));
  });

  it('keeps an id holding quotes one JSON value', async () => {
    server.respond(wrappedAnswer([]));
    // The id is the four characters u, quote, 1 and backslash. Pasted unescaped into the filter
    // text, the quote would end the string early.
    await service.getReservationList({ userId: 'u"1\\', page: 3 });
    expect(server.lastRequest.jsonParam('filter')).toEqual({ user_id: 'u"1\\', buyer_status: true });
    expect(server.lastRequest.query.get('page')).toBe('3');
  });

  // The casts get these queries past the compiler, so that the check at run time is what refuses
  // them.
  it.each([
    ['neither id', { page: 1 } as unknown as ReservationListQuery],
    ['both ids', { userId: 'u1', sellerId: 's1' } as unknown as ReservationListQuery],
  ])('refuses %s before sending anything', async (_case, query) => {
    await expect(service.getReservationList(query)).rejects.toThrow(TypeError);
    // The error comes up while the filter is being built, before the request; inside an async
    // method it reaches the caller as a rejection.
    expect(server.requests).toHaveLength(0);
  });

  it('refuses a bound that is not a whole number', async () => {
    // Both bounds are given because one alone adds no range to the filter.
    await expect(service.getReservationList({ userId: 'u1', startDate: 1.5, endDate: 2 })).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });

  it('reads the rows into bookings', async () => {
    // The second row overrides state and reason, so the check below also shows that the rows keep
    // the order of the answer.
    server.respond(wrappedAnswer([reservationJson('r1'), reservationJson('r2', { state: 'CANCELLED', reason: 'x' })]));
    const rows = await service.getReservationList({ userId: 'u1' });
    expect(rows.map((r) => [r.id, r.state])).toEqual([
      ['r1', 'PENDING'],
      ['r2', 'CANCELLED'],
    ]);
    expect(rows[0]).toBeInstanceOf(ReservationModel);
    expect(rows[0].prices?.[0].course?.title).toBe(course.title);
  });

  // The first row has a well-formed list but code 500, so the code alone makes it fail. The other
  // two have the wrong shape, one at the list itself and one inside a booking.
  it.each([
    ['a code other than 200', wrappedAnswer([], 500), ServerCodeException],
    ['rows that are not a list', wrappedAnswer({ id: 'r1' }), RecordFormatError],
    ['a booking of the wrong shape', wrappedAnswer([reservationJson('r1', { prices: 'none' })]), RecordFormatError],
  ])('fails on %s', async (_case, answer, kind) => {
    server.respond(answer);
    await expect(service.getReservationList({ sellerId: 's1' })).rejects.toThrow(kind);
  });
});

describe('ReservationService.getReservationListCount', () => {
  it('sends only the filter, never with a state, and returns the whole answer', async () => {
    const answer = { code: 200, results: { object: { total: 5, pending: 1, unsuccess: 2, approve: 1, complete: 1 } } };
    server.respond(jsonAnswer(answer));
    await expect(service.getReservationListCount({ userId: 'u1' }, { startDate: 1, endDate: 2 })).resolves.toEqual(
      answer,
    );
    const request = server.lastRequest;
    expect([request.method, request.pathname, [...request.query.keys()]]).toEqual([
      'GET',
      '/api/v1/reservation/state',
      ['filter'],
    ]);
    // No state key appears, and the bounds 1 and 2 are sent as the strings '1' and '2'.
    expect(request.jsonParam('filter')).toEqual({
      user_id: 'u1',
      buyer_status: true,
      created_at_unix_timestamp: { $and: [{ $gte: '1' }, { $lte: '2' }] },
    });
  });

  it('counts for a business user without a range', async () => {
    // An empty object is enough, since this method hands the answer back without reading the
    // counts.
    server.respond(objectAnswer({}));
    await service.getReservationListCount({ sellerId: 's1' });
    expect(server.lastRequest.jsonParam('filter')).toEqual({ seller_id: 's1', seller_status: true });
  });
});

describe('readReservationCounts', () => {
  it('reads the five counts, 0 for one left out', () => {
    // `complete` is left out and must read as 0.
    const answer = { code: 200, results: { object: { total: 4, pending: 1, unsuccess: 2, approve: 1 } } };
    expect(readReservationCounts(answer)).toEqual({ total: 4, pending: 1, unsuccess: 2, approve: 1, complete: 0 });
  });

  // Only an absent count becomes 0. A missing `results.object` fails, and so does the text '4',
  // which is not converted to a number.
  it.each([
    ['no results.object', { code: 200, results: {} }],
    ['a count that is text', { results: { object: { total: '4' } } }],
  ])('fails on %s', (_case, answer) => {
    expect(() => readReservationCounts(answer)).toThrow(RecordFormatError);
  });
});
