/*
 * Pins down the requests LoyaltyService sends and how it reads or refuses the answers, using a
 * loopback server. The by-user and by-shop lists share one table of cases, since they differ in
 * the filter key alone; card pages and writes have blocks of their own. An answer set with
 * server.respond serves more than one request, which the failing-page cases rely on. Queries are
 * checked by key order and by value, and written bodies mostly as exact text.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { LoyaltyModel } from '../models/loyalty_model';
import { CREATED_AT, shopJson, userJson } from '../test/record_fixtures';
import { jsonAnswer, rowsAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { NetServiceError, ServerCodeException } from './core/errors';
import { LoyaltyService } from './loyalty_service';

const server = setupLoopbackServer();
const service = new LoyaltyService();

/**
 * Both field lists are parsed before they are compared, so their spacing does not matter but the
 * order of their entries does.
 */
const WITH_USER = `["$all", {"user" : ["$all"]}]`;
/**
 * The `$filter` sits inside the shop's own list: it demands a shop id that is not null, which
 * leaves out stamps whose shop is gone.
 */
const WITH_USER_AND_SHOP = `["$all", {"user" : ["$all"]}, {"shop" : ["$all",{"user": ["nickname"]},{"$filter": {"id": {"$ne": null}}}]}]`;

/**
 * Overrides are spread last and so replace the defaults: stampJson('l2', { status: null }) keeps
 * the user and shop but has a null status.
 */
function stampJson(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    shop_id: 'shop-1',
    status: true,
    user: userJson(),
    shop: shopJson(),
    created_at: CREATED_AT,
    updated_at: CREATED_AT,
    ...overrides,
  };
}

/**
 * The rest arguments pass on just what a case gives, so getStamps('id-1') leaves out page and
 * search and the service's own defaults apply. The third entry is the filter key expected in the
 * query.
 */
const byOwner: [string, (id: string, page?: number, search?: string) => Promise<LoyaltyModel[]>, string][] = [
  ['getListByUser', (...a) => service.getListByUser(...a), 'user_id'],
  ['getListByShop', (...a) => service.getListByShop(...a), 'shop_id'],
];

describe.each(byOwner)('LoyaltyService.%s', (_name, getStamps, key) => {
  it('asks loyalty for page 1 of twenty, newest first, without a search parameter', async () => {
    server.respond(wrappedAnswer([stampJson('l1'), stampJson('l2', { status: null })]));
    const stamps = await getStamps('id-1');
    // A null status in the answer reads as undefined in the model.
    expect(stamps.map((s) => [s.id, s.status])).toEqual([
      ['l1', true],
      ['l2', undefined],
    ]);
    expect(stamps[0]).toBeInstanceOf(LoyaltyModel);
    const request = server.lastRequest;
    expect([request.method, request.pathname, request.body]).toEqual(['GET', '/api/v1/loyalty', '']);
    // Without a search text the service sets `search` to undefined, and the key must then be
    // absent from the query, not sent empty.
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'page', 'limit', 'order']);
    expect(request.jsonParam('fields')).toEqual(JSON.parse(WITH_USER_AND_SHOP));
    expect(request.jsonParam('filter')).toEqual({ [key]: 'id-1' });
    expect([request.query.get('page'), request.query.get('limit')]).toEqual(['1', '20']);
    expect(request.jsonParam('order')).toEqual([['created_at', 'desc']]);
  });

  it('asks loyalty/search with the search text as the last parameter', async () => {
    server.respond(wrappedAnswer([]));
    // The "&" and the quotes would break the query or the value if the text were not encoded.
    await getStamps('id-1', 3, '힐링 & "스파"');
    const request = server.lastRequest;
    expect(request.pathname).toBe('/api/v1/loyalty/search');
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'page', 'limit', 'order', 'search']);
    expect([request.query.get('page'), request.query.get('search')]).toEqual(['3', '힐링 & "스파"']);
  });

  // The two failures come from different steps: the first from the code in the answer, the second
  // from reading a row, where the text "true" is not taken for a boolean.
  it.each([
    ['a code other than 200', wrappedAnswer([], 401), ServerCodeException],
    ['a stamp of the wrong shape', wrappedAnswer([stampJson('l1', { status: 'true' })]), RecordFormatError],
  ])('fails on %s', async (_case, answer, kind) => {
    server.respond(answer);
    await expect(getStamps('id-1')).rejects.toThrow(kind);
  });
});

