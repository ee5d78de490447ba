// What a person opens after the home, at phone size with the CPU 4x slower: for each step, the time
// from the finger's tap to the target's own content standing still on screen, and the longest
// event the browser timed from that tap on (what INP would count). One run is a fresh page of a
// signed-in member going through every step in order, so a "first time" step loads its code; the
// figures are the medians of RUNS runs. Each step's budget is 200 ms beyond the wait the app is
// designed to have (a pushed page's 500 ms navigation debounce, the sheet's 500 ms slide).
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../../devserver/server';
import { findChromium, PHONE_CONTEXT } from '../../e2e/harness';
import { tapAndType } from '../../e2e/typing';
import { errorRow, medianRows, type BenchRow } from './bench_kit';
import { benchPicks, benchRuns } from './bench_picks';
import { buildWeb } from './lighthouse_pages';

export const RUNS = benchRuns(5);
const MEMBER = { id: 'user1@massage.local', password: 'user1234' };
/** What a step may take beyond its designed wait, and the longest event allowed. */
const BEYOND_WAIT_MS = 200;
const LONGEST_EVENT_MS = 200;
const PUSHED_PAGE_MS = 500;
const SHEET_SLIDE_MS = 500;
const STEP_LIMIT_MS = 30_000;

interface Target {
  /** The element that stands for the content: shown once it lies on screen and has stopped moving. */
  selector: string;
  /** A picture that must have loaded too (any match on screen). */
  picture?: string;
}

export interface TapStep {
  name: string;
  /** Untimed moves first: closing what the step before opened, reaching the page of the tap. */
  before?: (page: Page) => Promise<void>;
  /** What the finger taps (the first match on screen). */
  tap: string;
  target: Target;
  /** The wait the app is designed to have before the content can show. */
  waitMs: number;
}

const id = (testId: string): string => `[data-testid="${testId}"]`;
const HOME_CARD = '[data-testid^="recommend-shop-item2-"]';
const PROFILE: Target = { selector: id('shop-profile-title'), picture: `${id('shop-carousel')} img` };

/** The browser's back, then a rest until `gone` has left the screen. */
async function back(page: Page, gone: string): Promise<void> {
  await page.evaluate('history.back()');
  await page.waitForFunction(`!window.__taps.onScreen(${JSON.stringify(gone)})`, undefined, { timeout: 30_000 });
  await page.waitForTimeout(800);
}

async function shownTap(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(`!!window.__taps.onScreen(${JSON.stringify(selector)})`, undefined, { timeout: 30_000 });
}

export const STEPS: TapStep[] = [
  {
    name: 'a shop card on the home → the profile, first time',
    before: async (page) => {
      await page.locator(HOME_CARD).filter({ visible: true }).first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
    },
    tap: HOME_CARD,
    target: PROFILE,
    waitMs: SHEET_SLIDE_MS,
  },
  {
    name: 'the same card again',
    before: (page) => back(page, id('shop-profile-title')),
    tap: HOME_CARD,
    target: PROFILE,
    waitMs: SHEET_SLIDE_MS,
  },
  {
    name: '예약하기 → the booking page',
    tap: id('sheet-reserve'),
    // The form opens with its sections folded: the submit button comes with them.
    target: { selector: id('booking-submit') },
    waitMs: PUSHED_PAGE_MS,
  },
  {
    name: '리뷰 참여 → the review form',
    before: async (page) => {
      await back(page, id('make-reservation-screen'));
      await page.locator(id('shop-profile-tab-1')).filter({ visible: true }).first().tap();
      await shownTap(page, id('shop-review-write'));
    },
    tap: id('shop-review-write'),
    target: { selector: id('create-review-text') },
    waitMs: PUSHED_PAGE_MS,
  },
  {
    name: 'bottom tab 메뉴보기, first time',
    before: async (page) => {
      await back(page, id('create-review-text'));
      await back(page, id('shop-profile-title'));
    },
    tap: id('main-tab-1'),
    target: { selector: id('board-grid') },
    waitMs: 0,
  },
  { name: 'bottom tab 홈 again', tap: id('main-tab-0'), target: { selector: id('home-list') }, waitMs: 0 },
  {
    name: 'bottom tab 예약내역, signed in',
    tap: id('main-tab-3'),
    target: { selector: '[data-testid^="reservation-card-"]' },
    waitMs: 0,
  },
  { name: 'bottom tab Shorts', tap: id('main-tab-2'), target: { selector: id('short-video-title-0') }, waitMs: 0 },
  { name: 'bottom tab 마이', tap: id('main-tab-4'), target: { selector: id('my-page-header') }, waitMs: 0 },
  {
    name: "the home's link → the community board",
    before: async (page) => {
      await page.locator(id('main-tab-0')).tap();
      await shownTap(page, id('link-grid-link-6'));
      await page.waitForTimeout(800);
    },
    tap: id('link-grid-link-6'),
    target: { selector: '[data-testid^="social-post-"]' },
    waitMs: PUSHED_PAGE_MS,
  },
  {
    name: 'a post → its page',
    tap: '[data-testid^="social-post-actions-"][data-testid$="-comment"]',
    target: { selector: id('post-detail-post') },
    waitMs: PUSHED_PAGE_MS,
  },
  {
    name: 'the drawer',
    before: async (page) => {
      await back(page, id('post-detail-post'));
      await back(page, '[data-testid^="social-post-"]');
    },
    tap: id('app-bar-menu'),
    target: { selector: id('drawer-panel') },
    waitMs: 0,
  },
];

