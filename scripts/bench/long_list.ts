// The distance board with 1,000 shops on the stand-in (for this run only), at phone size with the
// CPU 4x slower: time from the first page of data to its first rows, the longest task while the list
// is scrolled to its end at a steady speed, and cells left blank once scrolling stops. The web build
// in dist/ is used as it stands (lighthouse_pages builds it first).
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { seedWithManyShops } from '../../devserver/seed/many_shops';
import { findChromium, SEOUL } from '../../e2e/harness';
import type { BenchRow } from './bench_kit';

const SHOPS = 1000;
const PAGE_SIZE = 20;
/** Scroll speed in CSS pixels a second: a brisk, steady fling. */
const SPEED = 3000;
const SCROLL_LIMIT_MS = 150_000;
const CARD = '[data-testid^="shop-home-list-item-"]';
const LIST = '[data-testid="distance-board-list"]';

// Runs in the page before the app: long tasks, and when each distance-board page of data arrived
// and how many shops the board holds.
const PROBE = `
window.__bench = { longTasks: [], dataAt: [], total: 0 };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
const fetchBefore = window.fetch;
window.fetch = async (input, init) => {
  const response = await fetchBefore(input, init);
  const url = typeof input === 'string' ? input : input.url;
  if (url.includes('/shop/get_lists') && String(init && init.body).includes('distance_order')) {
    window.__bench.dataAt.push(performance.now());
    response.clone().json().then((body) => {
      const count = body && body.results && body.results.objects && body.results.objects.count;
      if (typeof count === 'number') window.__bench.total = count;
    }, () => {});
  }
  return response;
};
`;

interface Probe {
  longTasks: [number, number][];
  dataAt: number[];
  total: number;
}

const probe = (page: Page): Promise<Probe> => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

/** Milliseconds from the first page of data to the first card on screen. */
async function dataToFirstRows(page: Page): Promise<number> {
  const shownAt = await page.evaluate(
    (card) =>
      new Promise<number>((done) => {
        const look = (): void => {
          if (document.querySelector(card)) done(performance.now());
          else requestAnimationFrame(look);
        };
        look();
      }),
    CARD,
  );
  const { dataAt } = await probe(page);
  return shownAt - dataAt[0];
}

/**
 * Scrolls the visible list down at a steady speed until it has every page and rests at its end.
 * Yields the span in page time.
 */
async function scrollToEnd(page: Page, pages: number): Promise<[number, number]> {
  return page.evaluate(
    ({ list, speed, limit, pages }) =>
      new Promise<[number, number]>((done) => {
        const node = Array.from(document.querySelectorAll<HTMLElement>(list)).find(
          (candidate) => candidate.getClientRects().length > 0,
        )!;
        const bench = (window as unknown as { __bench: { dataAt: number[] } }).__bench;
        const start = performance.now();
        let last = start;
        let position = node.scrollTop;
        const step = (now: number): void => {
          position += (speed * (now - last)) / 1000;
          last = now;
          node.scrollTop = position;
          const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
          if (atEnd) position = node.scrollTop;
          if ((atEnd && bench.dataAt.length >= pages) || now - start > limit) done([start, now]);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { list: LIST, speed: SPEED, limit: SCROLL_LIMIT_MS, pages },
  );
}

/** Card-sized gaps in the list's viewport not covered by a rendered cell, after the list settled. */
async function blankCells(page: Page): Promise<number> {
  await page.waitForTimeout(1000);
  return page.evaluate(
    ({ list, card }) => {
      const node = Array.from(document.querySelectorAll<HTMLElement>(list)).find(
        (candidate) => candidate.getClientRects().length > 0,
      )!;
      const view = node.getBoundingClientRect();
      // A cell is the card with its divider; the footer counts as covered too. The header lies
      // above where this is measured.
      const cells = Array.from(node.querySelectorAll(card)).map((item) => item.parentElement!.getBoundingClientRect());
      const others = Array.from(node.querySelectorAll('[data-testid="distance-board-footer"]')).map((item) =>
        item.getBoundingClientRect(),
      );
      const covered = [...cells, ...others]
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
    },
    { list: LIST, card: CARD },
  );
}

/** Moves the list to its middle at once, as a long fling that stops there. */
async function jumpToMiddle(page: Page): Promise<void> {
  await page.evaluate((list) => {
    const node = Array.from(document.querySelectorAll<HTMLElement>(list)).find(
      (candidate) => candidate.getClientRects().length > 0,
    )!;
    node.scrollTop = node.scrollHeight / 2;
  }, LIST);
}

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({
    webRoot: resolve(__dirname, '..', '..', 'dist'),
    seed: seedWithManyShops(SHOPS),
  });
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
    // The stand-in's link grid: link 3 is "내 주변 마사지", the distance board.
    await page.getByTestId('link-grid-link-3').filter({ visible: true }).first().click();
    const firstRows = await dataToFirstRows(page);
    await page.waitForFunction(() => (window as unknown as { __bench: Probe }).__bench.total > 0);
    const { total } = await probe(page);
    const [from, to] = await scrollToEnd(page, Math.ceil(total / PAGE_SIZE));
    const { longTasks, dataAt } = await probe(page);
    // The browser reports only tasks over 50 ms: none is 0.
    const longest = Math.max(0, ...longTasks.filter(([at]) => at >= from && at <= to).map(([, ms]) => ms));
    const blankAtEnd = await blankCells(page);
    await jumpToMiddle(page);
    const blankInMiddle = await blankCells(page);
    const label = `distance board, ${total} shops (FlatList, CPU 4x slower)`;
    return [
      { name: `${label}: data to first rows`, ms: firstRows, maxMs: 100 },
      {
        name: `${label}: longest task scrolling to the end (${dataAt.length} pages, ${((to - from) / 1000).toFixed(0)} s)`,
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
