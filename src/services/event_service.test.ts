/*
 * Pins the exact requests EventService sends and how it reads the answers, using a loopback server
 * that returns one prepared answer per test. The reads are checked by method, path, query order,
 * filter and body; the writes also by the log line and by where in the answer the event is found.
 * Failure cases separate a refused code, a malformed event and an error status by the class of the
 * thrown error. Models built from the fixtures below serve as the expected values.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { CategoryModel } from '../models/category_model';
import { EventModel } from '../models/event_model';
import { SearchEventModel } from '../models/search_event_model';
import { shopJson } from '../test/fixtures/shop_fixture';
import { headJson } from '../test/record_fixtures';
import { jsonAnswer, objectAnswer, rowsAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import { NetServiceError, ServerCodeException } from './core/errors';
import { EventService, type EventDraft } from './event_service';

const server = setupLoopbackServer();
const service = new EventService();

/**
 * Both texts are parsed before they are compared, so their uneven spacing does not matter; what
 * counts is the nesting of the field list.
 */
const WITH_SHOP = `["$all",{"shop" :["$all"]}]`;
const WITH_SHOP_AND_CATEGORY = `["$all",{"shop" :["$all", {"category": ["$all"]}]}]`;

/**
 * The overrides are spread last and therefore win over the defaults, which lets a test break a
 * single member, such as `images: 'x'`, and keep the rest valid.
 */
function eventJson(id: string, overrides: JsonObject = {}): JsonObject {
  return headJson({
    id,
    title: '봄맞이 할인',
    images: ['https://cdn.example.kr/event/1.jpg'],
    start_time: '1709251200000',
    end_time: '1711929599999',
    state: 'APPROVED',
    description: '<p>전 코스 20% 할인</p>',
    user_id: 'owner-1',
    shop_id: 'shop-1',
    created_by_admin: false,
    distance: 1200,
    ...overrides,
  });
}

const draft: EventDraft = {
  description: '<p>첫 방문 1만원 할인</p>',
  startTime: '1709251200000',
  endTime: '1711929599999',
  images: ['https://cdn.example.kr/e/1.jpg', 'https://cdn.example.kr/e/2.jpg'],
  shopId: 'shop-1',
};

/**
 * Returns the value of a call together with the lines logged during it. A rejection passes through
 * unchanged, and the capture is stopped either way.
 */
function captured<T>(call: () => Promise<T>): Promise<{ value: T; lines: string[] }> {
  const capture = captureLog();
  return call()
    .then((value) => ({ value, lines: capture.lines }))
    .finally(() => capture.stop());
}

describe('EventService public lists', () => {
  it('asks the board for six approved events a page, nearest first', async () => {
    server.respond(wrappedAnswer([eventJson('e1', { shop: shopJson(1) })]));
    const [event] = await service.getEvent(undefined, 37.5, 127.03);
    expect(event).toBeInstanceOf(EventModel);
    expect(event.shop?.id).toBe(shopJson(1).id);
    const request = server.lastRequest;
    expect([request.method, request.pathname]).toEqual(['POST', '/api/v1/event/get_lists']);
    // The key order is part of the check: the board sends limit before page, while getMyEvent
    // further down sends page before limit.
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'limit', 'page']);
    expect(request.jsonParam('fields')).toEqual(JSON.parse(WITH_SHOP_AND_CATEGORY));
    expect(request.jsonParam('filter')).toEqual({ state: 'APPROVED' });
    // No page was given to getEvent, and the request still carries page 1.
    expect([request.query.get('limit'), request.query.get('page')]).toEqual(['6', '1']);
    expect(request.json()).toEqual({ latitude: 37.5, longitude: 127.03, distance_order: 'ASC' });
  });

  // An empty list must not become a `$filter` with no ids in it, so it has to give the same fields
  // as an absent one.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('sends the plain field list when the categories are %s', async (_case, categories) => {
    server.respond(wrappedAnswer([]));
    await service.getEvent(categories, undefined, undefined, 2);
    expect(server.lastRequest.jsonParam('fields')).toEqual(JSON.parse(WITH_SHOP_AND_CATEGORY));
    expect(server.lastRequest.query.get('page')).toBe('2');
  });

  // The ids keep the caller's order, c2 before c"1, and share one `category_id` list. The quote
  // inside the second id shows that the field list is still valid JSON when an id needs escaping.
  it("puts the ids of the categories, in order, in the shop's $filter", async () => {
    server.respond(wrappedAnswer([]));
    await service.getEvent([new CategoryModel({ id: 'c2' }), new CategoryModel({ id: 'c"1' })]);
    expect(server.lastRequest.jsonParam('fields')).toEqual([
      '$all',
      { shop: ['$all', { category: ['$all'] }, { $filter: { $or: [{ category_id: ['c2', 'c"1'] }] } }] },
    ]);
  });

  it('asks the home screen for the three nearest events', async () => {
    server.respond(wrappedAnswer([]));
    await service.getRecommendEvent(37.5, 127.03);
    const request = server.lastRequest;
    expect(request.jsonParam('fields')).toEqual(JSON.parse(WITH_SHOP));
    expect(request.jsonParam('filter')).toEqual({ state: 'APPROVED' });
    expect([request.query.get('limit'), request.query.get('page')]).toEqual(['3', '1']);
    expect(request.json()).toEqual({ latitude: 37.5, longitude: 127.03, distance_order: 'ASC' });
  });

  // Cases cover a missing longitude and a missing latitude. With one coordinate absent the other
  // is dropped too, and so is `distance_order`, which leaves exactly `{}`.
  it.each([
    ['the board', () => service.getEvent([], 37.5)],
    ['the home screen', () => service.getRecommendEvent(undefined, 127.03)],
    ['the search', () => service.getSearchEvent('a', 37.5, undefined)],
  ])('sends an empty body to %s without both coordinates', async (_case, call) => {
    server.respond(rowsAnswer([]));
    await call();
    expect(server.lastRequest.body).toBe('{}');
  });

  // Each case fails at a different level: the code inside the answer is 500, an event has text
  // where a list of images belongs, or the response itself has status 500. Callers can tell them
  // apart by the error class.
  it.each([
    ['wrapped code other than 200', wrappedAnswer([], 500), ServerCodeException],
    ['an event of the wrong shape', wrappedAnswer([eventJson('e1', { images: 'x' })]), RecordFormatError],
    ['an error status', jsonAnswer({ message: 'server down' }, 500), NetServiceError],
  ])('fails the board on %s', async (_case, answer, kind) => {
    server.respond(answer);
    await expect(service.getEvent()).rejects.toThrow(kind);
  });
});

