/*
 * Runs a small service built on ServiceBase against a loopback HTTP server and checks both
 * directions: the request that goes out and the value or error made of the answer. Its methods go
 * through the list, object, code and raw helpers. Each test sets its answers with respond or
 * enqueue before the call, then looks at the result, at server.lastRequest or at server.requests.
 * One server and one service serve the whole suite.
 */
import type { JsonObject } from '../../models/base/json';
import { listReaderOf, RecordFormatError, RecordReader } from '../../models/base/record_reader';
import { jsonAnswer, objectAnswer, reply, wrappedAnswer } from '../../test/loopback_answers';
import { setupLoopbackServer } from '../../test/setup_loopback_server';
import { captureLog } from '../../util/log';
import { NetServiceError, ServerCodeException } from './errors';
import { and, iLike, or } from './filter';
import { positionBody } from './position_body';
import { fieldsParam, filterParam, limitParam, pageParam } from './query';
import { resultsPage } from './raw_answer';
import { ServiceBase } from './service_base';
import { path } from './service_path';

class Item {
  constructor(readonly id: string | undefined) {}
  static fromJson(json: unknown): Item {
    return new Item(RecordReader.of(json, 'Item').text('id'));
  }
}
const itemFromJson = listReaderOf(Item.fromJson, 'Item');

/**
 * Already JSON text, not an array, so the parameter test below can check that fieldsParam passes a
 * text on unchanged.
 */
const SHOP_FIELDS = '["$all",{"category":["$all"]}]';

/** A service written the way the app's services are. */
class SampleService extends ServiceBase {
  /**
   * The keyword goes in raw: iLike puts the "%" signs around it and filterParam turns the whole
   * tree into JSON. A missing page is left to pageParam, which sends 1.
   */
  search(keyword: string, latitude?: number, longitude?: number, page?: number): Promise<Item[]> {
    return this.readList(
      {
        method: 'POST',
        url: path('shop', 'get_lists'),
        urlParams: {
          fields: fieldsParam(SHOP_FIELDS),
          filter: filterParam(and({ state: 'APPROVED' }, or({ title: iLike(keyword) }, { address: iLike(keyword) }))),
          limit: limitParam(20),
          page: pageParam(page),
        },
        postBody: positionBody(latitude, longitude, { distance_order: 'ASC' }),
      },
      itemFromJson,
    );
  }

  /**
   * The member 'shop' makes readObject take the record from results.object.shop instead of
   * results.object.
   */
  view(id: string): Promise<Item> {
    return this.readObject({ method: 'POST', url: path('shop', 'view_shop', id) }, Item.fromJson, 'shop');
  }

  remove(id: string): Promise<number> {
    return this.readCode({ method: 'DELETE', url: path('shop', id) });
  }

  /**
   * Goes through requestRaw because readList returns the rows alone and would lose the count.
   */
  async page(): Promise<{ rows: Item[]; count: number }> {
    const answer = await this.requestRaw({ method: 'GET', url: 'review' });
    // Logged before it is read, so an answer that resultsPage refuses is still in the log.
    this.logResponse(answer);
    return resultsPage(answer, Item.fromJson, 'Item');
  }
}

const server = setupLoopbackServer();
const service = new SampleService();

