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
  /**
   * For pages no URL opens: testIDs tapped in order after the app loaded at `path`, the last one
   * only waited for. Measured as a Lighthouse user flow (scripts/bench/lighthouse_flow.mjs).
   */
  taps?: string[];
}

export const PAGES: LighthousePage[] = [
  { name: 'home board', path: '/' },
  // The stand-in's link grid: link 1 is "전체 샵", the shop list board.
  { name: 'shop list board', path: '/', taps: ['link-grid-link-1', 'massage-home-screen'] },
  // A guest tapping the reservations tab gets the sign-in page.
  { name: 'sign-in page', path: '/', taps: ['main-tab-3', 'login-submit'] },
];

interface Audit {
  numericValue?: number;
  details?: { items?: { resourceType?: string; transferSize?: number }[] };
}

interface Report {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, Audit>;
}

/** The reports one page is measured from: a page load, or a load then the taps to the page. */
interface PageReports {
  /** The app's cold load (for a flow, the load the taps start from). */
  load: Report;
  /** The taps to the page, throttled in the browser like the mobile preset. */
  taps?: Report;
  /** The page as it stands after the taps. */
  snapshot?: Report;
}

/** KiB that travelled for requests of one resource type during the reports' spans. */
function transferredKiB(reports: Report[], type: string): number {
  const items = reports.flatMap((report) => report.audits['network-requests']?.details?.items ?? []);
  return (
    items.filter((item) => item.resourceType === type).reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024
  );
}

function audit(report: Report, id: string): number {
  return report.audits[id]?.numericValue ?? Number.NaN;
}

const score = (report: Report, id: string): number => (report.categories[id]?.score ?? Number.NaN) * 100;

function rowsOf(page: LighthousePage, { load, taps, snapshot }: PageReports): BenchRow[] {
  const label = `lighthouse ${page.name}`;
  // A span of taps has no contentful paint of its own: its LCP is the cold load's it started from.
  const span = taps ?? load;
  const spans = taps ? [load, taps] : [load];
  const tapped = taps ? ' (taps)' : '';
  return [
    { name: `${label}: performance score${tapped}`, value: score(span, 'performance'), unit: '/100', minValue: 90 },
    {
      name: `${label}: largest contentful paint${taps ? ' (cold load)' : ''}`,
      ms: audit(load, 'largest-contentful-paint'),
      maxMs: 2500,
    },
    { name: `${label}: total blocking time${tapped}`, ms: audit(span, 'total-blocking-time'), maxMs: 200 },
    {
      name: `${label}: cumulative layout shift${tapped}`,
      value: audit(span, 'cumulative-layout-shift'),
      maxValue: 0.1,
    },
    // The budget is for what the cold load brings before the main screen; a page the taps open
    // brings its own files on top, printed apart.
    {
      name: `${label}: JavaScript transferred by the cold load (aim 170)`,
      value: transferredKiB([load], 'Script'),
      unit: 'KiB',
      maxValue: 350,
    },
    ...(taps
      ? [{ name: `${label}: JavaScript transferred by the taps`, value: transferredKiB([taps], 'Script'), unit: 'KiB' }]
      : []),
    { name: `${label}: fonts transferred${tapped}`, value: transferredKiB(spans, 'Font'), unit: 'KiB' },
    {
      name: `${label}: accessibility score (aim 100)`,
      value: score(snapshot ?? load, 'accessibility'),
      unit: '/100',
    },
  ];
}

const ROOT = resolve(__dirname, '..', '..');

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Runs a Lighthouse command under plain Node and parses the JSON it prints. */
async function runNode<T>(args: string[]): Promise<T> {
  const { stdout } = await promisify(execFile)(process.execPath, args, {
    env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? findChromium() },
    maxBuffer: 256 * 1024 * 1024,
  });
  return JSON.parse(stdout) as T;
}

async function lighthouse(url: string, page: LighthousePage): Promise<PageReports> {
  if (page.taps) {
    const flow = await runNode<{ navigation: Report; timespan: Report; snapshot: Report }>([
      resolve(__dirname, 'lighthouse_flow.mjs'),
      url,
      JSON.stringify(page.taps),
      JSON.stringify(CHROME_FLAGS),
    ]);
    return { load: flow.navigation, taps: flow.timespan, snapshot: flow.snapshot };
  }
  const load = await runNode<Report>([
    resolve(ROOT, 'node_modules/lighthouse/cli/index.js'),
    url,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--only-categories=performance,accessibility',
    `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
  ]);
  return { load };
}

export async function run(): Promise<BenchRow[]> {
  execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  const server = await startDevServer({ webRoot: resolve(ROOT, 'dist') });
  try {
    const rows: BenchRow[] = [];
    for (const page of PAGES) rows.push(...rowsOf(page, await lighthouse(server.url + page.path, page)));
    return rows;
  } finally {
    await server.close();
  }
}