describe('EventService.getSearchEvent', () => {
  it('searches titles with the text between "%" signs and reads the page', async () => {
    server.respond(rowsAnswer([eventJson('e1'), eventJson('e2')], 12));
    const page = await service.getSearchEvent('50% "할인"', undefined, undefined, 2);
    expect(page).toBeInstanceOf(SearchEventModel);
    // The count of 12 comes from the server and is the total, not the two rows of this page. The
    // model's page is 1 although page 2 was requested, because getSearchEvent builds the model
    // from `results.objects` alone and does not pass its page argument on.
    expect([page.count, page.rows?.map((e) => e.id), page.page]).toEqual([12, ['e1', 'e2'], 1]);
    const request = server.lastRequest;
    // Traced through the encoding: the added leading % becomes %25, then 50, the typed % becomes
    // %25, the space becomes + and the quote, escaped as \" by JSON, becomes %5C%22. The typed %
    // is not escaped for the pattern, as the next line shows.
    expect(request.path).toContain('%2550%25+%5C%22');
    expect(request.jsonParam('filter')).toEqual({ state: 'APPROVED', title: { $iLike: '%50% "할인"%' } });
    expect(request.jsonParam('fields')).toEqual(JSON.parse(WITH_SHOP_AND_CATEGORY));
    expect([request.query.get('limit'), request.query.get('page')]).toEqual(['10', '2']);
  });

  // Both inputs skip iLike. Wrapping an empty text would give '%%', a pattern that matches any
  // title, so the plain empty title is sent instead.
  it.each([[''], [undefined]])('filters on an empty title for the search text %p', async (search) => {
    server.respond(rowsAnswer([]));
    await service.getSearchEvent(search);
    expect(server.lastRequest.jsonParam('filter')).toEqual({ state: 'APPROVED', title: '' });
    expect(server.lastRequest.query.get('page')).toBe('1');
  });

  // The rows sit under `results.object` here, not `results.objects`, and the search must reject
  // rather than return an empty page.
  it('fails without results.objects', async () => {
    server.respond(objectAnswer({ rows: [] }));
    await expect(service.getSearchEvent('a')).rejects.toThrow(RecordFormatError);
  });
});

