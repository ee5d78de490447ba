// A board's filter in a real browser against the stand-in: on the distance board "필터" opens the
// filter page, which starts with the board's own categories chosen; after "초기화", one category
// and the sort "최신순" applied reload the board from page 1 with that category's shops, newest
// first. On the shop-list board the category picker, cleared and given one category, reloads
// the board with that category's shops only; its tag picker lists the theme's tags. A board that
// leaves guests out tells a guest so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { shooter } from './account_pages';
import { openBoardFromHome, recordShopLists, visible, waitForRequest } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('shop_board');
let session: AppSession;

before(async () => {
  session = await openApp('/', { phone: true });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

/** The ids of the shop cards the distance board shows, top to bottom. */
async function distanceBoardIds(): Promise<string[]> {
  return session.page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="shop-home-list-item-"]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => (node.getAttribute('data-testid') ?? '').replace(/^shop-home-list-item-/, '')),
  );
}

test('"필터" on the distance board: a category and "최신순" reload the board newest first', async () => {
  const { page } = session;
  const board = await openBoardFromHome(page, 3);
  await board.locator('[data-testid^="shop-home-list-item-"]').first().waitFor();
  const nearestFirst = await distanceBoardIds();
  const requests = recordShopLists(page);

  await board.getByTestId('distance-board-filter').first().click();
  await visible(page, 'filter-shop').waitFor();
  await shot(page, '1-filter');
  // The board's own categories start chosen: "초기화" clears them, then one is chosen.
  await visible(page, 'filter-reset').click();
  await visible(page, 'filter-cell-SORT-LATEST').click();
  await visible(page, 'filter-cell-CATEGORY-category-aroma').click();
  await shot(page, '2-filter-chosen');
  await visible(page, 'filter-apply').click();
  await visible(page, 'filter-shop').waitFor({ state: 'detached' });

  const reload = await waitForRequest(page, requests, (request) => request.body.order_option === 'LATEST');
  assert.equal(reload.page, '1');
  assert.equal(reload.body.order_option, 'LATEST');
  const filter = JSON.parse(reload.filter) as { $and: unknown[] };
  assert.deepEqual(filter.$and[0], { $or: [{ category_id: 'category-aroma' }] });

  const shops = new Map(session.server.store.table('shop').map((row) => [String(row.id), row]));
  await page.waitForFunction(
    (old) => {
      const shown = Array.from(document.querySelectorAll('[data-testid^="shop-home-list-item-"]')).filter(
        (node) => (node as HTMLElement).offsetParent !== null,
      );
      return shown.length > 0 && shown.map((node) => node.getAttribute('data-testid')).join() !== old;
    },
    nearestFirst.map((id) => `shop-home-list-item-${id}`).join(),
  );
  const shown = await distanceBoardIds();
  assert.ok(
    shown.every((id) => shops.get(id)?.category_id === 'category-aroma'),
    `only aroma shops: ${shown.join(', ')}`,
  );
  const created = shown.map((id) => Number(shops.get(id)?.created_at_unix_timestamp));
  assert.deepEqual(
    created,
    [...created].sort((a, b) => b - a),
    'newest first',
  );
  await shot(page, '3-reloaded');
});

/** The ids of the shop tiles the shop-list board (the first board page) shows, in order. */
async function shopListIds(): Promise<string[]> {
  return session.page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="board-page-0"] [data-testid="board-grid"] [data-testid^="search-item-"]',
      ),
    )
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => (node.getAttribute('data-testid') ?? '').replace(/^search-item-/, '')),
  );
}

test('the shop-list board’s category picker reloads it from page 1 with that category only', async () => {
  const { page } = session;
  await openBoardFromHome(page, 1);
  await visible(page, 'board-grid').waitFor();
  const requests = recordShopLists(page);

  // The board's own categories start chosen: the picker's clear empties the choice first.
  await visible(page, 'order-bar-category').click();
  await visible(page, 'picker-clear').click();
  await visible(page, 'picker-row-category-aroma').click();
  await shot(page, '4-category-picker');
  await visible(page, 'picker-choose').click();
  await visible(page, 'picker-choose').waitFor({ state: 'detached' });
  const byCategory = await waitForRequest(
    page,
    requests,
    (request) => request.filter.includes('category-aroma') && !request.filter.includes('category-thai'),
  );
  assert.equal(byCategory.page, '1');

  const shops = new Map(session.server.store.table('shop').map((row) => [String(row.id), row]));
  const onlyAroma = (): Promise<boolean> =>
    shopListIds().then((ids) => ids.length > 0 && ids.every((id) => shops.get(id)?.category_id === 'category-aroma'));
  for (let tries = 0; tries < 50 && !(await onlyAroma()); tries++) await page.waitForTimeout(100);
  assert.ok(await onlyAroma(), `only aroma shops: ${(await shopListIds()).join(', ')}`);

  await shot(page, '5-reloaded');

  await visible(page, 'order-bar-tag').click();
  await page.locator('[data-testid^="picker-row-"]').filter({ visible: true }).first().waitFor();
  await shot(page, '6-tag-picker');
  await visible(page, 'app-bar-back').click();
  await visible(page, 'picker-list').waitFor({ state: 'detached' });
});

test('a board whose link leaves guests out shows a guest why instead of its shops', async () => {
  const closed = await openApp('/', {
    phone: true,
    beforeLoad: (server) => server.store.update('link', 'link-1', { accessible_user_type: ['FREE_USER', 'ADMIN'] }),
  });
  try {
    const { page } = closed;
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
    await openBoardFromHome(page, 1);
    await visible(page, 'no-permission').waitFor();
    assert.equal(await visible(page, 'board-grid').count(), 0);
    await shot(page, '7-no-permission');
  } finally {
    await closeApp(closed);
  }
});
