// Lighthouse's mobile preset (simulated slow 4G, CPU 4x slower) on pages of the web build, served
// by a fresh stand-in as a production host would serve them. Drives the system Chromium, found on
// PATH or through CHROME_PATH. Lighthouse runs as its own command under plain Node: it sends its
// functions' source into the page, which a TypeScript runner's rewriting would break.
import { execFile, execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { startDevServer, type DevServer } from '../../devserver/server';
import { findChromium } from '../../e2e/harness';
import { errorRow, medianRows, type BenchRow } from './bench_kit';
import { benchPicks, benchRuns } from './bench_picks';

export interface LighthousePage {
  name: string;
  path: string;
  /**
   * For pages no URL opens: testIDs tapped in order after the app loaded at `path`, the last one
   * only waited for. Measured as a Lighthouse user flow (scripts/bench/lighthouse_flow.mjs).
   */
  taps?: string[];
  /** A member signed in before the cold load (a user flow too; the load keeps the session). */
  signIn?: { id: string; password: string };
  /** Budget for the cold load's largest contentful paint, and what to aim for when there is more. */
  lcpMs: number;
  lcpAimMs?: number;
}

/** Runs of each page; its figures are the runs' medians. */
export const RUNS = benchRuns(3);
/** The home's largest contentful paint budget; the other pages keep the "good" threshold. */
const HOME_LCP_MS = 2000;
const GOOD_LCP_MS = 2500;

/**
 * The pages measured. `shopId` is a shop of the stand-in that takes bookings: its profile opens by
 * the web site's shop link, as a shared link does.
 */
const MEMBER = { id: 'user1@massage.local', password: 'user1234' };

/** A page the taps open from `path`, for a guest or, with `signedIn`, for the member. */
const tapped = (name: string, path: string, taps: string[], signedIn = false): LighthousePage => ({
  name,
  path,
  taps,
  ...(signedIn ? { signIn: MEMBER } : {}),
  lcpMs: GOOD_LCP_MS,
});

export function pages(shopId: string): LighthousePage[] {
  return [
    { name: 'home board', path: '/', lcpMs: HOME_LCP_MS, lcpAimMs: 1500 },
    // The stand-in's link grid: link 1 is "전체 샵", the shop list board.
    tapped('shop list board', '/', ['link-grid-link-1', 'massage-home-screen']),
    // A guest tapping the reservations tab gets the sign-in page.
    tapped('sign-in page', '/', ['main-tab-3', 'login-submit']),
    { name: 'shop profile', path: `/shop/${shopId}`, lcpMs: GOOD_LCP_MS },
    // Only a signed-in customer gets the booking form; a guest gets the sign-in page.
    tapped('booking page', `/shop/${shopId}`, ['sheet-reserve', 'make-reservation-screen'], true),
    // Link 6 is the community board, which a guest may read.
    tapped('community board', '/', ['link-grid-link-6', 'social-posts']),
    // Link 7 is the recruitment board, which shows its rows to members; link 5 is the event board.
    tapped('recruitment board', '/', ['link-grid-link-7', 'recruit-board-rows'], true),
    tapped('short-video feed', '/', ['main-tab-2', 'short-video-title-0']),
    tapped('reservation list', '/', ['main-tab-3', 'reservation-list'], true),
    tapped('my page', '/', ['main-tab-4', 'my-page-header'], true),
    tapped('event board', '/', ['link-grid-link-5', 'event-board-list']),
  ];
}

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

export function rowsOf(page: LighthousePage, { load, taps, snapshot }: PageReports): BenchRow[] {
  const label = `lighthouse ${page.name}`;
  // A span of taps has no contentful paint of its own: its LCP is the cold load's it started from.
  const span = taps ?? load;
  const spans = taps ? [load, taps] : [load];
  const tapped = taps ? ' (taps)' : '';
  return [
    {
      name: `${label}: performance score${tapped} (aim 95)`,
      key: `${label}: score`,
      value: score(span, 'performance'),
      unit: '/100',
      minValue: 90,
    },
    {
      name: `${label}: largest contentful paint${taps ? ' (cold load)' : ''}${page.lcpAimMs ? ` (aim ${page.lcpAimMs})` : ''}`,
      key: `${label}: lcp`,
      ms: audit(load, 'largest-contentful-paint'),
      maxMs: page.lcpMs,
    },
    {
      name: `${label}: total blocking time${tapped} (aim 150)`,
      key: `${label}: tbt`,
      ms: audit(span, 'total-blocking-time'),
      maxMs: 200,
    },
    {
      name: `${label}: cumulative layout shift${tapped}`,
      key: `${label}: cls`,
      value: audit(span, 'cumulative-layout-shift'),
      maxValue: 0.1,
    },
    // What travelled, brotli as served, over the whole cold load; the budget is on the gzip size of
    // what runs before the bottom bar (the first-screen row). A page the taps open brings its own
    // files on top, printed apart.
    {
      name: `${label}: JavaScript transferred by the cold load`,
      key: `${label}: js`,
      value: transferredKiB([load], 'Script'),
      unit: 'KiB',
    },
    ...(taps
      ? [{ name: `${label}: JavaScript transferred by the taps`, value: transferredKiB([taps], 'Script'), unit: 'KiB' }]
      : []),
    { name: `${label}: fonts transferred${tapped}`, value: transferredKiB(spans, 'Font'), unit: 'KiB' },
    {
      name: `${label}: accessibility score`,
      key: `${label}: accessibility`,
      value: score(snapshot ?? load, 'accessibility'),
      unit: '/100',
      minValue: 100,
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
  try {
    const { stdout } = await promisify(execFile)(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? findChromium() },
      maxBuffer: 256 * 1024 * 1024,
    });
    return JSON.parse(stdout) as T;
  } catch (error) {
    // The command line says nothing; the thrown error is in what the command printed.
    const stderr = (error as { stderr?: string }).stderr ?? '';
    const thrown = stderr.split('\n').find((line) => /^\w*Error\b/.test(line.trim()));
    throw thrown ? new Error(thrown.trim()) : error;
  }
}

async function lighthouse(url: string, page: LighthousePage): Promise<PageReports> {
  if (page.taps ?? page.signIn) {
    const flow = await runNode<{ navigation: Report; timespan: Report; snapshot: Report }>([
      resolve(__dirname, 'lighthouse_flow.mjs'),
      url,
      JSON.stringify({ taps: page.taps ?? ['main-bottom-bar'], signIn: page.signIn }),
      JSON.stringify(CHROME_FLAGS),
    ]);
    return { load: flow.navigation, taps: page.taps ? flow.timespan : undefined, snapshot: flow.snapshot };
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

/** A shop of the stand-in that takes bookings, as the booking page needs. */
function bookableShop(server: DevServer): string {
  const shop = server.store
    .table('shop')
    .find((row) => row.state === 'APPROVED' && row.reservation_status === true && row.deleted_at == null);
  if (!shop) throw new Error('the stand-in has no approved shop that takes bookings');
  return String(shop.id);
}

/** One page, RUNS times, one at a time: the median of each figure. A failed run is left out. */
export async function measurePage(server: DevServer, page: LighthousePage): Promise<BenchRow[]> {
  const runs: BenchRow[][] = [];
  let failure: unknown;
  for (let i = 0; i < RUNS; i++) {
    try {
      runs.push(rowsOf(page, await lighthouse(server.url + page.path, page)));
    } catch (error) {
      failure = error;
    }
  }
  if (runs.length === 0) return [errorRow(`lighthouse ${page.name}`, failure)];
  return medianRows(runs, RUNS);
}

/** The Lighthouse rows for the web build in `webRoot`, served by a fresh stand-in. */
export async function measurePages(webRoot: string): Promise<BenchRow[]> {
  const server = await startDevServer({ webRoot });
  try {
    const rows: BenchRow[] = [];
    const picked = pages(bookableShop(server)).filter((page) => benchPicks('BENCH_PAGES', page.name));
    for (const page of picked) rows.push(...(await measurePage(server, page)));
    return rows;
  } finally {
    await server.close();
  }
}

let built = process.env.BENCH_BUILT === '1';

/**
 * Builds the web app into dist/ once a run, for every suite that measures it; BENCH_BUILT=1 says the
 * build there is current, and BENCH_WEB_ROOT measures another one (a copy of an earlier build, to
 * compare the two in turns).
 */
export function buildWeb(): string {
  if (process.env.BENCH_WEB_ROOT) return resolve(process.env.BENCH_WEB_ROOT);
  if (!built) execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  built = true;
  return resolve(ROOT, 'dist');
}

export async function run(): Promise<BenchRow[]> {
  return measurePages(buildWeb());
}
