/*
 * Tests the delivery rules twice: first chooseCoding and cacheControl directly with tables of
 * cases, then the same rules through a dev server that serves a small build written to a temporary
 * folder. The HTTP half collects the raw bytes and decompresses them itself, so the headers and
 * the body are checked against each other.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startDevServer, type DevServer } from './server';
import { cacheControl, chooseCoding } from './web_delivery';

describe('choosing a content coding', () => {
  // A coding without q weighs 1, and br wins when both are allowed, whatever their order in the
  // header. "q=abc" is no number and becomes 0, which refuses br and leaves gzip. The woff2 and
  // png formats are already compressed, so they stay identity.
  it.each<[string | undefined, string, string]>([
    ['gzip, deflate, br', '.js', 'br'],
    ['gzip', '.js', 'gzip'],
    ['br;q=0, gzip;q=0.5', '.css', 'gzip'],
    ['*', '.html', 'br'],
    ['*;q=0', '.html', 'identity'],
    ['identity', '.js', 'identity'],
    [undefined, '.js', 'identity'],
    ['gzip, br', '.woff2', 'identity'],
    ['gzip, br', '.png', 'identity'],
    ['br;q=abc, gzip', '.js', 'gzip'],
  ])('Accept-Encoding %p for %s gives %s', (header, extension, coding) => {
    expect(chooseCoding(header, extension)).toBe(coding);
  });

  // To count as hashed, a name needs at least 16 hex digits in a row between "-" or "." and the
  // extension; "-400-normal" has no such run.
  it.each([
    ['/_expo/static/js/web/index-b9e36e7363087865f83d2dcccc81a921.js', 'public, max-age=31536000, immutable'],
    ['/assets/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf', 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/fonts/noto-sans-kr-0-400-normal.woff2', 'no-cache'],
  ])('caches %s as %s', (path, policy) => {
    expect(cacheControl(path)).toBe(policy);
  });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses request because fetch would decompress the body and send an accept-encoding of its own.
 */
function get(url: string, headers: Record<string, string>): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

describe('serving the web build', () => {
  // A line is 19 bytes, since "앱" takes three in UTF-8, so 2000 lines make 38,000 and the brotli
  // body must stay under 3,800.
  const bundle = 'const app = "앱";\n'.repeat(2000);
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let server: DevServer;

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, bundlePath), bundle);
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>앱</title>');
    server = await startDevServer({ webRoot: root });
  });

  afterAll(() => server.close());

  it('sends a hashed bundle compressed by what the browser accepts, cached for good', async () => {
    const br = await get(server.url + bundlePath, { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(br.body.length).toBeLessThan(Buffer.byteLength(bundle) / 10);
    expect(brotliDecompressSync(br.body).toString()).toBe(bundle);

    const gzip = await get(server.url + bundlePath, { 'accept-encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).toString()).toBe(bundle);

    const plain = await get(server.url + bundlePath, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundle);
  });

  it('has the page checked again on every load, and answers an unchanged one with 304', async () => {
    // The route matches no file and has no extension, so index.html answers it.
    const page = await get(`${server.url}/some/route`, { 'accept-encoding': 'gzip' });
    expect(page.status).toBe(200);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(page.body).toString()).toContain('<title>앱</title>');

    // Sends back the date just received; the file has not changed, so the whole seconds compare
    // equal.
    const again = await get(`${server.url}/index.html`, {
      'if-modified-since': String(page.headers['last-modified']),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
