// Answers no well-behaved server gives, against real sockets: the request core and the photo
// uploads must end each of them with a NetServiceError the screen can show, never hang or crash.
import { RecordFormatError } from '../../models/base/record_reader';
import {
  drippingBody,
  gzippedJson,
  headThenNothing,
  jsonAnswer,
  neverAnswer,
  onSocket,
  redirectTo,
  reply,
  wrappedAnswer,
} from '../../test/loopback_answers';
import { startLoopbackServer, type AnswerScript, type LoopbackServer } from '../../test/loopback_server';
import { setupLoopbackServer } from '../../test/setup_loopback_server';
import { blobUrl, orientedJpeg } from '../../test/photo_fixtures';
import { captureLog } from '../../util/log';
import { uploadPhotos } from '../image_upload';
import { BaseLoopBackApi, type RequestOptions } from './base_service';
import { NetServiceError } from './errors';
import { setSessionTokenSource } from './session_token';

const server = setupLoopbackServer();
/**
 * A second server on its own port, and therefore another origin. Redirect tests point at it and
 * then count its requests, so it is reset after each test.
 */
let other: LoopbackServer;
beforeAll(async () => {
  other = await startLoopbackServer();
});
afterEach(() => other.reset());
afterAll(() => other.close());

// Requests to the app's own base URL now carry this token as a Bearer header, which the 307 test
// looks for after the redirect.
setSessionTokenSource({ userToken: 'secret-token' });

const api = new BaseLoopBackApi();
const SHORT = 40;

/**
 * Narrows the failure to NetServiceError. Any other error is thrown again, so the test reports the
 * original error instead of a mismatch on `kind`.
 */
async function failure(call: Promise<unknown>): Promise<NetServiceError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof NetServiceError) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}

/**
 * Uses the raw form, so a successful call resolves to the whole decoded document. Being a POST
 * with a body, it also shows what a redirect does to method and body.
 */
const signIn = (extra: Partial<RequestOptions> = {}): Promise<unknown> =>
  api.request({
    method: 'POST',
    url: 'auth/login',
    postBody: { username: 'kim', password: 'md5-of-password' },
    isWrapBaseResponse: false,
    ...extra,
  });

/**
 * The URL is built inside the function because the server's address is read at the time of the
 * call, not when the module loads.
 */
const upload = (extra: Parameters<typeof uploadPhotos>[3] = {}): Promise<unknown> =>
  uploadPhotos(`${server.apiBaseUrl}image/upload/300`, 'image', [blobUrl(orientedJpeg(8, 8))], extra);

describe('deadlines', () => {
  // The three scripts stall at different stages: before the head, after it, and within the body.
  // The dripped text is valid JSON of more than forty bytes, so at one byte a second it is far
  // from complete after 40 ms. The deadline must therefore cover reading the body, even while
  // bytes keep arriving.
  it.each<[string, AnswerScript]>([
    ['a connection accepted but never answered', neverAnswer()],
    ['an answer head and then nothing', headThenNothing()],
    ['a body dripping one byte a second', drippingBody('{"code":200,"results":{"objects":{"rows":[]}}}')],
  ])('%s ends as a timeout', async (_case, script) => {
    const captured = captureLog();
    server.respond(script);
    const error = await failure(signIn({ timeoutMs: SHORT }));
    captured.stop();
    expect(error).toMatchObject({ message: 'Connection error, please try later.', kind: 'timeout' });
    // Comparing the whole list proves that a timeout is logged exactly once.
    expect(captured.lines).toEqual([`e: request not done within ${SHORT} ms`]);
  });

  it('an upload that is never answered ends as a timeout', async () => {
    server.respond(neverAnswer());
    await expect(failure(upload({ timeoutMs: SHORT }))).resolves.toMatchObject({ kind: 'timeout' });
  });

  it('closes the connection when the deadline passes', async () => {
    // The close listener is registered before the request is sent, so the event can't be missed.
    // If the client left the socket open, `closed` would never settle and the test would run into
    // its own time limit.
    const closed = new Promise<void>((resolve) => server.respond(onSocket((socket) => socket.once('close', resolve))));
    await failure(signIn({ timeoutMs: SHORT }));
    await closed;
  });
});

