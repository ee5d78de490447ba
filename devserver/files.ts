// Serves the stored files (seed pictures, clips and uploads) under /files/<name>. A byte range is
// answered as asked, as a browser's video element seeks through a clip by asking for ranges.
import type { ServerResponse } from 'node:http';
import type { Store } from './store';

/** The one range of a "bytes=a-b" header within `size` bytes; null for none or one that is not served. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-n": the last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

export function serveFile(store: Store, name: string, res: ServerResponse, rangeHeader?: string): void {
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
  const bytes = file.bytes;
  const headers = {
    'content-type': file.type,
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
    'accept-ranges': 'bytes',
  };
  if (rangeHeader !== undefined) {
    const range = byteRange(rangeHeader, bytes.length);
    if (range === null) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${bytes.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      'content-length': range.end - range.start + 1,
    });
    res.end(bytes.subarray(range.start, range.end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': bytes.length });
  res.end(bytes);
}
