// A new user's first visit, end to end in a browser against the stand-in: the home, a shop-list
// board, its map, a shop's sheet, a heart that asks a guest to sign in, signing up by ID with a
// verified phone, the heart again, the wish list, the unified search and signing out, with a
// screenshot at each step.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertWith,
  closeAlert,
  expectReservationsOpen,
  HOOKS_SCRIPT,
  isSignedIn,
  shooter,
  userNamed,
  verifyPhone,
} from './account_pages';
import { openBoardFromHome, searchFromHome, visible } from './board_pages';
import { openDrawer, signOutFromDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('newcomer_journey');
const USERNAME = 'journey@massage.local';
let session: AppSession;
let favouritesAtStart = 0;

before(async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  favouritesAtStart = session.server.store.table('favourite').length;
});

after(async () => {
  await closeApp(session);
});

/** The first tile of the shop-list board whose shop has a heart on it. */
async function firstTileShopId(page: Page): Promise<string> {
  const tile = visible(page, 'board-grid').locator('[data-testid^="search-item-"]').first();
  await tile.waitFor();
  return ((await tile.getAttribute('data-testid')) ?? '').replace(/^search-item-/, '');
}

/** Taps the shop's visible heart on the board tile. */
const heart = (page: Page, shopId: string) => visible(page, `fav-button-${shopId}`).click();

test('a newcomer browses, signs up on the heart, keeps a shop, searches and signs out', async () => {
  const { page, errors } = session;
  const started = Date.now();

  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await visible(page, 'link-grid-link-1').waitFor();
  await shot(page, '01-home');

  await openBoardFromHome(page, 1);
  const shopId = await firstTileShopId(page);
  await shot(page, '02-board');

  await visible(page, 'order-bar-map').click();
  await visible(page, 'shop-map-strip').locator('[data-testid^="shop-map-card-"]').first().waitFor();
  await shot(page, '03-map');

  const card = visible(page, 'shop-map-strip').locator('[data-testid^="shop-map-card-"]').first();
  const cardShop = ((await card.getAttribute('data-testid')) ?? '').replace(/^shop-map-card-/, '');
  await card.click();
  await page.getByTestId('shop-profile-pager').waitFor();
  await page.getByTestId('detail-sheet-header').waitFor();
  const title = String(session.server.store.table('shop').find((row) => row.id === cardShop)?.title);
  await page.getByTestId('shop-profile-title').filter({ hasText: title }).waitFor();
  await shot(page, '04-shop-sheet');

  // Back closes the sheet, then the map's own back returns to the board.
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });
  await visible(page, 'shop-map-back').click();
  await visible(page, 'shop-map').waitFor({ state: 'detached' });

  // A guest's heart opens the sign-in page and changes nothing.
  await heart(page, shopId);
  await page.getByTestId('login-submit').waitFor();
  assert.equal(session.server.store.table('favourite').length, favouritesAtStart);
  await shot(page, '05-heart-asks-sign-in');

  await page.getByTestId('login-register').click();
  await page.getByTestId('agreement-all').click();
  await shot(page, '06-agreements');
  await page.getByTestId('agreement-confirm').click();
  const form = page.getByTestId('sign-up-form-customer');
  await tapAndType(form.getByTestId('sign-up-username'), USERNAME);
  await tapAndType(form.getByTestId('sign-up-password'), 'journey1234');
  await tapAndType(form.getByTestId('sign-up-nickname'), '첫손님');
  await form.getByTestId('sign-up-phone-tap').click();
  await verifyPhone(page, '01055554444');
  await shot(page, '07-sign-up-form');
  await form.getByTestId('sign-up-submit').click();
  await alertWith(page, '회원가입이 완료되었습니다').waitFor();
  await shot(page, '08-signed-up');
  await closeAlert(page);
  await expectReservationsOpen(page);
  const account = userNamed(session, USERNAME);
  assert.equal(account?.account_type, 'FREE_USER');

  // Signed in, a heart keeps the shop on the server. The board opens afresh in a new random order,
  // so the first tile now is the one to keep.
  await openBoardFromHome(page, 1);
  const keptId = await firstTileShopId(page);
  const liked = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`/shop/like_shop/${keptId}`),
  );
  await heart(page, keptId);
  assert.equal((await liked).status(), 200);
  await page
    .locator(`[data-testid="fav-button-${keptId}"][aria-label="찜 해제"]`)
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.ok(
    session.server.store
      .table('favourite')
      .some((row) => row.user_id === account?.id && row.shop_id === keptId && !row.deleted_at),
    'the server keeps the heart',
  );
  await shot(page, '09-hearted');

  await visible(page, 'app-bar-back').click();
  await visible(page, 'massage-home-screen').waitFor({ state: 'hidden' });
  await openDrawer(page);
  await shot(page, '10-drawer');
  await page.getByTestId('drawer-entry-WISH_LIST').click();
  const wish = visible(page, 'my-wish-list');
  await wish.getByTestId(`shop-list-item-${keptId}`).filter({ visible: true }).first().waitFor();
  await shot(page, '11-wish-list');
  await visible(page, 'app-bar-back').click();

  await searchFromHome(page, '강남');
  await shot(page, '12-search');
  await visible(page, 'app-bar-back').click();

  await signOutFromDrawer(page);
  assert.equal(await isSignedIn(page), false);
  await shot(page, '13-signed-out');

  assert.deepEqual(errors, []);
  assert.ok(Date.now() - started < 120_000, 'the journey takes under two minutes');
});
