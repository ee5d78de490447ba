// Lighthouse's mobile preset (simulated slow 4G, CPU 4x slower) on pages of the web build, served
// by a fresh stand-in as a production host would serve them. Drives the system Chromium, found on
// PATH or through CHROME_PATH. Lighthouse runs as its own command under plain Node: it sends its
// functions' source into the page, which a TypeScript runner's rewriting would break.
import { execFile, execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { startDevServer } from '../../devserver/server';
import { findChromium } from '../../e2e/harness';
import type { BenchRow } from './bench_kit';

export interface LighthousePage {
  name: string;
  path: string;
}

export const PAGES: LighthousePage[] = [{ name: 'home board', path: '/' }];

interface Audit {
  numericValue?: number;
  details?: { items?: { resourceType?: string; transferSize?: number }[] };
}

/** KiB that travelled for requests of one resource type during the page load. */
function transferredKiB(audits: Record<string, Audit>, type: string): number {
  const items = audits['network-requests']?.details?.items ?? [];
  return (
    items.filter((item) => item.resourceType === type).reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024
  );
}

function audit(audits: Record<string, Audit>, id: string): number {
  return audits[id]?.numericValue ?? Number.NaN;
}

interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
}

function rowsOf(page: LighthousePage, lhr: Report): BenchRow[] {
  const score = (id: string) => (lhr.categories[id]?.score ?? Number.NaN) * 100;
  const label = `lighthouse ${page.name}`;
  return [
    { name: `${label}: performance score`, value: score('performance'), unit: '/100', minValue: 90 },
    { name: `${label}: largest contentful paint`, ms: audit(lhr.audits, 'largest-contentful-paint'), maxMs: 2500 },
    { name: `${label}: total blocking time`, ms: audit(lhr.audits, 'total-blocking-time'), maxMs: 200 },
    { name: `${label}: cumulative layout shift`, value: audit(lhr.audits, 'cumulative-layout-shift'), maxValue: 0.1 },
    {
      name: `${label}: JavaScript transferred (aim 170)`,
      value: transferredKiB(lhr.audits, 'Script'),
      unit: 'KiB',
      maxValue: 350,
    },
    { name: `${label}: fonts transferred`, value: transferredKiB(lhr.audits, 'Font'), unit: 'KiB' },
    { name: `${label}: accessibility score (aim 100)`, value: score('accessibility'), unit: '/100' },
  ];
}

const ROOT = resolve(__dirname, '..', '..');

async function lighthouse(url: string): Promise<Report> {
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      resolve(ROOT, 'node_modules/lighthouse/cli/index.js'),
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--only-categories=performance,accessibility',
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? findChromium() }, maxBuffer: 256 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as Report;
}

export async function run(): Promise<BenchRow[]> {
  execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  const server = await startDevServer({ webRoot: resolve(ROOT, 'dist') });
  try {
    const rows: BenchRow[] = [];
    for (const page of PAGES) rows.push(...rowsOf(page, await lighthouse(server.url + page.path)));
    return rows;
  } finally {
    await server.close();
  }
}
