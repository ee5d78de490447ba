// Serves the web build; unknown paths without a file extension fall back to index.html.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { cacheControl, chooseCoding, encodedBody } from './web_delivery';

/**
 * Looked up by the extension extname gives, dot included; an extension missing here is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

function fileAt(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Malformed escapes such as a lone "%" make decodeURIComponent throw, and the path then counts
    // as not found.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Decoding comes first so that "..%2F" has become "../" before normalize collapses it. With root
  // "/srv/web", "/..%2Fx" becomes "/srv/x" and fails the prefix test below.
  const path = normalize(join(root, decoded));
  // Keep requests inside the build folder.
  if (path !== root && !path.startsWith(root.endsWith(sep) ? root : root + sep)) return undefined;
  try {
    return statSync(path).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

export function serveStatic(root: string, urlPath: string, req: IncomingMessage, res: ServerResponse): void {
  let path = fileAt(root, urlPath === '/' ? '/index.html' : urlPath);
  // "/some/route" has no extension and gets index.html, while a missing "/app.js" stays undefined
  // and ends in the 404.
  if (!path && extname(urlPath) === '') path = fileAt(root, '/index.html');
  if (!path && urlPath === '/favicon.ico') {
    // The build has no icon of its own; browsers ask anyway.
    res.writeHead(204);
    res.end();
    return;
  }
  if (!path) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const file = path;
  const modified = statSync(file).mtime;
  const headers: Record<string, string> = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl(file),
    'last-modified': modified.toUTCString(),
    vary: 'Accept-Encoding',
  };
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // HTTP dates carry whole seconds, so a file modified at 1000.7 s was announced as 1000 s and
  // would never match without rounding down. A missing or unreadable header parses to NaN and gets
  // the full answer.
  if (Number.isFinite(since) && Math.floor(modified.getTime() / 1000) <= Math.floor(since / 1000)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const coding = chooseCoding(req.headers['accept-encoding'], extname(file));
  if (coding === 'identity') {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  // The modification time is part of encodedBody's cache key, so a rebuilt file is compressed
  // afresh; the file is read only when its key is new.
  const body = encodedBody(file, modified.getTime(), () => readFileSync(file), coding);
  res.writeHead(200, { ...headers, 'content-encoding': coding, 'content-length': String(body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
}
