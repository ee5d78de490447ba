/*
 * Drives `BaseLoopBackApi.request` over HTTP against a loopback server and pins down the URL,
 * headers and body it sends, the result or error it makes of each answer, and what it logs. A test
 * sets the answer with `server.respond` first, then makes the call through `get` or `api.request`,
 * and finally inspects the outcome or the request the server recorded. The session is played by
 * the module variable `token`, which has to be set before a call that should be signed in. Log
 * capture, build settings and session listeners are shared state, so tests undo them before they
 * end.
 */
import { setBuildConfig } from '../../const/build_config';
import { RecordFormatError } from '../../models/base/record_reader';
import { dropConnection, jsonAnswer, reply, wrappedAnswer } from '../../test/loopback_answers';
import { startLoopbackServer } from '../../test/loopback_server';
import { setupLoopbackServer } from '../../test/setup_loopback_server';
import { Constant } from '../../util/constant';
import { captureLog } from '../../util/log';
import { BaseLoopBackApi, type RequestOptions } from './base_service';
import { NetServiceError, ServerCodeException } from './errors';
import { onRefusedSession } from './session_expiry';
import { setSessionTokenSource } from './session_token';

const server = setupLoopbackServer();
const api = new BaseLoopBackApi();
/**
 * `extra` is spread last, so a test can replace even the method or the URL. The `shop` default
 * serves tests that care only about the answer.
 */
const get = (extra: Partial<RequestOptions> = {}): Promise<unknown> =>
  api.request({ method: 'GET', url: 'shop', ...extra });

let token: string | null = '';
// A getter rather than a plain property: tests reassign `token`, and a copied value would stay at
// the empty text held when this runs.
setSessionTokenSource({
  get userToken() {
    return token;
  },
});
// Without this reset, a test that signs in would leave later ones sending an authorization header.
afterEach(() => {
  token = '';
});