describe('a service on ServiceBase', () => {
  // Each keyword would damage a filter or query glued together from text: a quote, a backslash,
  // "&" and "=", a percent sign, and a line break followed by closing brackets.
  it.each(['say "hi"', 'back\\slash', 'a&b=c', '50%_off', '강남\n"}]'])(
    'keeps the keyword %j one JSON value of a well-formed filter',
    async (keyword) => {
      server.respond(wrappedAnswer([]));
      await service.search(keyword);
      // Compares the parsed filter, not its text. The wildcards inside a keyword are not escaped:
      // '50%_off' is expected as '%50%_off%'.
      expect(server.lastRequest.jsonParam('filter')).toEqual({
        $and: [
          { state: 'APPROVED' },
          { $or: [{ title: { $iLike: `%${keyword}%` } }, { address: { $iLike: `%${keyword}%` } }] },
        ],
      });
    },
  );

  it('sends the parameters in order, a literal fields text byte for byte and page 1 by default', async () => {
    server.respond(wrappedAnswer([]));
    await service.search('x');
    const { query } = server.lastRequest;
    expect([...query.keys()]).toEqual(['fields', 'filter', 'limit', 'page']);
    expect(query.get('fields')).toBe(SHOP_FIELDS);
    expect([query.get('limit'), query.get('page')]).toEqual(['20', '1']);
  });

  // The one answer set by respond serves both calls. With the longitude missing, the second body
  // is {}: the lone latitude and distance_order are left out too.
  it('sends the position only when both coordinates are known', async () => {
    server.respond(wrappedAnswer([]));
    await service.search('x', 37.5, 127.03, 3);
    await service.search('x', 37.5, undefined);
    expect(server.requests.map((r) => r.json())).toEqual([
      { latitude: 37.5, longitude: 127.03, distance_order: 'ASC' },
      {},
    ]);
    expect(server.requests[0].query.get('page')).toBe('3');
  });

  // Unescaped, "/" would add a segment, "?" would start a query and "#" a fragment; 'a/b?x#y' has
  // to arrive as a%2Fb%3Fx%23y.
  it('keeps an id holding "/" one path segment', async () => {
    server.respond(objectAnswer({ shop: { id: 'a/b' } }));
    await expect(service.view('a/b?x#y')).resolves.toEqual(new Item('a/b'));
    expect(server.lastRequest.pathname).toBe('/api/v1/shop/view_shop/a%2Fb%3Fx%23y');
    expect(server.lastRequest.path).not.toContain('?');
  });

  it.each([
    ['empty rows give an empty list', wrappedAnswer([]), []],
    ['rows give records in order', wrappedAnswer([{ id: '2' }, { id: '1' }]), [new Item('2'), new Item('1')]],
  ])('%s', async (_case, answer, items) => {
    server.respond(answer);
    await expect(service.search('x')).resolves.toEqual(items);
  });

  // Each answer lacks the one part its reader needs, and the last has rows but no count. The calls
  // are wrapped in functions so that nothing is sent while the table is being built.
  it.each([
    ['rows missing', () => service.search('x'), jsonAnswer({ code: 200, results: { objects: {} } })],
    ['results.object.shop missing', () => service.view('1'), objectAnswer({ other: {} })],
    ['results.object null', () => service.view('1'), jsonAnswer({ code: 200, results: { object: null } })],
    ['code missing', () => service.remove('1'), jsonAnswer({ results: {} })],
    ['count missing', () => service.page(), jsonAnswer({ results: { objects: { rows: [] } } })],
  ])('fails with the reader error when %s', async (_case, call, answer) => {
    server.respond(answer);
    await expect(call()).rejects.toThrow(RecordFormatError);
  });

  it('reads the code of a write, a page with its count, and logs the answer', async () => {
    const captured = captureLog();
    // Answers are handed out in the order of the calls: the first to remove, the second to page.
    server.enqueue(
      jsonAnswer({ code: 200 } as JsonObject),
      jsonAnswer({ results: { objects: { rows: [{ id: '1' }], count: 7 } } }),
    );
    try {
      await expect(service.remove('1')).resolves.toBe(200);
      await expect(service.page()).resolves.toEqual({ rows: [new Item('1')], count: 7 });
    } finally {
      // Stops the capture even when an expectation above fails, so later tests log normally.
      captured.stop();
    }
    expect(captured.lines).toContain('response: {results: {objects: {rows: [{id: 1}], count: 7}}}');
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', pathname: '/api/v1/shop/1' });
  });

  // The status is 500 on purpose: only a 401 with this message counts as a refused token, so here
  // it is an ordinary error whose text is the server's message.
  it.each([
    ['a raw read', () => service.view('1')],
    ['a list read', () => service.search('x')],
  ])('passes the errors of the request core on unchanged in %s', async (_case, call) => {
    server.respond(jsonAnswer({ message: 'Bad Token' }, 500));
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetServiceError);
    expect(String(error)).toBe('Bad Token');
  });

  // The 201 is the code inside the wrapped answer. For the 204, readList hands the list reader the
  // empty text, which is no JSON, hence the SyntaxError.
  it('fails a list read on a wrapped answer whose code is not 200, or on a 204', async () => {
    server.enqueue(wrappedAnswer([], 201), reply(204, '', { 'content-type': 'application/json; charset=utf-8' }));
    await expect(service.search('x')).rejects.toBeInstanceOf(ServerCodeException);
    await expect(service.search('x')).rejects.toThrow(SyntaxError);
  });
});
