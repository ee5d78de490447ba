// The request core on a wrapped 200 answer of shop rows, then decoded by the list reader, beside a
// bare JSON.parse of the same body text. The answer comes from a loopback server in a child
// process, as the real server is another machine: its own CPU time stays out of the figures.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setBuildConfig } from '../../src/const/build_config';
import { BaseLoopBackApi } from '../../src/services/core/base_service';
import { setLogWriter } from '../../src/util/log';
import { timeMedian, type BenchRow } from './bench_kit';
import { shopModelFromJson, type ShopModel } from '../../src/models/shop_model';
import { ServiceBase } from '../../src/services/core/service_base';
import { shopRows } from './list_shop_rows';

const JSON_TYPE = 'application/json; charset=utf-8';

// A list read the way every service makes one.
class ShopListService extends ServiceBase {
  list(): Promise<ShopModel[]> {
    return this.readList({ method: 'GET', url: 'shop' }, shopModelFromJson);
  }
}

// Serves the file named by argv[1] to every request; prints its port once listening.
const SERVER = `
const http = require('node:http');
const body = require('node:fs').readFileSync(process.argv[1]);
const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(body));
});
server.keepAliveTimeout = 60000;
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

async function serveFile(path: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['-e', SERVER, path], { stdio: ['ignore', 'pipe', 'inherit'] });
  const [chunk] = (await once(child.stdout!, 'data')) as [Buffer];
  return { url: `http://127.0.0.1:${chunk.toString().trim()}`, child };
}

async function measure(count: number, dir: string): Promise<BenchRow[]> {
  const body = JSON.stringify({ code: 200, results: { objects: { rows: shopRows(count) } } });
  const file = join(dir, `rows_${count}.json`);
  writeFileSync(file, body);
  const { url, child } = await serveFile(file);
  const restoreBase = setBuildConfig({ apiBaseUrl: `${url}/api/v1/` });
  try {
    const api = new BaseLoopBackApi();
    const runs = count > 1_000 ? 7 : 15;
    const parse = await timeMedian(() => JSON.parse(body), runs);
    const requestOnly = await timeMedian(() => api.request({ method: 'GET', url: 'shop' }), runs);
    const listed = await timeMedian(() => new ShopListService().list(), runs);
    // The same answer handed over in process: what the app spends decoding, without the transfer.
    const bytes = new TextEncoder().encode(body);
    const inProcess = new ShopListService(async () => new Response(bytes, { headers: { 'content-type': JSON_TYPE } }));
    const decodedOnly = await timeMedian(() => inProcess.list(), runs);
    const size = `${count.toLocaleString('en')} rows, ${(Buffer.byteLength(body) / 1e6).toFixed(1)} MB`;
    return [
      { name: `loopback HTTP + request core, ${size}`, ms: requestOnly, baselineMs: parse },
      { name: `loopback HTTP + service list read, ${size}`, ms: listed, baselineMs: parse },
      {
        name: `decoding: service list read (request core + ShopModel), ${size}`,
        ms: decodedOnly,
        baselineMs: parse,
        maxRatio: 3,
        maxMs: count === 1_000 ? 50 : undefined,
      },
    ];
  } finally {
    restoreBase();
    child.kill();
  }
}

export async function run(): Promise<BenchRow[]> {
  const restoreLog = setLogWriter(() => undefined);
  const dir = mkdtempSync(join(tmpdir(), 'bench-rows-'));
  try {
    return [...(await measure(1_000, dir)), ...(await measure(10_000, dir))];
  } finally {
    restoreLog();
    rmSync(dir, { recursive: true, force: true });
  }
}
