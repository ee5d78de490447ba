// The unified search in a real browser against the stand-in: the home bar's search button opens
// it; "강남" shows the count of every tab and the shop results; "더보기" loads the next shops on
// the shop tab; the tabs switch; a theme narrows a tab's rows; the keyword is saved and still
// listed after a reload. The microphone opens the voice page, which listens until cancelled.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('unified_search');

// The browser's recogniser stood in by one that starts and never hears anything: headless Chromium
// has no speech service.
const QUIET_SPEECH = `window.webkitSpeechRecognition = class extends EventTarget {
  start() { setTimeout(() => this.dispatchEvent(new Event('start')), 0); }
  stop() { this.dispatchEvent(new Event('end')); }
  abort() { this.dispatchEvent(new Event('end')); }
};`;
let session: AppSession;

before(async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT, QUIET_SPEECH] });
  await signIn(session.page, 'user1@massage.local', 'user1234');
});

after(async () => {
  await closeApp(session);
});

const visible = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true }).first();

/** The number on a tab's count line. */
async function countOf(page: Page, tab: string): Promise<number> {
  const text = (await page.getByTestId(`search-count-${tab}`).textContent()) ?? '';
  const match = /^(\d+)개 검색 결과$/.exec(text.trim());
  assert.ok(match, `count line of ${tab}: ${text}`);
  return Number(match[1]);
}

async function openSearch(page: Page): Promise<void> {
  await visible(page, 'main-tab-0').click();
  await visible(page, 'app-bar-search').click();
  await visible(page, 'app-bar-search-input').waitFor();
}

async function submit(page: Page, keyword: string): Promise<void> {
  const input = visible(page, 'app-bar-search-input');
  await tapAndType(input, keyword, { replace: true });
  await input.press('Enter');
  await visible(page, 'search-count-ALL').waitFor();
}

/** The shop cards of a tab (a card holds more than one button, so cards go by their testID). */
const shopRows = (page: Page, tab: string): Locator =>
  page
    .getByTestId(`search-list-${tab}`)
    .getByTestId('search-rows-searchShop')
    .locator('[data-testid^="search-shop-list-item-"]');

test('a keyword shows every tab count, the shop rows, more shops, the tabs and a theme filter', async () => {
  const { page } = session;
  await openSearch(page);
  await shot(page, '1-history');
  await submit(page, '강남');

  const counts: Record<string, number> = {};
  for (const tab of ['DISTANCE_ORDER_BOARD', 'BULLETIN_BOARD', 'RECRUIT', 'JOB_SEEKER', 'SHOP_SALES', 'EVENT_BOARD'])
    counts[tab] = await countOf(page, tab);
  const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
  assert.equal(await countOf(page, 'ALL'), total);
  assert.ok(counts.DISTANCE_ORDER_BOARD > 10, 'more than one page of shops');
  assert.ok(
    Object.values(counts).every((n) => n > 0),
    `every section found something: ${JSON.stringify(counts)}`,
  );
  assert.equal(await shopRows(page, 'ALL').count(), 10);
  await shot(page, '2-all');

  // "더보기" under the shops opens the shop tab and appends the next page there.
  await visible(page, 'search-more-ALL-searchShop').click();
  await visible(page, 'search-list-DISTANCE_ORDER_BOARD').waitFor();
  await page.waitForFunction(
    (want) =>
      document.querySelectorAll(
        '[data-testid="search-list-DISTANCE_ORDER_BOARD"] [data-testid="search-rows-searchShop"] [data-testid^="search-shop-list-item-"]',
      ).length === want,
    Math.min(counts.DISTANCE_ORDER_BOARD, 20),
  );
  await shot(page, '3-more-shops');

  // Switching tabs: the community tab shows its posts.
  await visible(page, 'search-tab-BULLETIN_BOARD').click();
  await visible(page, 'search-rows-searchPost').waitFor();
  assert.ok(
    (await page
      .getByTestId('search-rows-searchPost')
      .filter({ visible: true })
      .locator('[data-testid^="social-post-actions-"]')
      .count()) > 0,
  );
  await shot(page, '4-community');

  // A theme on the shop tab keeps only that theme's loaded shops.
  await visible(page, 'search-tab-DISTANCE_ORDER_BOARD').click();
  const before = await shopRows(page, 'DISTANCE_ORDER_BOARD').count();
  await visible(page, 'search-thema-DISTANCE_ORDER_BOARD').click();
  await visible(page, 'picker-row-thema-spa').click();
  await page.waitForFunction((all) => {
    const line = document.querySelector('[data-testid="search-count-DISTANCE_ORDER_BOARD"]')?.textContent ?? '';
    const shown = Number(/^(\d+)/.exec(line)?.[1] ?? NaN);
    return shown < all;
  }, before);
  const filtered = await countOf(page, 'DISTANCE_ORDER_BOARD');
  assert.ok(filtered < before);
  assert.equal(await shopRows(page, 'DISTANCE_ORDER_BOARD').count(), filtered);
  await shot(page, '5-theme-filter');
  // The ALL tab never filters.
  await visible(page, 'search-tab-ALL').click();
  assert.equal(await countOf(page, 'ALL'), total);
});

test('the submitted keyword is still listed after a reload', async () => {
  const { page } = session;
  await page.reload();
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await openSearch(page);
  await visible(page, 'search-history-0').waitFor();
  assert.equal((await visible(page, 'search-history-0').textContent())?.trim(), '강남');
  await shot(page, '6-history-after-reload');
  // Tapping it searches again.
  await visible(page, 'search-history-0').click();
  await visible(page, 'search-count-ALL').waitFor();
  assert.ok((await countOf(page, 'ALL')) > 0);
});

test('the microphone opens the voice page, which listens until cancelled', async () => {
  const { page } = session;
  await visible(page, 'app-bar-mic').click();
  await visible(page, 'voice-screen').waitFor();
  await shot(page, '7-voice');
  await visible(page, 'voice-cancel').click();
  await page.getByTestId('voice-screen').waitFor({ state: 'detached' });
  await visible(page, 'app-bar-search-input').waitFor();
});
