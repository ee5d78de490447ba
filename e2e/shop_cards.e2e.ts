// Hearts, the wish list and the recently viewed list in a real browser against the stand-in,
// signed in as user1: a heart on a card of the home's distance board, the two lists opened from the
// drawer, a refused like undone, and a recently viewed shop deleted.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page, Response } from 'playwright-core';
import { ApiClient, dig, rowsOf } from '../devserver/testing/api_client';
import { generateMd5 } from '../src/util/md5';
import { alertWith, closeAlert, HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { openDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('shop_cards');
const USER1 = ['user1@massage.local', 'user1234'] as const;

let session: AppSession;
let api: ApiClient;

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT] });
  await signIn(session.page, ...USER1);
  await shot(session.page, 'signed-in');
  api = new ApiClient(session.server.url);
  const login = await api.post('auth/login', {
    username: USER1[0],
    // The stand-in, like the server, takes the MD5 digest of the password.
    password: await generateMd5(USER1[1]),
  });
  api.token = String(dig(login.body, 'results', 'token'));
});

after(async () => {
  await closeApp(session);
});

/** Switches the stand-in's refusal of likes from inside the page, as a browser step does. */
async function refuseLikes(fail: boolean): Promise<number> {
  return session.page.evaluate(async (on) => {
    const answer = await fetch('/api/v1/dev/like_failure', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fail: on }),
    });
    return answer.status;
  }, fail);
}

function approvedShopId(): string {
  const row = session.server.store.table('shop').find((shop) => shop.state === 'APPROVED');
  assert.ok(row, 'the seed has an approved shop');
  return row.id;
}

test('the page can tell the stand-in to refuse likes, and to take them again', async () => {
  const shopId = approvedShopId();
  assert.equal(await refuseLikes(true), 200);
  assert.equal((await api.put(`shop/like_shop/${shopId}`)).status, 500);
  assert.equal((await api.put(`shop/unlike_shop/${shopId}`)).status, 500);
  assert.equal(await refuseLikes(false), 200);
  assert.equal((await api.put(`shop/like_shop/${shopId}`)).status, 200);
  const wish = await api.post('favourite/get_lists', {}, { filter: { user_id: 'user-free1' }, fields: ['$all'] });
  assert.ok(rowsOf(wish).some((entry) => entry.shop_id === shopId));
  assert.equal((await api.put(`shop/unlike_shop/${shopId}`)).status, 200);
});

test('opening a shop puts it on top of the recently viewed list', async () => {
  const shopId = approvedShopId();
  assert.equal((await api.post(`shop/view_shop/${shopId}`)).status, 200);
  const recent = await api.post(
    'recent_reading/get_lists',
    {},
    { filter: { user_id: 'user-free1' }, fields: ['$all'] },
  );
  assert.equal(rowsOf(recent)[0]?.shop_id, shopId);
});

const USER1_ID = 'user-free1';
const SERVER_ERROR = '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요';
const LIKED = '찜 해제';
const NOT_LIKED = '찜하기';

const visible = (scope: Page | Locator, testID: string): Locator =>
  scope.getByTestId(testID).filter({ visible: true }).first();

/** The home's distance board, whose cards carry the hearts; opened once, from the link grid. */
async function distanceBoard(page: Page): Promise<Locator> {
  const board = visible(page, 'massage-home-screen');
  if (!(await board.isVisible())) {
    await visible(page, 'main-tab-0').click();
    await visible(page, 'link-grid-link-3').click();
  }
  await board.locator('[data-testid^="shop-home-list-item-"]').first().waitFor();
  return board;
}

function inWishList(shopId: string): boolean {
  return session.server.store
    .table('favourite')
    .some((row) => row.user_id === USER1_ID && row.shop_id === shopId && !row.deleted_at);
}

// Shops a step has used: a card keeps its own copy of the record, which later steps must not meet.
const used = new Set<string>();

/**
 * The first card on the board whose shop user1 has not hearted and no step has used yet. The board
 * draws only the rows near the visible part, a row at a time: it is scrolled down until one shows.
 */