describe('EventService owner reads', () => {
  it("lists an owner's events in one state, page before limit, with an empty body", async () => {
    server.respond(wrappedAnswer([eventJson('e1', { state: 'EXPIRED' })]));
    await expect(service.getMyEvent('EXPIRED', 'owner-1')).resolves.toHaveLength(1);
    const request = server.lastRequest;
    // This read posts `{}` and not an empty text: an owner's list takes no position, but the POST
    // still carries a JSON body.
    expect([request.method, request.pathname, request.body]).toEqual(['POST', '/api/v1/event/get_lists', '{}']);
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'page', 'limit']);
    expect(request.jsonParam('fields')).toEqual(JSON.parse(WITH_SHOP));
    expect(request.jsonParam('filter')).toEqual({ state: 'EXPIRED', user_id: 'owner-1' });
    expect([request.query.get('page'), request.query.get('limit')]).toEqual(['1', '10']);
  });

  it('reads the active events without paging and logs the rows', async () => {
    server.respond(wrappedAnswer([eventJson('e1')]));
    const { value, lines } = await captured(() => service.getCurrentActiveEvent('owner-1'));
    expect(value.map((e) => e.id)).toEqual(['e1']);
    const request = server.lastRequest;
    expect([request.method, request.pathname, request.body]).toEqual(['GET', '/api/v1/event', '']);
    expect([...request.query.keys()]).toEqual(['fields', 'filter']);
    expect(request.jsonParam('fields')).toEqual(['$all']);
    expect(request.jsonParam('filter')).toEqual({ state: 'APPROVED', user_id: 'owner-1' });
    // Exactly one line is expected, since getCurrentActiveEvent logs its rows itself, once, before
    // turning them into models.
    expect(lines.filter((l) => l.startsWith('response: '))).toHaveLength(1);
    expect(lines.find((l) => l.startsWith('response: '))).toContain('"id":"e1"');
  });

  // No match is a normal result here, so callers check the length of the list instead of catching
  // an error. The limit of 1 is what keeps the list to a single event.
  it('asks for at most one event of a shop and returns an empty list when there is none', async () => {
    server.respond(wrappedAnswer([]));
    await expect(service.getEventByPostId('shop-1')).resolves.toEqual([]);
    const request = server.lastRequest;
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'limit']);
    expect(request.jsonParam('fields')).toEqual(['$all']);
    expect(request.jsonParam('filter')).toEqual({ shop_id: 'shop-1', state: 'APPROVED' });
    expect(request.query.get('limit')).toBe('1');
  });
});

describe('EventService writes', () => {
  it('creates an event and reads it from results.object.event', async () => {
    server.respond(objectAnswer({ event: eventJson('e9', { state: 'PENDING' }) }));
    const { value, lines } = await captured(() => service.createEvent(draft));
    expect([value.id, value.state]).toEqual(['e9', 'PENDING']);
    const request = server.lastRequest;
    expect([request.method, request.path]).toEqual(['POST', '/api/v1/event/create_event']);
    // Comparing the text and not the parsed object pins the order of the members as well. There is
    // no state among them: a new event leaves that to the server, unlike an edit.
    expect(request.body).toBe(
      JSON.stringify({
        description: draft.description,
        start_time: draft.startTime,
        end_time: draft.endTime,
        images: draft.images,
        shop_id: 'shop-1',
      }),
    );
    // The log holds the whole answer, code included, because readLoggedEvent logs before it looks
    // for the event. An answer that then fails to parse has therefore already been logged.
    expect(lines.some((l) => l.startsWith('response: {code: 200, results: {object: {event: {id: e9'))).toBe(true);
  });

  // The id holds a slash to show that it is encoded as %2F and stays one path segment. The draft
  // has no state of its own; editEvent adds APPROVED after the draft's members, so it comes last
  // in the body.
  it('edits an event, always back to "APPROVED", and reads it from results.object', async () => {
    server.respond(objectAnswer(eventJson('e/1')));
    await expect(service.editEvent('e/1', draft)).resolves.toMatchObject({ id: 'e/1' });
    const request = server.lastRequest;
    expect([request.method, request.path]).toEqual(['PUT', '/api/v1/event/e%2F1']);
    const body = request.json() as JsonObject;
    expect(Object.keys(body)).toEqual(['description', 'start_time', 'end_time', 'images', 'shop_id', 'state']);
    expect(body.state).toBe('APPROVED');
  });

  it('deletes an event without a body and reads it from results.object', async () => {
    server.respond(objectAnswer(eventJson('e1')));
    await expect(service.deleteEvent('e1')).resolves.toBeInstanceOf(EventModel);
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', path: '/api/v1/event/e1', body: '' });
  });

  // The first answer holds a valid event, but directly under `results.object`, where edit and
  // delete look; create wants it one level deeper, under `event`. The last one has a number where
  // the state should be text.
  it.each([
    ['a create answer without the event level', () => service.createEvent(draft), objectAnswer(eventJson('e1'))],
    [
      'an edit answer without results.object',
      () => service.editEvent('e1', draft),
      jsonAnswer({ code: 200, results: {} }),
    ],
    [
      'a delete answer with an event of the wrong shape',
      () => service.deleteEvent('e1'),
      objectAnswer(eventJson('e1', { state: 1 })),
    ],
  ])('fails on %s', async (_case, call, answer) => {
    server.respond(answer);
    await expect(call()).rejects.toThrow(RecordFormatError);
  });

  // The text of the error is what the form receives. For status 400 it is the server's message,
  // but for 951 and 952 it is the code, even when a message such as 'x' came with it.
  it.each([
    ['a message', 400, { message: 'only biz account can create event' }, 'only biz account can create event'],
    ['the code 951', 951, { code: 951, message: 'x' }, '951'],
    ['the code 952', 952, { code: 952 }, '952'],
  ])("hands the server's refusal with %s to the form", async (_case, status, document, text) => {
    server.respond(jsonAnswer(document, status));
    // The catch turns the rejection into a value so that both class and text can be checked.
    // Should the call succeed, the value would be an EventModel and the next line would fail.
    const error = await service.createEvent(draft).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetServiceError);
    expect(String(error)).toBe(text);
  });
});
