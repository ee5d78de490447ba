/*
 * Checks how `RecentReadingService` reads its list, and how it sends a delete and reads the
 * answer, on a loopback server that returns what the test set with `respond`. The list is read as
 * rows, while a delete takes its one entry from `results.object` and fails without it.
 */
import { RecordFormatError } from '../models/base/record_reader';
import { RecentReadingModel } from '../models/recent_reading_model';
import { shopJson } from '../test/fixtures/shop_fixture';
import { jsonAnswer, objectAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { RecentReadingService } from './recent_reading_service';

const server = setupLoopbackServer();
const service = new RecentReadingService();

describe('RecentReadingService', () => {
  it('reads the recently viewed entries', async () => {
    server.respond(wrappedAnswer([{ id: 'r1', shop: shopJson(2) }]));
    const [entry] = await service.getRecentReading(37.5, 127, 'u1');
    // The rows must become model instances, with the nested shop read as well; plain JSON of the
    // same shape would not pass.
    expect(entry).toBeInstanceOf(RecentReadingModel);
    expect(entry.shop?.id).toBe(shopJson(2).id);
  });

  it('deletes one entry and reads it from results.object', async () => {
    server.respond(objectAnswer({ id: 'a/b' }));
    // The slash in `a/b` is sent as %2F, which keeps the id one path segment. The comparison is
    // with a model built from the id alone, so the other fields must stay unset.
    await expect(service.deleteRecentReading('a/b')).resolves.toEqual(new RecentReadingModel({ id: 'a/b' }));
    expect(server.lastRequest).toMatchObject({ method: 'DELETE', path: '/api/v1/recent_reading/a%2Fb', body: '' });
  });

  it('fails a delete whose answer has no results.object', async () => {
    // The code says success, yet the delete rejects, because the entry it promises to return is
    // absent.
    server.respond(jsonAnswer({ code: 200, results: {} }));
    await expect(service.deleteRecentReading('r1')).rejects.toThrow(RecordFormatError);
  });
});