async function unlikedCardShopId(board: Locator): Promise<string> {
  let shopId: string | undefined;
  for (let tries = 0; tries < 20 && shopId === undefined; tries++) {
    if (tries > 0) {
      await visible(board, 'distance-board-list').evaluate((node) => node.scrollBy({ top: node.clientHeight / 2 }));
      await board.page().waitForTimeout(300);
    }
    const ids = await board
      .locator('[data-testid^="shop-home-list-item-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    shopId = ids.map((id) => id.replace('shop-home-list-item-', '')).find((id) => !inWishList(id) && !used.has(id));
  }
  assert.ok(shopId, 'the board shows a shop that user1 has not hearted');
  used.add(shopId);
  return shopId;
}

/** How much wider the count's box is than its digits alone, in blanks of its font. */
const paddingInBlanks = (scope: Locator, shopId: string): Promise<number> =>
  visible(scope, `shop-like-${shopId}`).evaluate((node) => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return 0;
    context.font = getComputedStyle(node).font;
    const digits = context.measureText((node.textContent ?? '').trim()).width;
    return (node.getBoundingClientRect().width - digits) / context.measureText(' ').width;
  });

const likeCount = async (scope: Locator, shopId: string): Promise<number> =>
  Number((await visible(scope, `shop-like-${shopId}`).innerText()).trim());

/** Waits until the card's visible heart says it is (or is not) on the wish list. */
async function heartSays(scope: Locator, shopId: string, label: string): Promise<void> {
  await scope
    .locator(`[data-testid="fav-button-${shopId}"][aria-label="${label}"]`)
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Taps a card's heart and yields the server's answer to the like or unlike. */
async function tapHeart(page: Page, scope: Locator, shopId: string, like: boolean): Promise<Response> {
  const path = `/shop/${like ? 'like_shop' : 'unlike_shop'}/${shopId}`;
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));
  await visible(scope, `fav-button-${shopId}`).click();
  return answer;
}

async function openFromDrawer(page: Page, entry: 'WISH_LIST' | 'RECENT_READING_LIST', list: string): Promise<Locator> {
  await openDrawer(page);
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  const shown = visible(page, list);
  await shown.waitFor();
  return shown;
}