/**
 * Hands back the rejection itself so a test can check several things about it. The final throw
 * stands outside the `try`; inside, its error would be caught and returned as if the call had
 * failed.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

describe('BaseLoopBackApi.request: the URL', () => {
  it('form-encodes the parameters in order, dropping null entries from the caller map', async () => {
    server.respond(wrappedAnswer([]));
    const urlParams = { fields: JSON.stringify(['$all']), page: '2', filter: null };
    await get({ urlParams });
    expect(server.lastRequest.path).toBe('/api/v1/shop?fields=%5B%22%24all%22%5D&page=2');
    // The caller's own object is changed: the null `filter` entry is deleted from it, not merely
    // skipped while encoding.
    expect(urlParams).toEqual({ fields: '["$all"]', page: '2' });
  });

  // Characters that carry meaning in a query: a bare `&` or `=` would split the value, `#` would
  // cut the URL off, and `+` or `%` would decode to something else.
  it.each(['a b', 'a&b=c', '#tag', '100%', '강남 마사지', 'x+y', "it's (*)!"])(
    'delivers the filter value %j unchanged after one decoding',
    async (value) => {
      server.respond(wrappedAnswer([]));
      await get({ urlParams: { filter: value } });
      expect(server.lastRequest.query.get('filter')).toBe(value);
      // The class leaves out quotes, parentheses, `*` and `!`, so these must arrive
      // percent-escaped. A space may come as `+` or as `%20`.
      expect(server.lastRequest.path).toMatch(/^\/api\/v1\/shop\?filter=[A-Za-z0-9\-._~+%]*$/);
    },
  );

  it('sends a query written into the path as written when there are no parameters', async () => {
    server.respond(wrappedAnswer([]));
    // An empty map counts as no parameters. The `+` and the escapes must arrive as typed, since
    // re-encoding would turn `%7B` into `%257B`.
    await get({ url: 'shop?filter=%7B%7D&q=a+b', urlParams: {} });
    expect(server.lastRequest.path).toBe('/api/v1/shop?filter=%7B%7D&q=a+b');
  });

  // The two queries are not merged: `old=1` disappears as soon as there is one parameter.
  it('replaces a query in the path by the parameters', async () => {
    server.respond(wrappedAnswer([]));
    await get({ url: 'shop?old=1', urlParams: { page: '1' } });
    expect(server.lastRequest.path).toBe('/api/v1/shop?page=1');
  });

  it('escapes what may not stand in a URL and keeps escapes already there', async () => {
    server.respond(wrappedAnswer([]));
    // `%2F` has to stay as it is, because `%252F` would name another id. The `%` after 50 starts
    // no valid escape, so it becomes `%25`, and the Korean letter becomes its three UTF-8 bytes.
    await get({ url: 'shop/a b/id%2Fwith%2Fslash/한/50%' });
    expect(server.lastRequest.path).toBe('/api/v1/shop/a%20b/id%2Fwith%2Fslash/%ED%95%9C/50%25');
  });

  it('fails with the parser error when the result is no absolute URL', async () => {
    // Errors made inside Node come from another realm than Jest's globals: compare names.
    const error = await failure(get({ baseUrl: 'not a base/' }));
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(error).not.toBeInstanceOf(NetServiceError);
  });
});

describe('BaseLoopBackApi.request: headers and body', () => {
  it('sends the JSON type, and no body at all when none is given', async () => {
    server.respond(wrappedAnswer([]));
    await get();
    expect(server.lastRequest.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(server.lastRequest.body).toBe('');
    // A request without a body may omit the length or send 0; both are accepted.
    expect(server.lastRequest.headers['content-length'] ?? '0').toBe('0');
  });

  it('writes the body as JSON with its UTF-8 length', async () => {
    server.respond(wrappedAnswer([]));
    await api.request({ method: 'POST', url: 'shop/get_lists', postBody: { keyword: '마사지', n: 1 } });
    expect(server.lastRequest.method).toBe('POST');
    expect(server.lastRequest.json()).toEqual({ keyword: '마사지', n: 1 });
    // The length counts bytes, not characters: the three Korean letters of the keyword take nine
    // bytes, so a character count would cut the body short.
    expect(server.lastRequest.headers['content-length']).toBe(String(Buffer.byteLength(server.lastRequest.body)));
  });

  it('refuses a body on a GET before anything is sent', async () => {
    await expect(get({ postBody: {} })).rejects.toThrow('A GET request cannot carry a body');
    // The empty request list proves the refusal comes before any traffic, not from the server.
    expect(server.requests).toHaveLength(0);
  });

  it('passes the encoder error on for a body JSON cannot write', async () => {
    await expect(api.request({ method: 'POST', url: 'shop', postBody: { n: BigInt(1) } })).rejects.toMatchObject({
      name: 'TypeError',
    });
    expect(server.requests).toHaveLength(0);
  });

  // Columns are the case name, the held token, the base and the expected header. An empty token
  // and a null one both mean no header at all, not a bare `Bearer`.
  it.each([
    ['signed out', '', undefined, undefined],
    ['signed in', 'tok', undefined, 'Bearer tok'],
    ['signed in, base given as Constant.BASE_URL', 'tok', 'app', 'Bearer tok'],
    ['signed in, outside base', 'tok', 'outside', undefined],
    ['no token held', null, undefined, undefined],
  ])('authorization when %s', async (_case, held, base, expected) => {
    token = held;
    server.respond(wrappedAnswer([]));
    // The table names the base by a word that becomes a URL here; undefined leaves the default.
    // The outside base is on the same server, so matching the host alone would not be enough to
    // withhold the token.
    const baseUrl = base === 'app' ? Constant.BASE_URL : base === 'outside' ? `${server.url}/outside/` : undefined;
    await get({ baseUrl });
    expect(server.lastRequest.headers.authorization).toBe(expected);
  });

  it('reads the token anew on every call', async () => {
    server.respond(wrappedAnswer([]));
    await get();
    token = 'later';
    await get();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer later']);
  });

  // The separation works both ways: the gateway gets no session token although one is held, and
  // the app's own server gets no gateway key.
  it('sends the gateway key headers to the reverse-geocoding base only', async () => {
    const naver = `${server.url}/naver/gc`;
    const restore = setBuildConfig({ naverGeocodeBaseUrl: naver, naverApiKeyId: 'id-1', naverApiKey: 'k-1' });
    try {
      token = 'tok';
      server.respond(jsonAnswer({ results: [] }));
      // The URL is only a query, so it is joined to the base without a slash, giving
      // `/naver/gc?coords=1,2`.
      await get({ baseUrl: naver, url: '?coords=1,2', isWrapBaseResponse: false });
      await get({ isWrapBaseResponse: false });
      const [gateway, app] = server.requests.map((r) => r.headers);
      expect(gateway).toMatchObject({ 'x-ncp-apigw-api-key-id': 'id-1', 'x-ncp-apigw-api-key': 'k-1' });
      expect(gateway.authorization).toBeUndefined();
      expect(app['x-ncp-apigw-api-key']).toBeUndefined();
      expect(server.requests[0].path).toBe('/naver/gc?coords=1,2');
    } finally {
      restore();
    }
  });
});

describe('BaseLoopBackApi.request: answers', () => {
  // The wrapped form resolves to the rows as JSON text, not as decoded values, so null rows give
  // the four letters `null`.
  it.each([
    ['rows', [{ id: '1' }], '[{"id":"1"}]'],
    ['empty rows', [], '[]'],
    ['null rows', null, 'null'],
  ])('wrapped 200 with %s yields the rows text', async (_case, rows, text) => {
    server.respond(wrappedAnswer(rows));
    await expect(get()).resolves.toBe(text);
  });

  it('wrapped 200 without rows yields "null"', async () => {
    server.respond(jsonAnswer({ code: 200, results: { objects: { count: 0 } } }));
    await expect(get()).resolves.toBe('null');
  });

  it('raw 200 yields the decoded document', async () => {
    const document = { code: 200, results: { object: { id: 'x' } } };
    server.respond(jsonAnswer(document));
    await expect(get({ isWrapBaseResponse: false })).resolves.toEqual(document);
  });

  // The 201 here is the `code` inside the document. It raises a different class from a failing
  // HTTP status, so a handler that tests for `NetServiceError` does not match it.
  it('a wrapped code other than 200 fails with a general error whose text is "Exception"', async () => {
    server.respond(wrappedAnswer([], 201));
    const error = await failure(get());
    expect(error).toBeInstanceOf(ServerCodeException);
    expect(error).not.toBeInstanceOf(NetServiceError);
    expect(String(error)).toBe('Exception');
  });

  // Only `rows` may be missing; the levels above it must be present, and `code` must be a number,
  // so the text "200" is refused.
  it.each([
    ['no results', { code: 200 }],
    ['no objects', { code: 200, results: {} }],
    ['a list', [1]],
    ['a code that is text', { code: '200', results: { objects: { rows: [] } } }],
  ])('a wrapped answer with %s fails with a reader error', async (_case, document) => {
    server.respond(jsonAnswer(document));
    await expect(get()).rejects.toThrow(RecordFormatError);
  });

  // Any status here other than 200 fails, 201 included. For 951 and 952 the text is the document's
  // `code`, whether number or text; 405 gives "null" even though a message was sent.
  it.each([
    [500, { message: 'Bad Token' }, 'Bad Token'],
    [400, { message: 'Invalid' }, 'Invalid'],
    [401, {}, 'null'],
    [201, { message: 'Created?' }, 'Created?'],
    [404, { message: 'Not found' }, 'Not found'],
    [503, { message: 'Later' }, 'Later'],
    [952, { code: 952, message: 'x' }, '952'],
    [951, { code: '951' }, '951'],
    [405, { message: 'x' }, 'null'],
  ])('status %i with %j fails with NetServiceError %j', async (status, document, text) => {
    server.respond(jsonAnswer(document, status));
    // Even statuses use the wrapped form and odd ones the raw form, so the table covers both: 500
    // runs wrapped, 401 raw.
    const error = await failure(get({ isWrapBaseResponse: status % 2 === 0 }));
    expect(error).toBeInstanceOf(NetServiceError);
    expect(String(error)).toBe(text);
  });

  // The error's text cannot tell an absent message from one that reads "null"; `serverMessage`
  // can, because it stays null.
  it('keeps a missing server message apart from the text "null"', async () => {
    server.respond(jsonAnswer({}, 400));
    const error = (await failure(get())) as NetServiceError;
    expect([error.message, error.serverMessage]).toEqual(['null', null]);
  });

  it('an error message that is not text fails with a reader error', async () => {
    server.respond(jsonAnswer({ message: 7 }, 400));
    await expect(get()).rejects.toThrow(RecordFormatError);
  });

  // An empty text is not valid JSON, so this answer must return before any parsing.
  it('a 204 with the JSON type yields "" in both forms and logs nothing', async () => {
    const captured = captureLog();
    server.respond(reply(204, '', { 'content-type': 'application/json; charset=utf-8' }));
    try {
      await expect(get()).resolves.toBe('');
      await expect(get({ isWrapBaseResponse: false })).resolves.toBe('');
    } finally {
      captured.stop();
    }
    expect(captured.lines).toEqual([]);
  });

  // The content type is judged before the status: the 502 is reported by its type, and the untyped
  // 204 fails where a typed one succeeds. JSON must also name its charset, which the message shows
  // in lower case.
  it.each([
    ['a 204 without a type', reply(204), 'null'],
    [
      'an HTML 502',
      reply(502, '<html>Bad gateway</html>', { 'content-type': 'text/html; charset=UTF-8' }),
      'text/html; charset=utf-8',
    ],
    ['JSON without a charset', reply(200, '[]', { 'content-type': 'application/json' }), 'application/json'],
    [
      'JSON in another charset',
      reply(200, '[]', { 'content-type': 'application/json; charset=euc-kr' }),
      'application/json; charset=euc-kr',
    ],
  ])('%s fails on the content type, naming type and URL', async (_case, answer, type) => {
    server.respond(answer);
    const error = await failure(get({ urlParams: { page: '1' } }));
    expect(error).toBeInstanceOf(NetServiceError);
    expect(String(error)).toBe(
      `Server returned an unsupported content type: ${type} from ${server.apiBaseUrl}shop?page=1`,
    );
  });

  it('accepts the JSON type in any letter case and spacing', async () => {
    server.respond(
      reply(200, '{"code":200,"results":{"objects":{"rows":[]}}}', {
        'content-type': 'Application/JSON;CHARSET="UTF-8"',
      }),
    );
    await expect(get()).resolves.toBe('[]');
  });

  // Only the value is blanked: the name `key` and the other parameters keep their places, so the
  // message still shows which call failed.
  it('leaves the value of "key" out of the content-type error', async () => {
    server.respond(reply(403, 'denied', { 'content-type': 'text/plain' }));
    const error = await failure(get({ baseUrl: `${server.url}/geo/json`, url: '?address=a&key=SECRET&x=1' }));
    expect(String(error)).toBe(
      `Server returned an unsupported content type: text/plain from ${server.url}/geo/json?address=a&key=&x=1`,
    );
  });

  // The `TypeError` shows that malformed bytes are refused, not swapped for replacement characters
  // as a lenient decoder would do.
  it.each([
    ['text that is not JSON', Buffer.from('{"code":'), 'SyntaxError'],
    ['malformed UTF-8', Buffer.from([0x5b, 0x22, 0xff, 0x22, 0x5d]), 'TypeError'],
  ])('a body of %s fails with the decoder error before anything is logged', async (_case, body, name) => {
    const captured = captureLog();
    server.respond(reply(200, body, { 'content-type': 'application/json; charset=utf-8' }));
    const error = await failure(get());
    captured.stop();
    expect(error).toMatchObject({ name });
    // Not even the request banner appears, so it is written only after the answer's body has been
    // decoded.
    expect(captured.lines).toEqual([]);
  });
});

describe('BaseLoopBackApi.request: the log', () => {
  it('logs the banner, method and URL, and the body without secrets', async () => {
    const captured = captureLog();
    server.respond(jsonAnswer({ code: 200, results: {} }));
    try {
      await api.request({
        method: 'POST',
        url: 'auth/login',
        postBody: { username: 'a@b.kr', password: 'md5', googleToken: 'g', apple_token: 'x', n: 1 },
        isWrapBaseResponse: false,
      });
    } finally {
      captured.stop();
    }
    // The whole list is compared, so one extra line fails the test. The password and both token
    // spellings are dropped, names included, while other fields stay.
    expect(captured.lines).toEqual([
      '-'.repeat(39),
      '--------------- Request ---------------',
      '-'.repeat(39),
      `POST - ${server.apiBaseUrl}auth/login`,
      'PostBody - {username: a@b.kr, n: 1}',
    ]);
  });

  it('logs a call without body as "PostBody - null" and the URL without the value of "key"', async () => {
    const captured = captureLog();
    server.respond(jsonAnswer({ results: [] }));
    try {
      await get({ baseUrl: `${server.url}/geocode/json`, url: '?latlng=1,2&key=SECRET', isWrapBaseResponse: false });
    } finally {
      captured.stop();
    }
    // The first three lines are the banner. The check after this one covers all lines, so the
    // key's value may not show up anywhere.
    expect(captured.lines.slice(3)).toEqual([`GET - ${server.url}/geocode/json?latlng=1,2&key=`, 'PostBody - null']);
    expect(captured.lines.join('\n')).not.toContain('SECRET');
  });
});

describe('BaseLoopBackApi.request: network failures', () => {
  it('"Net error" when nothing listens, without a log line', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // connection is refused.
    const gone = await startLoopbackServer();
    await gone.close();
    const captured = captureLog();
    const error = await failure(get({ baseUrl: `${gone.url}/` }));
    captured.stop();
    expect(String(error)).toBe('Net error');
    expect(captured.lines).toEqual([]);
  });

  it('"Connection error, please try later." when the connection drops before the answer', async () => {
    const captured = captureLog();
    server.respond(dropConnection());
    const error = await failure(get());
    captured.stop();
    expect(error).toBeInstanceOf(NetServiceError);
    expect(String(error)).toBe('Connection error, please try later.');
    // The only line is the error itself; the request banner is missing because no answer was
    // decoded.
    expect(captured.lines).toHaveLength(1);
    expect(captured.lines[0]).toMatch(/^e: TypeError: /);
  });

  it('"Connection error, please try later." with a log line when the connection drops in the middle of the body', async () => {
    const captured = captureLog();
    // The answer has begun when the connection breaks, so the failure arises while reading the
    // body. It must give the same message as a drop before the answer.
    server.respond(dropConnection('{"code":200,"results":{"objects":{"rows":['));
    const error = await failure(get());
    captured.stop();
    expect(error).toBeInstanceOf(NetServiceError);
    expect(error).toMatchObject({ message: 'Connection error, please try later.', kind: 'offline' });
    expect(captured.lines).toEqual([expect.stringMatching(/^e: TypeError: terminated/)]);
  });
});

describe('BaseLoopBackApi.request: a refused session', () => {
  // The last column counts calls of the listener. Three things must hold together: a held token,
  // status 401 and the message "Bad Token". The other rows each break at least one of them.
  it.each([
    ['a signed-in call answered 401 "Bad Token"', 'tok', 401, { message: 'Bad Token' }, 1],
    ['a guest call answered 401 "Bad Token"', '', 401, { message: 'Bad Token' }, 0],
    ['a signed-in call answered 401 for another reason', 'tok', 401, { message: 'Login required' }, 0],
    ['a signed-in call answered 500 "Bad Token"', 'tok', 500, { message: 'Bad Token' }, 0],
    ['a signed-in call answered 403', 'tok', 403, { message: 'Forbidden' }, 0],
  ])('%s ends the session %i time(s) and still fails the call', async (_case, held, status, body, ends) => {
    token = held;
    const ended = jest.fn();
    const stop = onRefusedSession(ended);
    try {
      server.respond(jsonAnswer(body, status));
      const error = await failure(get());
      expect(error).toBeInstanceOf(NetServiceError);
      expect(ended).toHaveBeenCalledTimes(ends);
    } finally {
      stop();
    }
  });

  it("ends nothing when the refused token is no longer the session's (a new sign-in meanwhile)", async () => {
    token = 'old';
    const ended = jest.fn();
    const stop = onRefusedSession(ended);
    try {
      server.respond(jsonAnswer({ message: 'Bad Token' }, 401));
      // Started but not awaited, so the token changes while the call is under way. The request has
      // to remember the token it was sent with and compare it with the current one on refusal;
      // otherwise a late answer for "old" would end the session of "new".
      const call = failure(get());
      token = 'new';
      await call;
      expect(ended).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});
