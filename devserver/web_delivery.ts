// How the web build travels, as a production host sends it: text compressed by what the browser
// accepts, content-hashed files cached for good, everything else checked again on each load.
import { basename } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentCoding = 'br' | 'gzip' | 'identity';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.txt']);

/** The best coding the `Accept-Encoding` header allows, brotli first; q=0 refuses a coding. */
export function chooseCoding(acceptEncoding: string | undefined, extension: string): ContentCoding {
  if (!COMPRESSIBLE.has(extension) || acceptEncoding === undefined) return 'identity';
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const allowed = (coding: string): boolean => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return 'identity';
}

// A bundler's content hash in the file name: the name changes whenever the bytes do.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

export function cacheControl(path: string): string {
  return HASHED.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const encoded = new Map<string, Buffer>();

/** The file's bytes in `coding`, made once per file version and kept for the server's life. */
export function encodedBody(path: string, version: number, bytes: () => Buffer, coding: ContentCoding): Buffer {
  if (coding === 'identity') return bytes();
  const key = `${coding}:${version}:${path}`;
  let body = encoded.get(key);
  if (body === undefined) {
    body =
      coding === 'br'
        ? brotliCompressSync(bytes(), { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(bytes(), { level: 9 });
    encoded.set(key, body);
  }
  return body;
}
