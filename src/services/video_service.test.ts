/*
 * Checks what VideoService puts on the wire and that it returns the decoded answer as it came. The
 * answers are deliberately odd or bare, since any reading of them inside the service would fail or
 * change them.
 */
import { jsonAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { videoJson } from '../test/community_fixtures';
import { VideoService } from './video_service';

const server = setupLoopbackServer();

describe('VideoService', () => {
  it('sends the feed parameters unchanged and hands back the whole answer unread', async () => {
    // The second row is no valid video; it has to come back all the same.
    const answer = { code: 200, results: { objects: { rows: [videoJson(), { odd: 'row' }], count: 2 } } };
    server.respond(jsonAnswer(answer));
    const params = { fields: '["$all"]', order: '[["index","ASC"]]', limit: '20', page: '2' };
    await expect(new VideoService().getVideo(params)).resolves.toEqual(answer);
    const request = server.lastRequest;
    expect(request).toMatchObject({ method: 'GET', pathname: '/api/v1/short_video' });
    expect(Object.fromEntries(request.query)).toEqual(params);
    // Comparing objects ignores order, so the order of the parameters is checked separately.
    expect([...request.query.keys()]).toEqual(['fields', 'order', 'limit', 'page']);
  });

  it('sends GET short_video with no query for an empty map', async () => {
    server.respond(jsonAnswer({ anything: true }));
    await expect(new VideoService().getVideo({})).resolves.toEqual({ anything: true });
    // `path` includes the query, so this also rules out a trailing "?".
    expect(server.lastRequest.path).toBe('/api/v1/short_video');
  });

  it('reads one video on its own path', async () => {
    server.respond(jsonAnswer({ code: 200, results: { object: videoJson() } }));
    // The slash in the id must be encoded as %2F, or it would split the id into two path segments.
    await new VideoService().getVideoById('v/31', { fields: '["$all"]' });
    expect(server.lastRequest.path).toBe('/api/v1/short_video/v%2F31?fields=%5B%22%24all%22%5D');
  });

  it.each([
    [true, '/api/v1/short_video/like/v-31'],
    [false, '/api/v1/short_video/unlike/v-31'],
  ])('setLikeUnlike(id, %s) puts on %s', async (like, pathname) => {
    server.respond(jsonAnswer({ code: 200 }));
    await expect(new VideoService().setLikeUnlike('v-31', like)).resolves.toEqual({ code: 200 });
    // The new state is carried by the path alone, so the body stays empty.
    expect(server.lastRequest).toMatchObject({ method: 'PUT', pathname, body: '' });
  });
});
