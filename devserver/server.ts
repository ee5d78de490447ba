// The stand-in REST server: the API under /api/v1/ over an in-memory store, and the web build.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { notFound, sendJson } from './answers';
import { handleCors } from './cors';
import { registerCatalogue } from './resources/catalogue';
import { Router } from './router';
import { seedData } from './seed';
import { serveStatic } from './static_files';
import { Store, type Row } from './store';

const API_PREFIX = '/api/v1/';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build; without it only the API is served. */
  webRoot?: string;
  seed?: Record<string, Row[]>;
}

export interface DevServer {
  url: string;
  store: Store;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function buildRouter(): Router {
  const router = new Router();
  registerCatalogue(router);
  return router;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const store = new Store(options.seed ?? seedData());
  const router = buildRouter();
  const server: Server = createServer((req, res) => {
    void (async () => {
      if (handleCors(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (!url.pathname.startsWith(API_PREFIX)) {
        if (options.webRoot) serveStatic(options.webRoot, url.pathname, res);
        else notFound(res);
        return;
      }
      try {
        const text = await readBody(req);
        let body: unknown;
        try {
          body = text ? JSON.parse(text) : undefined;
        } catch {
          sendJson(res, 400, { message: 'Malformed JSON body' });
          return;
        }
        const segments = url.pathname.slice(API_PREFIX.length).split('/').filter(Boolean).map(decodeURIComponent);
        const answer = await router.dispatch({
          method: req.method ?? 'GET',
          segments,
          query: url.searchParams,
          body,
          headers: req.headers,
          store,
        });
        if (!answer) notFound(res);
        else sendJson(res, answer.status, answer.body);
      } catch (error) {
        sendJson(res, 500, { message: error instanceof Error ? error.message : String(error) });
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
