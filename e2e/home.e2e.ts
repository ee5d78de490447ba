// The home tab and the boards in a real browser against the stand-in, at phone size with the
// device at a Seoul point: the link grid, the banner carousel turning by itself, the recommended
// shops and the events, and the page of every banner; a board link opens the board tabs, which swipe; the distance board pulls
// further pages as it is scrolled, and "지역별" with a district applied reloads it from page 1 with
// that district's shops; a free user is refused a board that only paid accounts open.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Request } from 'playwright-core';
import { alertWith, closeAlert, HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { isDistanceBoard, recordShopLists, visible, waitForRequest } from './board_pages';
import { closeApp, openApp, SEOUL, type AppSession } from './harness';

const shot = shooter('home');
let session: AppSession;
const boardPages: string[] = [];

before(async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  session.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/shop/get_lists') && request.postData()?.includes('distance_order') === true) {
      boardPages.push(url.searchParams.get('page') ?? '');
    }
  });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

/** Titles of the stand-in's approved shops in and around Seoul. */
function seoulShopTitles(): Set<string> {
  const rows = session.server.store.table('shop');
  return new Set(
    rows
      .filter((row) => typeof row.latitude === 'number' && Math.abs(row.latitude - SEOUL.latitude) < 0.3)
      .map((row) => String(row.title)),
  );
}

/** Whether a card's text shows the title of a shop in and around Seoul (cards find shops by title). */
function showsSeoulShop(text: string): boolean {
  return [...seoulShopTitles()].some((title) => text.includes(title));
}

test('the home shows the link grid, a banner carousel that turns by itself, nearby shops and the events', async () => {
  const { page } = session;
  await visible(page, 'link-grid').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('link-grid').locator('[role="button"]').count(), 9);
  await visible(page, 'banner-carousel').waitFor();
  const counter = visible(page, 'home-banner-all');
  assert.equal((await counter.textContent())?.trim(), '1/4 전체보기');
  await shot(page, 'home');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-banner-all"]')?.textContent?.trim() === '2/4 전체보기',
    undefined,
    { timeout: 12_000 },
  );
  // The turn has slid the track: the second banner fills the carousel's frame.
  const frame = await visible(page, 'banner-carousel').boundingBox();
  const second = await page.getByTestId('banner-1').boundingBox();
  assert.ok(frame && second && Math.abs(second.x - frame.x) < 2, `the second banner is in view: ${second?.x}`);

  const shops = visible(page, 'home-recommended-shops');
  await shops.waitFor({ timeout: 15_000 });
  let shown = '';
  for (let tries = 0; tries < 50 && !showsSeoulShop(shown); tries++) {
    if (tries > 0) await page.waitForTimeout(200);
    shown = (await shops.textContent()) ?? '';
  }
  assert.ok(showsSeoulShop(shown), `a recommended shop lies near Seoul: ${shown}`);

  const events = visible(page, 'home-events');
  await events.scrollIntoViewIfNeeded();
  await events.waitFor();
  const eventTitles = new Set(session.server.store.table('event').map((row) => String(row.title)));
  const eventText = await events.allTextContents();
  assert.ok(
    [...eventTitles].some((title) => eventText.join(' ').includes(title)),
    'the events row shows a stand-in event',
  );
  await shot(page, 'home-events');
  await page.getByTestId('home-list').evaluate((node) => node.scrollTo({ top: 0 }));
});

test('"전체보기" lists every banner on a page of its own', async () => {
  const { page } = session;
  await visible(page, 'home-banner-all').click();
  await visible(page, 'banner-list').waitFor();
  assert.equal(await page.locator('[data-testid^="banner-list-"]').filter({ visible: true }).count(), 4);
  await shot(page, 'banners');
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await page.getByTestId('banner-list').waitFor({ state: 'detached' });
});

test('a free user signs in', async () => {
  await signIn(session.page, 'user1@massage.local', 'user1234');
});