/** The data-testid of every shop row on a list page, top to bottom. */
const shopRows = (list: Locator): Promise<string[]> =>
  list
    .locator('[data-testid^="shop-list-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

/** A card of the distance board whose shop user1 has not hearted yet, scrolled into view. */
async function freshCard(page: Page): Promise<{ shopId: string; card: Locator }> {
  const board = await distanceBoard(page);
  const shopId = await unlikedCardShopId(board);
  const card = visible(board, `shop-home-list-item-${shopId}`);
  await card.scrollIntoViewIfNeeded();
  return { shopId, card };
}

async function back(page: Page): Promise<void> {
  await visible(page, 'app-bar-back').click();
}

test('heart a shop on a home card, find it on the wish list, un-heart it there', async () => {
  const { page } = session;
  const { shopId, card } = await freshCard(page);
  const count = await likeCount(card, shopId);
  await heartSays(card, shopId, NOT_LIKED);
  // The count is padded with blanks to five characters, which keep the next icon apart.
  assert.ok((await paddingInBlanks(card, shopId)) >= 5 - String(count).length - 0.5, 'the count keeps its blanks');

  assert.equal((await tapHeart(page, card, shopId, true)).status(), 200);
  await heartSays(card, shopId, LIKED);
  assert.equal(await likeCount(card, shopId), count + 1);
  assert.ok(inWishList(shopId), 'the server holds the like');
  await shot(page, 'card-hearted');

  const wish = await openFromDrawer(page, 'WISH_LIST', 'my-wish-list');
  await visible(wish, `shop-list-item-${shopId}`).waitFor();
  assert.equal((await shopRows(wish))[0], `shop-list-item-${shopId}`, 'the newest heart stands on top');
  await heartSays(wish, shopId, LIKED);
  await shot(page, 'wish-list');

  assert.equal((await tapHeart(page, wish, shopId, false)).status(), 200);
  await wish.getByTestId(`shop-list-item-${shopId}`).waitFor({ state: 'detached' });
  assert.ok(!inWishList(shopId), 'the server dropped the like');
  await shot(page, 'wish-list-unhearted');
  await back(page);
});

test('with likes refused, the heart returns to its old state and the alert shows', async () => {
  const { page } = session;
  const { shopId, card } = await freshCard(page);
  const count = await likeCount(card, shopId);

  // A refused like: the heart fills at once, then empties again with the count.
  assert.equal(await refuseLikes(true), 200);
  assert.equal((await tapHeart(page, card, shopId, true)).status(), 500);
  await alertWith(page, SERVER_ERROR).waitFor();
  await heartSays(card, shopId, NOT_LIKED);
  assert.equal(await likeCount(card, shopId), count);
  await shot(page, 'like-refused');
  await closeAlert(page);

  // A refused unlike of a shop on the wish list leaves it there.
  assert.equal(await refuseLikes(false), 200);
  assert.equal((await tapHeart(page, card, shopId, true)).status(), 200);
  await heartSays(card, shopId, LIKED);
  assert.equal(await refuseLikes(true), 200);
  assert.equal((await tapHeart(page, card, shopId, false)).status(), 500);
  await alertWith(page, SERVER_ERROR).waitFor();
  await heartSays(card, shopId, LIKED);
  assert.equal(await likeCount(card, shopId), count + 1);
  await closeAlert(page);

  assert.equal(await refuseLikes(false), 200);
  assert.equal((await tapHeart(page, card, shopId, false)).status(), 200);
  await heartSays(card, shopId, NOT_LIKED);
  assert.ok(!inWishList(shopId));
});

test('open a shop, find it on the recently viewed list, delete it there', async () => {
  const { page } = session;
  const { shopId, card } = await freshCard(page);
  // A tap on the card (away from its heart) opens the shop in the detail sheet, whose profile page
  // asks the server for the shop, which records the view.
  const viewed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`/shop/view_shop/${shopId}`),
  );
  await card.click({ position: { x: 150, y: 60 } });
  assert.equal((await viewed).status(), 200);
  await page.getByTestId('shop-profile-pager').waitFor();
  await shot(page, 'shop-sheet');
  // The sheet lies over everything: back closes it before the drawer is opened.
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });
  await shot(page, 'shop-opened');

  const recent = await openFromDrawer(page, 'RECENT_READING_LIST', 'my-recent-reading-list');
  await visible(recent, `shop-list-item-${shopId}`).waitFor();
  assert.equal((await shopRows(recent))[0], `shop-list-item-${shopId}`, 'the shop last opened stands on top');
  const entry = session.server.store
    .table('recent_reading')
    .find((row) => row.user_id === USER1_ID && row.shop_id === shopId && !row.deleted_at);
  assert.ok(entry, 'the server recorded the view');
  await shot(page, 'recent-list');

  const removed = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      new URL(response.url()).pathname.endsWith(`/recent_reading/${entry.id}`),
  );
  await visible(recent, `recent-delete-${entry.id}`).click();
  await page.getByRole('alert').getByRole('button', { name: '확인' }).click();
  assert.equal((await removed).status(), 200);
  await recent.getByTestId(`shop-list-item-${shopId}`).waitFor({ state: 'detached' });
  assert.ok(
    !session.server.store.table('recent_reading').some((row) => row.id === entry.id && !row.deleted_at),
    'the server dropped the entry',
  );
  await shot(page, 'recent-deleted');
  await back(page);
});

test('a long press on a home card copies its address and opens nothing; Enter on the card opens it', async () => {
  const { page } = session;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation'], {
    origin: session.server.url,
  });
  const { shopId, card } = await freshCard(page);
  const box = await card.boundingBox();
  assert.ok(box);
  // Held away from the heart and the distance's call.
  await page.mouse.move(box.x + 150, box.y + 60);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('toast').filter({ hasText: '복사되었습니다' }).waitFor();
  const copied = await page.evaluate<string>('navigator.clipboard.readText()');
  assert.ok(copied !== '' && (await card.innerText()).includes(copied), `the card shows the copied address: ${copied}`);
  assert.equal(await page.getByTestId('detail-sheet-body').count(), 0, 'the long press opened no shop');
  await shot(page, 'card-long-pressed');

  const viewed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`/shop/view_shop/${shopId}`),
  );
  await card.focus();
  await page.keyboard.press('Enter');
  assert.equal((await viewed).status(), 200);
  await page.getByTestId('shop-profile-pager').waitFor();
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });
});
