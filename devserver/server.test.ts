import { JSON_TYPE } from './answers';
import { type ApiClient, rowsOf } from './testing/api_client';
import { standInPerFile } from './testing/stand_in';

/**
 * The server is reached through a call inside each test, because its URL is known only once it
 * listens on a port.
 */
const {
  server,
  client,
  clients: { guest },
} = standInPerFile({ guest: null });

describe('stand-in server', () => {
  it('answers themes in the wrapped form with the exact JSON content type', async () => {
    const answer = await guest.get('thema');
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(JSON_TYPE);
    expect(answer.body).toMatchObject({ code: 200, results: { objects: { count: 5 } } });
    expect(rowsOf(answer).map((row) => row.name)).toContain('마사지');
  });

  it('answers an unknown path with 404 and a message', async () => {
    const answer = await guest.get('nothing/here');
    // Compares the whole answer, so an extra field in the body would fail here, unlike with
    // toMatchObject.
    expect(answer).toEqual({ status: 404, type: JSON_TYPE, body: { message: 'Not found' } });
  });

  it('allows local origins to send the authorization header, and no others', async () => {
    // Imitates the preflight a browser sends before a request with an authorization header.
    const local = await fetch(`${server().url}/api/v1/thema`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:19006', 'access-control-request-headers': 'authorization' },
    });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    expect(local.headers.get('access-control-allow-headers')).toContain('authorization');
    // The request itself is not refused; it is the absent allow header that makes a browser keep
    // the answer from the page.
    const foreign = await fetch(`${server().url}/api/v1/thema`, { headers: { origin: 'https://example.com' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Each row names a case, sends its request and gives the expected status. The last two use fetch
  // and ignore the client: one path lies outside the API, the other needs the OPTIONS method. They
  // reduce the response to the same status and type pair.
  it.each<[string, (client: ApiClient) => Promise<{ status: number; type: string | null }>, number]>([
    ['a list', (c) => c.get('shop', { fields: ['id'] }), 200],
    ['one record', (c) => c.get('thema/thema-spa'), 200],
    ['a refused query', (c) => c.get('shop', { fields: '[oops' }), 400],
    ['a write without sign-in', (c) => c.post('post', { content: 'x' }), 401],
    ['a write of an administrator resource', (c) => c.post('thema', { name: 'x' }), 401],
    ['a missing record', (c) => c.get('thema/none'), 404],
    [
      'an outside service',
      () =>
        fetch(`${server().url}/outside/google/maps/api/geocode/json?latlng=37.5,127.03`).then((r) => ({
          status: r.status,
          type: r.headers.get('content-type'),
        })),
      200,
    ],
    [
      'a preflight (204)',
      () =>
        fetch(`${server().url}/api/v1/shop`, { method: 'OPTIONS' }).then((r) => ({
          status: r.status,
          type: r.headers.get('content-type'),
        })),
      204,
    ],
  ])('answers %s with exactly the JSON content type', async (_name, send, status) => {
    const answer = await send(guest);
    expect(answer.status).toBe(status);
    expect(answer.type).toBe(JSON_TYPE);
  });

  it('refuses a malformed JSON body with a clear message', async () => {
    // A guest may not write themes, yet 400 is expected rather than 401: the body is decoded
    // before the request reaches the resource that checks rights.
    const res = await fetch(`${server().url}/api/v1/thema`, { method: 'POST', body: '{oops' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Malformed JSON body' });
  });

  it('answers 401 "Bad Token" for a token it did not give, and treats no token as a guest', async () => {
    const stranger = client();
    stranger.token = 'not-a-token';
    // Guests may read themes, as the next line shows, so this 401 comes from the token alone.
    expect(await stranger.get('thema')).toMatchObject({ status: 401, body: { message: 'Bad Token' } });
    expect((await guest.get('thema')).status).toBe(200);
    expect(await guest.get('notification')).toMatchObject({ status: 401, body: { message: 'Login required' } });
  });

  it('lets a stale token through to signing in, which needs no user', async () => {
    const stale = client();
    // The server drops an unknown token when the first path segment is auth; on other API paths
    // the same token would get 401.
    stale.token = 'revoked-token';
    expect((await stale.signIn('user1@massage.local', 'user1234')).status).toBe(200);
  });

  it('serves the seed pictures under the URLs the records carry', async () => {
    const shop = rowsOf(await guest.get('shop', { fields: ['images'], limit: '1' }))[0];
    // The URL is fetched just as the record holds it, which also proves that the seed was made for
    // the port in use.
    const url = (shop.images as string[])[0];
    expect(url.startsWith(`${server().url}/files/`)).toBe(true);
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one byte that is not text, followed by the letters PNG, hence bytes 1
    // to 3.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('serves the clips of the feed whole and by the byte ranges a video element asks for', async () => {
    const video = rowsOf(await guest.get('short_video', { fields: ['video'], limit: '1' }))[0];
    const whole = await fetch(video.video as string);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    const bytes = Buffer.from(await whole.arrayBuffer());
    // The EBML magic number that opens every WebM file.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    // Range ends are inclusive, so 0-3 is four bytes, and -5 means the last five. A start equal to
    // the length is one past the last byte and gets 416 with the full size, as does a unit other
    // than bytes.
    const cases: [string, number, string | null, number][] = [
      ['bytes=0-3', 206, `bytes 0-3/${bytes.length}`, 4],
      ['bytes=10-', 206, `bytes 10-${bytes.length - 1}/${bytes.length}`, bytes.length - 10],
      ['bytes=-5', 206, `bytes ${bytes.length - 5}-${bytes.length - 1}/${bytes.length}`, 5],
      [`bytes=${bytes.length}-`, 416, `bytes */${bytes.length}`, 0],
      ['pages=1', 416, `bytes */${bytes.length}`, 0],
    ];
    for (const [range, status, contentRange, length] of cases) {
      const part = await fetch(video.video as string, { headers: { range } });
      // The range stands on both sides only so that a failure shows which case it was.
      expect([range, part.status, part.headers.get('content-range')]).toEqual([range, status, contentRange]);
      expect((await part.arrayBuffer()).byteLength).toBe(length);
    }
  });
});
