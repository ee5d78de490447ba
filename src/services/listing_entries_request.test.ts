/*
 * Runs the same request checks on the wish list and the recently viewed list, which share one
 * request builder and differ in the resource name. A change to the builder therefore shows up for
 * both.
 */
import { wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { FavouriteService } from './favourite_service';
import { RecentReadingService } from './recent_reading_service';

const server = setupLoopbackServer();

/**
 * Both sides are parsed before they are compared, so the uneven blanks here don't matter, but the
 * order of the relations does.
 */
const ENTRY_FIELDS = `["$all", {"recruit" : ["$all",{"tags": ["$all", {"tag": ["$all"]}]}, {"category": ["$all"]}, {"user": ["$all"]}]}, {"shop" : ["$all",{"tags": ["$all", {"tag": ["$all"]}]}, {"category": ["$all"]}, {"user": ["$all"]}]}]`;

type ListCall = (lat: number | undefined, lng: number | undefined, userId: string, page?: number) => Promise<unknown[]>;
/**
 * Both methods take the same arguments in the same order, which lets one call type stand for them.
 */
const lists: [string, string, ListCall][] = [
  ['the wish list', 'favourite', (...a) => new FavouriteService().getWishList(...a)],
  ['the recently viewed list', 'recent_reading', (...a) => new RecentReadingService().getRecentReading(...a)],
];

describe.each(lists)('%s', (_name, resource, getList) => {
  it('posts fields, filter, limit 10 and page 1 by default, with the position', async () => {
    server.respond(wrappedAnswer([]));
    // The quotes in the user id show that the filter is encoded as JSON; pasted in as plain text,
    // they would break it.
    await expect(getList(37.4979, 127.0276, 'user-"1"')).resolves.toEqual([]);
    const request = server.lastRequest;
    expect([request.method, request.pathname]).toEqual(['POST', `/api/v1/${resource}/get_lists`]);
    expect([...request.query.keys()]).toEqual(['fields', 'filter', 'limit', 'page']);
    expect(request.jsonParam('fields')).toEqual(JSON.parse(ENTRY_FIELDS));
    expect(request.jsonParam('filter')).toEqual({ user_id: 'user-"1"' });
    expect([request.query.get('limit'), request.query.get('page')]).toEqual(['10', '1']);
    expect(request.body).toBe('{"latitude":37.4979,"longitude":127.0276}');
  });

  it('sends an empty body when a coordinate is missing, and the page it is given', async () => {
    server.respond(wrappedAnswer([]));
    await getList(37.4979, undefined, 'u1', 4);
    // The latitude is given, yet neither coordinate is sent: the position goes out as a pair or
    // not at all.
    expect(server.lastRequest.body).toBe('{}');
    expect(server.lastRequest.query.get('page')).toBe('4');
  });
});