// Runs in the page before the app: the browser's event timings, the time of each tap, and a frame
// watch for a step's target. Plain page script: a TypeScript runner's rewriting of functions would
// break functions handed to the page.
const PROBE = `
const taps = { events: [], at: undefined };
window.__taps = taps;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) taps.events.push([entry.startTime, entry.duration]);
}).observe({ type: 'event', durationThreshold: 16, buffered: true });
addEventListener('pointerdown', (event) => { if (taps.at === undefined) taps.at = event.timeStamp; }, { capture: true });
const inView = (node) => {
  const r = node.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.left > -1 && r.right < innerWidth + 1 &&
    getComputedStyle(node).visibility !== 'hidden';
};
taps.onScreen = (selector) => Array.from(document.querySelectorAll(selector)).find(inView);
taps.arm = () => { taps.at = undefined; };
// Milliseconds from the tap to the first of three frames in a row in which the target stood at the
// same place on screen (its picture loaded), or -1 past the limit. Three, so that a frame in which
// a sliding page did not move does not count as having arrived.
taps.until = (selector, picture, limit) => new Promise((done) => {
  const started = performance.now();
  let last;
  let since;
  let frames = 0;
  const look = (now) => {
    const node = taps.onScreen(selector);
    const r = node && node.getBoundingClientRect();
    const pictured = !picture || Array.from(document.querySelectorAll(picture)).some(
      (img) => img.complete && img.naturalWidth > 0 && inView(img));
    const place = r && pictured ? [r.top, r.left, r.width, r.height].join() : undefined;
    if (place === undefined || place !== last) {
      since = now;
      frames = 0;
    }
    frames += 1;
    last = place;
    if (place !== undefined && frames >= 3 && taps.at !== undefined) done(since - taps.at);
    else if (now - started > limit) done(-1);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
});
taps.longest = () => Math.max(0, ...taps.events.filter(([at]) => at >= taps.at - 1).map(([, ms]) => ms));
`;

async function signInAndReload(page: Page): Promise<void> {
  await page.locator(id('main-tab-3')).tap();
  await tapAndType(page.locator(id('login-id')).filter({ visible: true }), MEMBER.id);
  await tapAndType(page.locator(id('login-password')).filter({ visible: true }), MEMBER.password);
  await page.locator(id('login-submit')).filter({ visible: true }).tap();
  await page.locator(id('login-submit')).waitFor({ state: 'detached', timeout: 30_000 });
  // The session is written to storage a moment after the page closes.
  await page.waitForTimeout(1500);
  // A fresh start with the saved session: every later screen's code is still to load.
  await page.reload();
  await page.locator(id('main-bottom-bar')).waitFor({ timeout: 60_000 });
}

/** One step: its two figures, or an error row that says what stopped it. */
async function measureStep(page: Page, step: TapStep): Promise<BenchRow[]> {
  const label = `tap ${step.name} (CPU 4x slower)`;
  try {
    await step.before?.(page);
    await shownTap(page, step.tap);
    await page.evaluate('window.__taps.arm()');
    await page.locator(step.tap).filter({ visible: true }).first().tap({ timeout: STEP_LIMIT_MS });
    const ms = await page.evaluate<number>(
      `window.__taps.until(${JSON.stringify(step.target.selector)}, ${JSON.stringify(step.target.picture ?? '')}, ${STEP_LIMIT_MS})`,
    );
    if (ms < 0) throw new Error(`${step.target.selector} did not show within ${STEP_LIMIT_MS} ms`);
    // Event timings arrive after the frame they ended in.
    await page.waitForTimeout(600);
    const longest = await page.evaluate<number>('window.__taps.longest()');
    return [
      { name: `${label}: to its content`, key: `tap ${step.name}: content`, ms, maxMs: step.waitMs + BEYOND_WAIT_MS },
      { name: `${label}: longest event`, key: `tap ${step.name}: event`, ms: longest, maxMs: LONGEST_EVENT_MS },
    ];
  } catch (error) {
    // What the page showed, for whoever reads the error row.
    const shot = join(tmpdir(), `bench-tap-${STEPS.indexOf(step)}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    return [errorRow(`${label} (screen: ${shot})`, error)];
  }
}

async function measureRun(server: DevServer, steps: TapStep[]): Promise<BenchRow[]> {
  const args = ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.locator(id('main-bottom-bar')).waitFor({ timeout: 60_000 });
    await signInAndReload(page);
    await page.locator(HOME_CARD).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const rows: BenchRow[] = [];
    for (const step of steps) rows.push(...(await measureStep(page, step)));
    return rows;
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  const webRoot = buildWeb();
  const server = await startDevServer({ webRoot });
  try {
    // A step picked alone still needs the ones before it to reach its page: those run unmeasured.
    const last = STEPS.reduce((at, step, index) => (benchPicks('BENCH_STEPS', step.name) ? index : at), -1);
    const steps = STEPS.slice(0, last + 1);
    const runs: BenchRow[][] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureRun(server, steps));
    const picked = new Set(steps.filter((step) => benchPicks('BENCH_STEPS', step.name)).map((step) => step.name));
    return medianRows(runs, RUNS).filter((row) => [...picked].some((name) => row.name.startsWith(`tap ${name} `)));
  } finally {
    await server.close();
  }
}
