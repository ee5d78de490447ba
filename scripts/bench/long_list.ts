// The distance board with 1,000 shops on the stand-in (for this run only), at phone size with the
// CPU 4x slower: time from the first page of data to its first rows, the longest task while the list
// is scrolled to its end at a steady speed, and cells left blank once scrolling stops. The web build
// in dist/ (the app's own windowed list, as the app ships; built once a run by lighthouse_pages) is
// compared with builds whose board uses LegendList or FlashList instead (FlashList 2.3.3 is newer
// than the SDK's version and needs a Jest set-up of its own).
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { seedWithManyShops } from '../../devserver/seed/many_shops';
import { findChromium, SEOUL } from '../../e2e/harness';
import { errorRow, type BenchRow } from './bench_kit';
import { buildWeb } from './lighthouse_pages';
import { buildVariant, removeVariant, VARIANTS } from './list_variants';

const SHOPS = 1000;
const PAGE_SIZE = 20;
/** Scroll speed in CSS pixels a second: a brisk, steady fling. */
const SPEED = 3000;
const SCROLL_LIMIT_MS = 240_000;

// Runs in the page before the app: long tasks, when each distance-board page of data arrived and
// how many shops the board holds, and the steps the bench drives. Plain page script, not a function
// handed to the page: a TypeScript runner's rewriting of functions would break them there.
const PROBE = `
const CARD = '[data-testid^="shop-home-list-item-"]';
const bench = { longTasks: [], dataAt: [], total: 0 };
window.__bench = bench;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
const fetchBefore = window.fetch;
window.fetch = async (input, init) => {
  const response = await fetchBefore(input, init);
  const url = typeof input === 'string' ? input : input.url;
  if (url.includes('/shop/get_lists') && String(init && init.body).includes('distance_order')) {
    bench.dataAt.push(performance.now());
    response.clone().json().then((body) => {
      const count = body && body.results && body.results.objects && body.results.objects.count;
      if (typeof count === 'number') bench.total = count;
    }, () => {});
  }
  return response;
};
// The shown list (hidden board pages carry the same testID). A list library that does not pass
// the testID on to its scroller is found as the scrolling ancestor of a shown card.
const isShown = (node) => node.getClientRects().length > 0;
const shownList = () => {
  const tagged = Array.from(document.querySelectorAll('[data-testid="distance-board-list"]')).find(isShown);
  if (tagged) return tagged;
  let node = Array.from(document.querySelectorAll(CARD)).find(isShown);
  while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
  return node || undefined;
};
// From now on, watches each frame for the board's first card and keeps the milliseconds from the
// first page of data to it in firstRows.
bench.watchFirstRows = () => {
  bench.dataAt = [];
  bench.total = 0;
  bench.firstRows = undefined;
  const look = () => {
    const list = shownList();
    if (bench.dataAt.length > 0 && list && list.querySelector(CARD)) bench.firstRows = performance.now() - bench.dataAt[0];
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};
// Scrolls down at a steady speed until the list has every page and rests at its end; yields the span.
bench.scrollToEnd = (pages, speed, limit) =>
  new Promise((done) => {
    const node = shownList();
    const start = performance.now();
    let last = start;
    let position = node.scrollTop;
    const step = (now) => {
      position += (speed * (now - last)) / 1000;
      last = now;
      node.scrollTop = position;
      const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      if (atEnd) position = node.scrollTop;
      if ((atEnd && bench.dataAt.length >= pages) || now - start > limit) done([start, now]);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
// Moves the list to its middle at once, as a long fling that stops there.
bench.toMiddle = () => {
  const node = shownList();
  node.scrollTop = node.scrollHeight / 2;
};
// Card-sized gaps in the list's viewport that no rendered cell (card with its divider) or the
// footer covers.
bench.blankCells = () => {
  const node = shownList();
  const view = node.getBoundingClientRect();
  const cells = Array.from(node.querySelectorAll(CARD)).map((item) => item.parentElement.getBoundingClientRect());
  const footer = Array.from(node.querySelectorAll('[data-testid="distance-board-footer"]')).map((item) =>
    item.getBoundingClientRect(),
  );
  const covered = [...cells, ...footer]
    .map((rect) => [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)])
    .filter(([top, bottom]) => bottom > top)
    .sort((a, b) => a[0] - b[0]);
  let blank = 0;
  let reached = view.top;
  for (const [top, bottom] of covered) {
    if (top > reached) blank += top - reached;
    reached = Math.max(reached, bottom);
  }
  blank += Math.max(0, view.bottom - reached);
  const cardHeight = cells.length > 0 ? cells[0].height : view.height;
  return Math.ceil(blank / cardHeight - 0.05);
};
`;