test('a board link opens the board tabs on its tab, and the tabs swipe', async () => {
  const { page } = session;
  await visible(page, 'main-tab-0').click();
  await visible(page, 'link-grid-link-3').click();
  const board = visible(page, 'massage-home-screen');
  await board.waitFor();
  const tab = (index: number) => board.getByTestId(`board-tab-${index}`);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="board-tab-2"]')).some(
      (node) => node.getAttribute('aria-selected') === 'true',
    ),
  );
  await board.getByText('지역별').first().waitFor();
  const nearest = board.locator('[data-testid^="shop-home-list-item-"]').first();
  await nearest.waitFor();
  const card = (await nearest.textContent()) ?? '';
  assert.ok(showsSeoulShop(card), `the nearest shop lies near Seoul: ${card}`);
  await shot(page, 'board-distance');

  // A swipe to the left shows the next board and selects its tab.
  const pages = board.getByTestId('board-pages');
  const box = await pages.boundingBox();
  assert.ok(box, 'the board pages have a size');
  await pages.evaluate((node, width) => node.scrollBy({ left: width, behavior: 'instant' }), box.width);
  await assert.doesNotReject(
    page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="board-tab-3"]')).some(
        (node) => node.getAttribute('aria-selected') === 'true',
      ),
    ),
  );
  await shot(page, 'board-swiped');
  await tab(2).click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="board-tab-2"]')).some(
      (node) => node.getAttribute('aria-selected') === 'true',
    ),
  );
});

test('a free user is told that a board is for paid accounts only', async () => {
  const { page } = session;
  const board = visible(page, 'massage-home-screen');
  // The container's own tab strip lies over the board's strip; it is reached as a screen reader would.
  const sales = board.getByTestId('link-swiper-link-9').first();
  await sales.waitFor({ state: 'attached' });
  await sales.dispatchEvent('click');
  await alertWith(page, '이 게시판은 유료 회원만 이용할 수 있습니다.').waitFor();
  await shot(page, 'paid-only');
  await closeAlert(page);
});

test('the distance board loads page after page while it is scrolled', async () => {
  const { page } = session;
  const list = visible(page, 'massage-home-screen').getByTestId('distance-board-list').first();
  await list.waitFor();
  // The list draws only the rows near the visible part: page 1 has come once its first card shows.
  await list.locator('[data-testid^="shop-home-list-item-"]').first().waitFor();
  for (let tries = 0; tries < 30 && !boardPages.includes('3'); tries++) {
    await list.evaluate((node) => node.scrollBy({ top: node.scrollHeight }));
    await page.waitForTimeout(300);
  }
  assert.ok(boardPages.includes('2'), `page 2 was asked for: ${boardPages.join(',')}`);
  assert.ok(boardPages.includes('3'), `page 3 was asked for: ${boardPages.join(',')}`);
  await shot(page, 'board-scrolled');
});

test('"지역별" with a district applied reloads the distance board from page 1 with that district’s shops', async () => {
  const { page } = session;
  const board = visible(page, 'massage-home-screen');
  const list = board.getByTestId('distance-board-list').first();
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  const cards = list.locator('[data-testid^="shop-home-list-item-"]');
  const idsShown = async (): Promise<string[]> =>
    (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map((id) =>
      id.replace(/^shop-home-list-item-/, ''),
    );
  const before = await idsShown();
  const requests = recordShopLists(page);

  await board.getByTestId('distance-board-region').first().click();
  await visible(page, 'location-region-cell-서울').click();
  await visible(page, 'location-region-cell-강남구').click();
  await shot(page, 'region-picked');
  await visible(page, 'location-picker-apply').click();
  await visible(page, 'location-picker-apply').waitFor({ state: 'detached' });

  // The earlier scrolling may still be pulling a next page: the reload is the request with the district.
  const reload = await waitForRequest(
    page,
    requests,
    (request) => isDistanceBoard(request) && request.filter.includes('"shop_district":"강남구"'),
  );
  assert.equal(reload.page, '1');
  const gangnam = new Set(
    session.server.store
      .table('shop')
      .filter((row) => row.shop_district === '강남구')
      .map((row) => String(row.id)),
  );
  await page.waitForFunction(
    (old) => {
      const shown = Array.from(document.querySelectorAll('[data-testid^="shop-home-list-item-"]'))
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.getAttribute('data-testid'));
      return shown.length > 0 && shown.join() !== old;
    },
    before.map((id) => `shop-home-list-item-${id}`).join(),
  );
  const after = await idsShown();
  assert.notDeepEqual(after, before);
  assert.ok(
    after.every((id) => gangnam.has(id)),
    `only 강남구 shops: ${after.join(', ')}`,
  );
  await shot(page, 'region-applied');
});
