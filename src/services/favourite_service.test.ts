/*
 * Covers how the wish list turns server answers into models or errors; the request itself plays no
 * part here. Each test queues one answer and calls getWishList without a position.
 */
import { RecordFormatError } from '../models/base/record_reader';
import { FavouriteModel } from '../models/favourite_model';
import { shopJson } from '../test/fixtures/shop_fixture';
import { jsonAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { ServerCodeException } from './core/errors';
import { FavouriteService } from './favourite_service';

const server = setupLoopbackServer();
const service = new FavouriteService();

describe('FavouriteService.getWishList', () => {
  it('reads the entries with their shop', async () => {
    server.respond(
      wrappedAnswer([
        { id: 'f1', shop: shopJson(1) },
        { id: 'f2', shop: null },
      ]),
    );
    const entries = await service.getWishList(undefined, undefined, 'u1');
    // The second entry's null shop is accepted and reads as undefined through the optional access.
    expect(entries.map((e) => [e.id, e.shop?.id])).toEqual([
      ['f1', shopJson(1).id],
      ['f2', undefined],
    ]);
    expect(entries[0]).toBeInstanceOf(FavouriteModel);
  });

  // The first two answers carry code 200 and fail while the records are read; the third has a
  // valid empty list, so only its code can cause the error.
  it.each([
    ['no rows member', jsonAnswer({ code: 200, results: { objects: {} } }), RecordFormatError],
    ['a shop that is not an object', wrappedAnswer([{ id: 'f1', shop: 'x' }]), RecordFormatError],
    ['a code other than 200', wrappedAnswer([], 401), ServerCodeException],
  ])('fails on %s', async (_case, answer, kind) => {
    server.respond(answer);
    await expect(service.getWishList(undefined, undefined, 'u1')).rejects.toThrow(kind);
  });
});
