// The kinds screens branch on, over the failures the request core really produces.
import {
  dropConnection,
  headThenNothing,
  jsonAnswer,
  redirectTo,
  reply,
  wrappedAnswer,
} from '../../test/loopback_answers';
import { startLoopbackServer, type AnswerScript } from '../../test/loopback_server';
import { setupLoopbackServer } from '../../test/setup_loopback_server';
import { BaseLoopBackApi, type RequestOptions } from './base_service';
import { NetServiceError } from './errors';
import { failureKind, isCancelled, type FailureKind } from './failure_kind';

const server = setupLoopbackServer();
const api = new BaseLoopBackApi();

/**
 * Returns the thrown value itself, of whatever type, so a row can classify errors that are not
 * NetServiceError. `options` is spread last, which lets a row replace the base URL or add limits.
 */
async function failure(options: Partial<RequestOptions> = {}): Promise<unknown> {
  try {
    await api.request({ method: 'GET', url: 'shop', ...options });
  } catch (error) {
    return error;
  }
  // Stands after the try block: thrown inside it, this error would be caught and returned as if
  // the request had failed.
  throw new Error('expected the call to fail');
}

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
/**
 * The signal is already aborted when it is handed out, so the row that uses it needs no answer
 * script.
 */
const cancelled = (): AbortSignal => {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
};

describe('failureKind over the request core', () => {
  // The columns are case name, server script, request options, expected kind and expected status.
  // A row with an undefined script fails before any answer is needed. The 0xff in the UTF-8 row
  // can never occur in valid UTF-8, so decoding fails before JSON parsing starts.
  it.each<[string, AnswerScript | undefined, Partial<RequestOptions>, FailureKind, number | undefined]>([
    ['the connection dropped before the answer', dropConnection(), {}, 'offline', undefined],
    ['the connection dropped in the body', dropConnection('{"code":'), {}, 'offline', undefined],
    ['no answer before the deadline', headThenNothing(), { timeoutMs: 30 }, 'timeout', undefined],
    ['the caller cancelled', undefined, { signal: cancelled() }, 'cancelled', undefined],
    ['"Bad Token"', jsonAnswer({ message: 'Bad Token' }, 500), {}, 'status', 500],
    ['a 952', jsonAnswer({ code: 952 }, 952), {}, 'status', 952],
    ['an HTML error page', reply(502, '<html/>', { 'content-type': 'text/html' }), {}, 'bad-data', 502],
    ['an answer over the limit', wrappedAnswer(['x'.repeat(100)]), { maxBodyBytes: 50 }, 'bad-data', 200],
    ['a redirect to another origin', redirectTo('http://other.example/'), {}, 'bad-data', 302],
    ['a wrapped code other than 200', wrappedAnswer([], 201), {}, 'server-code', undefined],
    ['a wrapped answer without results', jsonAnswer({ code: 200 }), {}, 'bad-data', undefined],
    ['text that is not JSON', reply(200, '{"code":', JSON_TYPE), {}, 'bad-data', undefined],
    ['malformed UTF-8', reply(200, Buffer.from([0x5b, 0x22, 0xff, 0x22, 0x5d]), JSON_TYPE), {}, 'bad-data', undefined],
    ['a base that is no URL', undefined, { baseUrl: 'not a base/' }, 'unknown', undefined],
  ])('%s', async (_case, script, options, kind, status) => {
    if (script !== undefined) server.respond(script);
    const error = await failure(options);
    expect(failureKind(error)).toBe(kind);
    expect(isCancelled(error)).toBe(kind === 'cancelled');
    // Only NetServiceError has a `status`. For rows ending in a ServerCodeException, a record
    // error or a decoder error, the last column is not compared.
    if (error instanceof NetServiceError) expect(error.status).toBe(status);
  });

  it('"Net error" when nothing listens is offline', async () => {
    // Starting a server and closing it again yields a well-formed address whose port has just been
    // given up, so the connection attempt itself fails.
    const gone = await startLoopbackServer();
    await gone.close();
    const error = await failure({ baseUrl: `${gone.url}/` });
    // `String(error)` goes through the overridden `toString`, so the text is the bare message
    // without the class name in front.
    expect([String(error), failureKind(error)]).toEqual(['Net error', 'offline']);
  });
});

describe('failureKind of errors from elsewhere', () => {
  // The plain TypeError stays "unknown" because only errors passed to `markBadData` count as
  // malformed answers. The string and null rows check that classifying a non-object does not
  // throw.
  it.each<[string, unknown, FailureKind]>([
    ['an abort of the platform', new DOMException('The operation was aborted.', 'AbortError'), 'cancelled'],
    ['a plain error', new Error('boom'), 'unknown'],
    ['a plain TypeError', new TypeError('x is not a function'), 'unknown'],
    ['not an error at all', 'boom', 'unknown'],
    ['null', null, 'unknown'],
  ])('%s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});