describe('LoyaltyService stamp card pages', () => {
  // The filter must hold the text "true" or "false" and not a JSON boolean, so the expected text
  // is listed beside the status passed in.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('getList sends the status %p as the JSON text %j, oldest first', async (status, text) => {
    // One row with a count of 7 shows that the count is taken from the answer and not from the
    // length of the page.
    server.respond(rowsAnswer([stampJson('l1')], 7));
    const page = await service.getList('shop-1', 'user-1', status, 2, 10);
    expect(page.count).toBe(7);
    expect(page.data.map((s) => s.id)).toEqual(['l1']);
    const request = server.lastRequest;
    expect([request.method, request.pathname]).toEqual(['GET', '/api/v1/loyalty']);
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'page', 'limit', 'order']);
    expect(request.jsonParam('fields')).toEqual(JSON.parse(WITH_USER));
    expect(request.jsonParam('filter')).toEqual({ user_id: 'user-1', shop_id: 'shop-1', status: text });
    expect([request.query.get('page'), request.query.get('limit')]).toEqual(['2', '10']);
    expect(request.jsonParam('order')).toEqual([['created_at', 'asc']]);
  });

  it('getListUsed reads ticket_used newest first', async () => {
    server.respond(rowsAnswer([], 0));
    await expect(service.getListUsed('shop-1', 'user-1', 1, 30)).resolves.toEqual({ count: 0, data: [] });
    const request = server.lastRequest;
    expect(request.pathname).toBe('/api/v1/ticket_used');
    // No status goes into this filter: the resource itself already separates spent stamps from the
    // rest.
    expect(request.jsonParam('filter')).toEqual({ user_id: 'user-1', shop_id: 'shop-1' });
    expect(request.jsonParam('fields')).toEqual(JSON.parse(WITH_USER));
    expect([request.query.get('page'), request.query.get('limit')]).toEqual(['1', '30']);
    expect(request.jsonParam('order')).toEqual([['created_at', 'desc']]);
  });

  // Rows and count are both required, so a page with either missing fails instead of reading as
  // empty or as zero.
  it.each([
    ['no results.objects', jsonAnswer({ code: 200, results: {} })],
    ['no rows', jsonAnswer({ code: 200, results: { objects: { count: 1 } } })],
    ['no count', jsonAnswer({ code: 200, results: { objects: { rows: [] } } })],
    ['a stamp of the wrong shape', rowsAnswer([stampJson('l1', { created_at: 'yesterday' })])],
  ])('fails a page with %s', async (_case, answer) => {
    server.respond(answer);
    // Both card methods read their answer through the same code, so each bad answer is tried on
    // both.
    await expect(service.getList('shop-1', 'user-1', true, 1, 10)).rejects.toThrow(RecordFormatError);
    await expect(service.getListUsed('shop-1', 'user-1', 1, 10)).rejects.toThrow(RecordFormatError);
  });
});

describe('LoyaltyService writes', () => {
  it('gives stamps with "quantily" and the nested shop and customer, and returns the answer', async () => {
    const answer = { code: 200, results: { object: { count: 3 } } };
    server.respond(jsonAnswer(answer));
    await expect(service.setLoyalty(3, 'shop-1', 'user-1')).resolves.toEqual(answer);
    expect(server.lastRequest).toMatchObject({ method: 'POST', path: '/api/v1/loyalty' });
    // The exact text fixes the key "quantily", which must not be corrected to the usual spelling.
    expect(server.lastRequest.body).toBe('{"quantily":3,"loyalty":{"shop_id":"shop-1","user_id":"user-1"}}');
  });

  // Neither value is a safe integer. In JSON, NaN would turn into null, so the check has to come
  // before the body is built.
  it.each([[2.5], [Number.NaN]])('refuses %p stamps before sending anything', async (quantity) => {
    await expect(service.setLoyalty(quantity, 'shop-1', 'user-1')).rejects.toThrow(RangeError);
    // A RangeError alone would not show that it came before the request; the empty request list
    // does.
    expect(server.requests).toHaveLength(0);
  });

  // An empty list is sent like any other: the service makes no check of its own on the number of
  // ids.
  it.each([
    [['l1', 'l2'], '{"loyalty":["l1","l2"]}'],
    [[], '{"loyalty":[]}'],
  ])('spends the stamps %j', async (ids, body) => {
    server.respond(jsonAnswer({ code: 200 }));
    await expect(service.useLoyalty(ids)).resolves.toEqual({ code: 200 });
    expect(server.lastRequest).toMatchObject({ method: 'POST', path: '/api/v1/loyalty/use', body });
  });

  it('deletes a spent-stamp record without a body', async () => {
    server.respond(jsonAnswer({ code: 200, results: { object: 1 } }));
    await expect(service.deleteLoyalty('t/1')).resolves.toEqual({ code: 200, results: { object: 1 } });
    // The "/" in the id must arrive as "%2F", or "t/1" would become two path segments and address
    // something else.
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', path: '/api/v1/ticket_used/t%2F1', body: '' });
  });

  // The text of the answer's `message` has to reach the caller in the error, even though the
  // status is 400.
  it("passes an error status on with the server's message", async () => {
    server.respond(jsonAnswer({ message: '이미 사용된 쿠폰입니다' }, 400));
    await expect(service.useLoyalty(['l1'])).rejects.toThrow(new NetServiceError('이미 사용된 쿠폰입니다'));
  });
});