interface Probe {
  longTasks: [number, number][];
  dataAt: number[];
  total: number;
}

const probe = (page: Page): Promise<Probe> =>
  page.evaluate(
    '({ longTasks: window.__bench.longTasks, dataAt: window.__bench.dataAt, total: window.__bench.total })',
  );

/** Blank cells once the list has settled where it stopped. */
async function blankCells(page: Page): Promise<number> {
  await page.waitForTimeout(1000);
  return page.evaluate<number>('window.__bench.blankCells()');
}

/** The three figures for one web build, its board's list named `list`. */
async function measure(webRoot: string, list: string): Promise<BenchRow[]> {
  const server = await startDevServer({ webRoot, seed: seedWithManyShops(SHOPS) });
  const args = ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      geolocation: SEOUL,
      permissions: ['geolocation'],
    });
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Only the board's own pages count: the home may have asked for near shops already.
    await page.evaluate('window.__bench.watchFirstRows()');
    // The stand-in's link grid: link 3 is "내 주변 마사지", the distance board. A finger's tap, as on a
    // phone: a mouse left over the list would have the browser hit-test and send hover events after
    // every scrolled frame, which no phone does.
    await page.getByTestId('link-grid-link-3').filter({ visible: true }).first().tap();
    await page.waitForFunction('window.__bench.firstRows !== undefined && window.__bench.total > 0', undefined, {
      timeout: 60_000,
    });
    const firstRows = await page.evaluate<number>('window.__bench.firstRows');
    const { total } = await probe(page);
    const pages = Math.ceil(total / PAGE_SIZE);
    const [from, to] = await page.evaluate<[number, number]>(
      `window.__bench.scrollToEnd(${pages}, ${SPEED}, ${SCROLL_LIMIT_MS})`,
    );
    const { longTasks, dataAt } = await probe(page);
    // The browser reports only tasks over 50 ms: none is 0.
    const longest = Math.max(0, ...longTasks.filter(([at]) => at >= from && at <= to).map(([, ms]) => ms));
    const blankAtEnd = await blankCells(page);
    await page.evaluate('window.__bench.toMiddle()');
    const blankInMiddle = await blankCells(page);
    const label = `distance board, ${total} shops (${list}, CPU 4x slower)`;
    return [
      {
        name: `${label}: data to first rows`,
        key: `distance board (${list}): data to first rows`,
        ms: firstRows,
        maxMs: 100,
      },
      {
        name: `${label}: longest task scrolling to the end (${dataAt.length} pages, ${((to - from) / 1000).toFixed(0)} s)`,
        key: `distance board (${list}): longest task scrolling`,
        ms: longest,
        maxMs: 50,
      },
      { name: `${label}: blank cells after stops (end, middle)`, value: blankAtEnd + blankInMiddle, maxValue: 0 },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  try {
    rows.push(...(await measure(buildWeb(), 'windowed list')));
  } catch (error) {
    rows.push(errorRow('distance board (windowed list)', error));
  }
  for (const variant of VARIANTS) {
    let copy: string | undefined;
    try {
      copy = buildVariant(variant);
      rows.push(...(await measure(join(copy, 'dist'), variant.name)));
    } catch (error) {
      // A library that does not build or run on the web gets a row saying so, not a failed bench.
      rows.push(errorRow(`distance board (${variant.name})`, error));
    } finally {
      if (copy) removeVariant(copy);
    }
  }
  return rows;
}
