/*
 * Pins the request and the answer shape of the two history lists. Both go through the same private
 * reader and differ only in action and fields, so one table of cases drives the shared tests. A
 * separate test covers the deleted shop, which only the jump-up list asks for.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { HistoryModel } from '../models/history_model';
import { headJson } from '../test/record_fixtures';
import { shopJson } from '../test/fixtures/shop_fixture';
import { jsonAnswer, objectAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { HistoryService } from './history_service';

const server = setupLoopbackServer();
const service = new HistoryService();

/**
 * Builds the shape the service reads, with the rows one level down under results.object.
 */
const rowsAnswer = (rows: JsonObject[]): ReturnType<typeof objectAnswer> => objectAnswer({ rows, count: rows.length });

/**
 * Each row holds the test name, the call, the last path segment and the expected fields.
 */
const histories: [string, (page?: number) => Promise<HistoryModel[]>, string, unknown][] = [
  ['level', (page) => service.getListLevelHistory(page), 'get_user_exp_earning_histories', ['$all']],
  [
    'jump-up',
    (page) => service.getListJumpUpHistory(page),
    'get_user_shop_jump_up_histories',
    ['$all', { shop: ['$all', '$paranoid'] }],
  ],
];

describe.each(histories)('the %s history', (_name, getHistory, action, fields) => {
  it('asks for twenty rows a page, newest first, with no filter and no body', async () => {
    server.respond(rowsAnswer([]));
    await expect(getHistory()).resolves.toEqual([]);
    const request = server.lastRequest;
    // The user is not named in the path, the query or the body; the token alone identifies them.
    expect([request.method, request.pathname, request.body]).toEqual(['GET', `/api/v1/history/${action}`, '']);
    expect([...request.query.keys()]).toEqual(['fields', 'order', 'limit', 'page']);
    expect(request.jsonParam('fields')).toEqual(fields);
    expect(request.jsonParam('order')).toEqual([['created_at_unix_timestamp', 'desc']]);
    // Called without a page, the service still sends page 1.
    expect([request.query.get('limit'), request.query.get('page')]).toEqual(['20', '1']);
  });

  // The first case differs from a good answer by one letter, objects for object, and must fail
  // instead of reading as an empty history. The last has a number where the category text belongs.
  it.each([
    ['rows under results.objects instead', jsonAnswer({ code: 200, results: { objects: { rows: [] } } })],
    ['rows that are not a list', objectAnswer({ rows: {} })],
    ['a row of the wrong shape', rowsAnswer([headJson({ category: 5 })])],
  ])('fails on %s', async (_case, answer) => {
    server.respond(answer);
    await expect(getHistory(2)).rejects.toThrow(RecordFormatError);
  });
});

describe('HistoryService.getListJumpUpHistory', () => {
  it('returns rows of deleted shops with their shop filled', async () => {
    // The deletion stamp on the nested shop must not make the reader drop the shop or reject the
    // row.
    const deletedShop = shopJson(3, { deleted_at: '2024-03-09T00:00:00.000Z' });
    server.respond(
      rowsAnswer([
        headJson({ id: 'h1', category: 'SHOP', note: 1, shop_id: String(deletedShop.id), shop: deletedShop }),
      ]),
    );
    const [row] = await service.getListJumpUpHistory();
    expect(row).toBeInstanceOf(HistoryModel);
    expect([row.category, row.note, row.shop?.id]).toEqual(['SHOP', 1, deletedShop.id]);
  });
});
