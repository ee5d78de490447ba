// The stand-in REST server: the API under /api/v1/ over an in-memory store, the outside geocoding and
// place-search services under /outside/, stored files under /files/, and the web build.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiError } from './api_error';
import { notFound, sendJson } from './answers';
import { BAD_TOKEN } from './auth/access';
import { viewerOf } from './auth/sessions';
import { handleCors } from './cors';
import { serveFile } from './files';
import { multipartBoundary, MultipartError, parseMultipart, type FormPart } from './multipart';
import { registerOutside } from './outside';
import { registerApi } from './resources';
import { Router, type ApiAnswer } from './router';
import { seedData } from './seed';
import { serveStatic } from './static_files';
import { serveToolBox, TOOL_BOX_PAGE_PATH } from './tool_box';
import { Store, type Row, type Seed } from './store';
import { serveVideoLink } from './video_link';

const API_PREFIX = '/api/v1/';
const OUTSIDE_PREFIX = '/outside/';
const FILES_PREFIX = '/files/';
/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build; without it only the API is served. */
  webRoot?: string;
  /** Tables to start from instead of the sample data, or a seed made for the server's origin. */
  seed?: Record<string, Row[]> | ((origin: string) => Seed);
}

/**
 * A running server. The store is the one requests read and write, so a caller can inspect or
 * change data directly.
 */
export interface DevServer {
  url: string;
  store: Store;
  close(): Promise<void>;
}

/**
 * A type of its own lets the request handler tell this case apart and answer 413.
 */
class BodyTooLarge extends Error {}

/**
 * Past the limit the chunks are counted but no longer kept, so memory stays bounded. The promise
 * is rejected only at the end of the upload, so the answer follows a fully read request.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => (size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/**
 * Multipart is recognised by its boundary; any other body is read as JSON whatever its content
 * type says. A blank body gives neither body nor parts, so requests without one pass.
 */
function decodeBody(raw: Buffer, contentType: string | undefined): { body?: unknown; parts?: FormPart[] } {
  const boundary = multipartBoundary(contentType);
  if (boundary) return { parts: parseMultipart(raw, boundary) };
  const text = raw.toString('utf8');
  if (text.trim() === '') return {};
  try {
    return { body: JSON.parse(text) };
  } catch {
    throw new ApiError(400, 'Malformed JSON body');
  }
}

function segmentsOf(path: string): string[] {
  try {
    // Splits before decoding, so an escaped slash stays inside its segment. Empty pieces vanish:
    // "thema//x/" gives thema and x. A broken escape makes decodeURIComponent throw, which becomes
    // a 400.
    return path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    throw new ApiError(400, 'Malformed path');
  }
}

export function buildRouter(): Router {
  const router = new Router();
  registerApi(router);
  return router;
}

/**
 * A function receives the origin so that its records can hold full file URLs; plain tables are
 * wrapped as they are, without files.
 */
function seedFor(option: DevServerOptions['seed'], origin: string): Seed {
  if (typeof option === 'function') return option(origin);
  return option ? { tables: option } : seedData(origin);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const api = buildRouter();
  const outside = new Router();
  registerOutside(outside);
  // Both are placeholders until the port is known. The handler reads these variables on each
  // request, so it sees the values assigned after listening.
  let store = new Store();
  let origin = '';

  // Works in a fixed order: path, token, body, dispatch. A bad token is therefore answered before
  // the body is read. Only API paths have a viewer, and an undefined result becomes a 404 in the
  // caller.
  async function answer(
    req: IncomingMessage,
    url: URL,
    router: Router,
    prefix: string,
  ): Promise<ApiAnswer | undefined> {
    const segments = segmentsOf(url.pathname.slice(prefix.length));
    let viewer = prefix === API_PREFIX ? viewerOf(store, req.headers) : undefined;
    // Signing in and signing up need no user: a stale token left on the phone must not block them.
    if (viewer === 'bad' && segments[0] === 'auth') viewer = undefined;
    if (viewer === 'bad') return { status: 401, body: { message: BAD_TOKEN } };
    const { body, parts } = decodeBody(await readBody(req), req.headers['content-type']);
    return router.dispatch({
      method: req.method ?? 'GET',
      segments,
      query: url.searchParams,
      body,
      parts,
      headers: req.headers,
      store,
      viewer,
      origin,
    });
  }

  const server: Server = createServer((req, res) => {
    void (async () => {
      // A true result means the response is already sent, as for a preflight, so nothing more may
      // be written.
      if (handleCors(req, res)) return;
      // req.url holds only path and query, and URL needs a base to parse it; the host name given
      // here is never used.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const prefix = [API_PREFIX, OUTSIDE_PREFIX].find((p) => url.pathname.startsWith(p));
      if (!prefix) {
        // The order counts: the web build comes last because it is handed whatever path is left.
        // serveVideoLink both tests the path and answers it, returning true when it did.
        if (url.pathname.startsWith(FILES_PREFIX))
          serveFile(store, url.pathname.slice(FILES_PREFIX.length), res, req.headers.range);
        else if (url.pathname === TOOL_BOX_PAGE_PATH) serveToolBox(res);
        else if (serveVideoLink(url.pathname, res)) return;
        else if (options.webRoot) serveStatic(options.webRoot, url.pathname, req, res);
        else notFound(res);
        return;
      }
      try {
        const result = await answer(req, url, prefix === API_PREFIX ? api : outside, prefix);
        if (!result) notFound(res);
        else sendJson(res, result.status, result.body);
      } catch (error) {
        // Errors thrown while decoding or in a resource end up here, so each gets a JSON answer;
        // unknown kinds become a 500 with their message.
        if (error instanceof ApiError) sendJson(res, error.status, error.body);
        else if (error instanceof MultipartError) sendJson(res, 400, { message: error.message });
        else if (error instanceof BodyTooLarge) sendJson(res, 413, { message: 'Request body too large' });
        else sendJson(res, 500, { message: error instanceof Error ? error.message : String(error) });
      }
    })();
  });
  // Port 0 asks the system for a free port, so servers can run side by side; the real number is
  // read from address() afterwards.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;
  // Can only happen now, since the seeded records carry URLs that include the port.
  store = new Store(seedFor(options.seed, origin));
  return {
    url: origin,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() waits for open connections, and a client's kept-alive one could hold it up, so
        // they are ended first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
