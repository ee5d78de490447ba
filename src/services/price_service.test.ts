/*
 * Checks the one request `PricesService` makes and how it reads the answer, using prepared answers
 * from a loopback server.
 */
import { RecordFormatError } from '../models/base/record_reader';
import { courseJson, priceJson } from '../test/fixtures/shop_fixture';
import { jsonAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { PricesService } from './price_service';

const server = setupLoopbackServer();
const service = new PricesService();

describe('PricesService.getPricesOfShop', () => {
  it('asks only with fields, the course filtered on the shop id, and reads each line with its course', async () => {
    // The course fixture brings its own `prices`; they are taken off so that the course inside a
    // line does not hold lines again.
    const { prices: _lines, ...course } = courseJson(2);
    server.respond(wrappedAnswer([{ ...priceJson(1, 'DAY', 60000, 50000), course }]));
    const [line] = await service.getPricesOfShop('shop-"1"');
    const { method, pathname, query } = server.lastRequest;
    expect([method, pathname, [...query.keys()]]).toEqual(['GET', '/api/v1/price', ['fields']]);
    // The quotes in the shop id must arrive escaped, since raw ones would end the JSON string
    // early.
    expect(query.get('fields')).toBe('["$all",{"course":["$all",{"$filter":{"shop_id":"shop-\\"1\\""}}]}]');
    expect(line).toMatchObject({
      name: 'DAY',
      price: '60000',
      discount: '50000',
      course: { title: '120분 스웨디시 코스' },
    });
    expect(server.lastRequest.body).toBe('');
  });

  it('returns an empty list for a shop without courses', async () => {
    server.respond(wrappedAnswer([]));
    await expect(service.getPricesOfShop('s-1')).resolves.toEqual([]);
  });

  // A malformed answer has to reject, so that it cannot be mistaken for the empty list of a shop
  // without courses.
  it.each([
    ['rows that are not a list', wrappedAnswer({ id: '1' })],
    ['no rows', jsonAnswer({ code: 200, results: { objects: {} } })],
  ])('fails on %s', async (_case, answer) => {
    server.respond(answer);
    await expect(service.getPricesOfShop('s-1')).rejects.toThrow(RecordFormatError);
  });
});
