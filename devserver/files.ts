// Serves the stored files (seed pictures and uploads) under /files/<name>.
import type { ServerResponse } from 'node:http';
import type { Store } from './store';

export function serveFile(store: Store, name: string, res: ServerResponse): void {
  let key: string;
  try {
    key = decodeURIComponent(name);
  } catch {
    key = '';
  }
  const file = store.files.get(key);
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': file.type,
    'content-length': file.bytes.length,
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  });
  res.end(file.bytes);
}