describe('cancelling', () => {
  // The signal aborts once the server holds the request: while the answer is awaited or dripping.
  const abortOnArrival = (controller: AbortController, then: AnswerScript): AnswerScript => {
    return (request) => {
      // Deferring the abort to a later turn of the event loop lets the script return its answer
      // first. Aborting at once would end the call before the server had begun to respond.
      setImmediate(() => controller.abort());
      return typeof then === 'function' ? then(request) : then;
    };
  };

  it.each<[string, AnswerScript]>([
    ['while the answer is awaited', neverAnswer()],
    ['while the body arrives', drippingBody('{"code":200}', 5)],
  ])('a signal aborted %s ends the call as cancelled, without a log line', async (_case, script) => {
    const controller = new AbortController();
    server.respond(abortOnArrival(controller, script));
    const captured = captureLog();
    const error = await failure(signIn({ signal: controller.signal }));
    captured.stop();
    expect(error.kind).toBe('cancelled');
    // Unlike a timeout, which logs one line, a cancellation leaves the log empty.
    expect(captured.lines).toEqual([]);
  });

  it('a signal aborted before the call sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(failure(signIn({ signal: controller.signal }))).resolves.toMatchObject({ kind: 'cancelled' });
    await expect(failure(upload({ signal: controller.signal }))).resolves.toMatchObject({ kind: 'cancelled' });
    expect(server.requests).toHaveLength(0);
  });

  it("the signal bound to a service object cancels each of its calls, and another object's go on", async () => {
    const controller = new AbortController();
    const bound = new BaseLoopBackApi().withSignal(controller.signal);
    server.respond(abortOnArrival(controller, neverAnswer()));
    await expect(failure(bound.request({ method: 'GET', url: 'shop' }))).resolves.toMatchObject({ kind: 'cancelled' });
    // The controller is aborted by now, yet `api` was never bound to its signal, so its call
    // succeeds and yields the rows as JSON text.
    server.respond(wrappedAnswer([]));
    await expect(api.request({ method: 'GET', url: 'shop' })).resolves.toBe('[]');
  });
});

describe('redirects', () => {
  // A function, because `other` is assigned in `beforeAll`, after the test tables have been built.
  // The target column of the table further down holds functions for the same reason.
  const elsewhere = (path: string): string => `${other.url}${path}`;

  it.each([
    ['302', 302],
    ['307', 307],
    ['308', 308],
  ])('a %s to another origin is refused and nothing reaches it', async (_case, status) => {
    // The other server would give a usable answer, so a client that followed the redirect would
    // succeed and `failure` would throw.
    other.respond(jsonAnswer({ code: 200 }));
    server.respond(redirectTo(elsewhere('/steal'), status));
    const error = await failure(signIn());
    expect(error).toMatchObject({ kind: 'bad-data', status });
    // The message names only the origin of the target; the path `/steal` is left out.
    expect(error.message).toBe(`Server redirected to ${other.url} from ${server.apiBaseUrl}auth/login`);
    expect(other.requests).toHaveLength(0);
  });

  // An origin is scheme, host and port together, and each row changes at least one of them. In the
  // "\@" row the URL parser reads the backslash as a slash, so the host is the other server's and
  // the familiar address after "@" is merely path. The protocol-relative target takes its scheme
  // from the current URL.
  it.each([
    ['the same port on another host name', (s: LoopbackServer) => s.url.replace('127.0.0.1', 'localhost')],
    ['another scheme', (s: LoopbackServer) => s.url.replace('http:', 'https:')],
    ['a host hidden behind "\\@"', (s: LoopbackServer) => `${other.url}\\@${s.url.slice('http://'.length)}`],
    ['a protocol-relative target', () => `//${other.url.slice('http://'.length)}/x`],
  ])('a redirect to %s is refused', async (_case, target) => {
    server.respond(redirectTo(target(server), 307));
    await expect(failure(signIn())).resolves.toMatchObject({ kind: 'bad-data', status: 307 });
    expect(other.requests).toHaveLength(0);
  });

  it('a 307 within the origin is followed with the same method, body and token', async () => {
    // Queued answers are used in order: the redirect for the first request, the document for the
    // second.
    server.enqueue(redirectTo('/api/v1/auth/login2', 307), jsonAnswer({ code: 200, at: 2 }));
    await expect(signIn()).resolves.toEqual({ code: 200, at: 2 });
    const [first, second] = server.requests;
    expect([second.method, second.path, second.body]).toEqual(['POST', '/api/v1/auth/login2', first.body]);
    expect(second.headers.authorization).toBe('Bearer secret-token');
  });

  it('a 303 within the origin goes on as a GET without body, relative to the path', async () => {
    // A relative target replaces the last path segment: `done?x=1` against `/api/v1/auth/login`
    // gives `/api/v1/auth/done?x=1`.
    server.enqueue(redirectTo('done?x=1', 303), jsonAnswer({ code: 200 }));
    await signIn();
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/v1/auth/login', server.requests[0].body],
      ['GET', '/api/v1/auth/done?x=1', ''],
    ]);
  });

  it('a redirect loop within the origin ends after ten hops', async () => {
    server.respond(redirectTo('/api/v1/auth/login', 302));
    await expect(failure(signIn())).resolves.toMatchObject({ kind: 'bad-data' });
    // Eleven requests are the original one plus ten followed redirects; the redirect in the
    // eleventh answer is refused.
    expect(server.requests).toHaveLength(11);
  });

  it('an upload redirected to another origin sends its photos nowhere else', async () => {
    server.respond(redirectTo(elsewhere('/upload'), 307));
    await expect(failure(upload())).resolves.toMatchObject({ kind: 'bad-data', status: 307 });
    expect(other.requests).toHaveLength(0);
  });
});

