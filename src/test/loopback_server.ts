// A scripted HTTP server on 127.0.0.1 for tests of code that talks to the server. It answers each
// request with the next queued answer (else the standing one, else a 501 naming the request) and
// records what went over the wire.
//
//   const server = await startLoopbackServer();
//   server.pointApiBase();                       // Constant.BASE_URL -> server.apiBaseUrl until close()
//   server.enqueue(wrappedAnswer([{ id: '1' }]));
//   await new BaseLoopBackApi().request({ method: 'GET', url: 'shop', urlParams: { page: '1' } });
//   expect(server.lastRequest.path).toBe('/api/v1/shop?page=1');
//   await server.close();
//
// In a Jest file `setupLoopbackServer()` (setup_loopback_server.ts) does the starting and closing.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setBuildConfig } from '../const/build_config';
import { jsonAnswer, JSON_UTF8, type LoopbackAnswer } from './loopback_answers';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as the request line carried them. */
  path: string;
  /** The path without the query, still encoded. */
  pathname: string;
  /** The query parameters decoded once (form style: "+" is a blank). */
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: IncomingHttpHeaders;
  /** The body as UTF-8 text ("" when none was sent). */
  body: string;
  /** The body's bytes as they arrived (multipart uploads carry binary parts). */
  rawBody: Uint8Array;
  /** The body decoded as JSON; throws when there is none. */
  json(): unknown;
  /** A query parameter decoded once and then as JSON (`fields`, `filter`, `order`). */
  jsonParam(name: string): unknown;
}

/** A fixed answer, or one made from the request. */
export type AnswerScript = LoopbackAnswer | ((request: RecordedRequest) => LoopbackAnswer);

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  /** url + "/api/v1/" */
  readonly apiBaseUrl: string;
  readonly requests: readonly RecordedRequest[];
  /** The last request; throws when none has arrived. */
  readonly lastRequest: RecordedRequest;
  /** The answer for every request that finds the queue empty. */
  respond(script: AnswerScript): void;
  /** Answers for the next requests, one each, in order. */
  enqueue(...scripts: AnswerScript[]): void;
  /** Points `Constant.BASE_URL` at this server until `close()`. */
  pointApiBase(): void;
  /** Forgets the requests, the queue and the standing answer. */
  reset(): void;
  close(): Promise<void>;
}

function record(request: IncomingMessage, body: Buffer): RecordedRequest {
  const path = request.url ?? '';
  const parsed = new URL(path, 'http://loopback');
  const text = body.toString('utf8');
  return {
    method: request.method ?? '',
    path,
    pathname: parsed.pathname,
    query: parsed.searchParams,
    headers: request.headers,
    body: text,
    rawBody: new Uint8Array(body),
    json: () => JSON.parse(text),
    jsonParam: (name) => {
      const value = parsed.searchParams.get(name);
      if (value === null) throw new Error(`no query parameter "${name}" in ${path}`);
      return JSON.parse(value);
    },
  };
}

function answer(response: ServerResponse, reply: LoopbackAnswer): void {
  if (reply.kind === 'socket') {
    if (response.socket !== null) reply.play(response.socket);
    return;
  }
  if (reply.kind === 'reply') {
    response.writeHead(reply.status, reply.headers);
    response.end(reply.body);
    return;
  }
  if (reply.partialBody === undefined) {
    response.socket?.destroy();
    return;
  }
  const partial = Buffer.from(reply.partialBody, 'utf8');
  response.writeHead(200, { 'content-type': JSON_UTF8, 'content-length': String(partial.length + 1000) });
  response.write(partial, () => response.socket?.destroy());
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const queue: AnswerScript[] = [];
  let standing: AnswerScript | undefined;
  const restores: (() => void)[] = [];

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const recorded = record(request, Buffer.concat(chunks));
      requests.push(recorded);
      const script =
        queue.shift() ??
        standing ??
        jsonAnswer({ message: `loopback server: no answer scripted for ${recorded.method} ${recorded.path}` }, 501);
      answer(response, typeof script === 'function' ? script(recorded) : script);
    });
  });
  // Longer than any test's pauses, so a kept-alive connection is never closed under a request.
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url,
    apiBaseUrl: `${url}/api/v1/`,
    requests,
    get lastRequest(): RecordedRequest {
      const last = requests[requests.length - 1];
      if (last === undefined) throw new Error('loopback server: no request has arrived');
      return last;
    },
    respond: (script) => {
      standing = script;
    },
    enqueue: (...scripts) => {
      queue.push(...scripts);
    },
    pointApiBase: () => {
      restores.push(setBuildConfig({ apiBaseUrl: `${url}/api/v1/` }));
    },
    reset: () => {
      requests.length = 0;
      queue.length = 0;
      standing = undefined;
    },
    close: async () => {
      while (restores.length > 0) restores.pop()?.();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A service object of class `Make` whose calls reach `server` (points `Constant.BASE_URL` at it). */
export function serviceOn<T>(server: LoopbackServer, Make: new () => T): T {
  server.pointApiBase();
  return new Make();
}