describe('answer size', () => {
  // The JSON around the string adds 46 bytes, so `rows(LIMIT)` is 65,536 + 46 = 65,582 bytes, just
  // over the limit.
  const rows = (n: number): string => JSON.stringify({ code: 200, results: { objects: { rows: 'x'.repeat(n) } } });
  const LIMIT = 64 * 1024;
  // Writes the response by hand to leave out `content-length`. The client can't refuse it from the
  // head and has to count bytes as they arrive.
  const chunked = (text: string): AnswerScript =>
    onSocket((socket) => {
      socket.write(
        'HTTP/1.1 200 OK\r\ncontent-type: application/json; charset=utf-8\r\ntransfer-encoding: chunked\r\n\r\n',
      );
      for (let at = 0; at < text.length; at += 4096) {
        const piece = text.slice(at, at + 4096);
        // Each chunk starts with its byte count in hexadecimal. For 65,582 bytes that makes
        // sixteen chunks marked `1000` and a last one of 46 bytes marked `2e`; the zero chunk
        // below ends the body.
        socket.write(`${Buffer.byteLength(piece).toString(16)}\r\n${piece}\r\n`);
      }
      socket.end('0\r\n\r\n');
    });

  // The gzip row holds 1,048,576 repeated characters, which compress to very little. It is refused
  // only if the limit counts expanded bytes rather than those on the wire.
  it.each<[string, AnswerScript]>([
    ['declared by its length', jsonAnswer(JSON.parse(rows(LIMIT)) as never)],
    ['sent in chunks without a length', chunked(rows(LIMIT))],
    ['a small gzip answer that expands past the limit', gzippedJson(rows(16 * LIMIT))],
  ])('an answer over the limit, %s, is refused', async (_case, script) => {
    server.respond(script);
    const error = await failure(api.request({ method: 'GET', url: 'shop', maxBodyBytes: LIMIT }));
    expect(error).toMatchObject({ kind: 'bad-data', status: 200 });
    expect(error.message).toBe(`Server answer larger than ${LIMIT} bytes from ${server.apiBaseUrl}shop`);
  });

  it('a gzip answer under the limit is read', async () => {
    server.respond(gzippedJson(rows(LIMIT / 2)));
    // The wrapped form returns JSON text, so the 32,768 characters come back with two quotation
    // marks, 32,770 in all.
    await expect(api.request({ method: 'GET', url: 'shop', maxBodyBytes: LIMIT })).resolves.toHaveLength(LIMIT / 2 + 2);
  });

  it('an upload answer over the limit is refused', async () => {
    server.respond(jsonAnswer(JSON.parse(rows(LIMIT)) as never));
    await expect(failure(upload({ maxBodyBytes: LIMIT }))).resolves.toMatchObject({ kind: 'bad-data' });
  });
});

describe('malformed answers', () => {
  // The brackets balance, so the body is well-formed JSON and only its depth is at fault. The
  // rejection is checked directly, because `failure` would rethrow an error that is not a
  // NetServiceError.
  it('rows nested 20,000 levels deep fail with the record error', async () => {
    const depth = 20_000;
    const body = `{"code":200,"results":{"objects":{"rows":${'['.repeat(depth)}${']'.repeat(depth)}}}}`;
    server.respond(reply(200, body, { 'content-type': 'application/json; charset=utf-8' }));
    await expect(api.request({ method: 'GET', url: 'shop' })).rejects.toThrow(RecordFormatError);
  });
});
