// What a hostile server text or a failing network does in a real browser against the stand-in: a
// comment notification opens its shop by the server's text id; a board whose list fails shows the
// error view and recovers on retry; a tab whose code cannot load while offline says so and loads on
// the next tap; a session the server forgets ends with a message; a 10,000-character nickname keeps
// the my page and the drawer within the screen.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { HOOKS_SCRIPT, isSignedIn, shooter, signIn } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { openDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession, type OpenOptions } from './harness';

const shot = shooter('failures_and_limits');
const PHONE_WIDTH = 390;
let session: AppSession | undefined;

afterEach(async () => {
  if (session) await closeApp(session);
  session = undefined;
});

/**
 * Opens the app and waits for the home's own rows to be answered: the home asks for them a few
 * tasks after it starts, and on a slow machine a network cut or a failing route set up at once would
 * fail them too, putting the home's alert over the page.
 */
async function open(options: OpenOptions = {}): Promise<AppSession> {
  let homeAnswered: Promise<unknown> = Promise.resolve();
  session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    ...options,
    beforeGoto: async (page) => {
      homeAnswered = Promise.all(
        ['/shop/get_lists', '/event/get_lists'].map((path) =>
          page.waitForResponse((answer) => answer.url().includes(path), { timeout: 30_000 }),
        ),
      );
      await options.beforeGoto?.(page);
    },
  });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await homeAnswered;
  return session;
}

/** The text's box lies within the screen's width and is at most `lines` lines high. */
async function keepsInShape(text: Locator, lines: number): Promise<void> {
  const box = await text.boundingBox();
  assert.ok(box, 'the text is drawn');
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE_WIDTH, `within the width: ${JSON.stringify(box)}`);
  const lineHeight = await text.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 24);
  assert.ok(box.height <= lines * lineHeight + 2, `at most ${lines} line(s): ${box.height}px`);
  const cut = await text.evaluate(
    (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
  );
  assert.ok(cut, 'the rest is cut off with an ellipsis');
}

/** The "마이" tab; a finished sign-in returns to the home tab a moment later, so tap until it stays. */
async function openMyPage(page: Page): Promise<void> {
  const myPage = visible(page, 'my-page');
  for (let tries = 1; ; tries++) {
    await page.getByTestId('main-tab-4').click();
    const shown = await myPage.waitFor({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    await page.waitForTimeout(600);
    if (shown && (await myPage.isVisible())) return;
    if (tries === 5) throw new Error('the my page did not open');
  }
}

test('a comment notification opens the shop it names by its text id', async () => {
  const { page, server } = await open();
  const notice = server.store.find('notification', 'notification-user-free1-code-9')!;
  const shop = server.store.find('shop', String(notice.interacting_content_id))!;
  assert.match(shop.id, /^shop-\d+$/);
  await signIn(page, 'user1@massage.local', 'user1234');
  await openMyPage(page);
  await visible(page, 'my-page-notifications').click();
  // Code 9: the owner answered the customer's review; it names the shop by an id like "shop-001".
  const row = page.getByTestId('notification-notification-user-free1-code-9').filter({ visible: true });
  await row.waitFor();
  await shot(page, '1-notifications');
  await row.click();
  await page.getByTestId('sheet-call').waitFor({ timeout: 10_000 });
  await page
    .getByTestId('shop-profile-title')
    .filter({ hasText: String(shop.title) })
    .first()
    .waitFor();
  await page.waitForTimeout(700);
  await shot(page, '2-shop-opened');
});

test('a board whose list fails shows the error view, not the empty picture, and recovers on retry', async () => {
  const { page } = await open();
  const failing = (route: Route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ message: 'Server down' }),
    });
  await page.route('**/api/v1/shop/get_lists**', failing);
  const board = await openBoardFromHome(page, 3);
  const error = board.getByTestId('list-error').first();
  await error.waitFor({ timeout: 10_000 });
  assert.equal(await board.getByTestId('no-result').filter({ visible: true }).count(), 0);
  assert.match(await error.innerText(), /Server down/);
  await shot(page, '3-board-failed');

  await page.unroute('**/api/v1/shop/get_lists**', failing);
  await board.getByTestId('list-error-retry').first().click();
  await board.locator('[data-testid^="shop-home-list-item-"]').first().waitFor({ timeout: 10_000 });
  assert.equal(await board.getByTestId('list-error').count(), 0);
  await shot(page, '4-board-recovered');
});

test('offline, a tab whose code cannot load says so and leaves the app; the next tap loads it', async () => {
  const { page, browser } = await open();
  const context = browser.contexts()[0];
  await context.setOffline(true);
  await page.getByTestId('main-tab-1').click();
  await page.getByText('Connection error, please try later.').waitFor({ timeout: 10_000 });
  assert.ok(await visible(page, 'home-screen').isVisible(), 'the home stays');
  await shot(page, '5-tab-offline');

  await context.setOffline(false);
  await page.getByTestId('main-tab-1').click();
  await visible(page, 'massage-home-screen').waitFor({ timeout: 15_000 });
  await shot(page, '6-tab-online');
});

test('a signed-in user whose token the stand-in forgets is signed out with a message', async () => {
  const { page, server } = await open();
  await signIn(page, 'user1@massage.local', 'user1234');
  await openMyPage(page);
  server.store.sessions.clear();
  // The notifications ask for the user's rows with the forgotten token.
  await visible(page, 'my-page-notifications').click();
  await page.getByText('로그인이 만료되었습니다. 다시 로그인해 주세요').waitFor({ timeout: 10_000 });
  for (let tries = 0; (await isSignedIn(page)) && tries < 50; tries++) await page.waitForTimeout(100);
  assert.equal(await isSignedIn(page), false);
  await shot(page, '7-signed-out');
});

test('a 10,000-character nickname keeps the my page and the drawer in shape', async () => {
  const nickname = '가나다라마바사'.repeat(1429).slice(0, 10_000);
  const { page } = await open({
    beforeLoad: (server) => {
      server.store.find('user', 'user-free1')!.nickname = nickname;
    },
  });
  await signIn(page, 'user1@massage.local', 'user1234');
  await openMyPage(page);
  await keepsInShape(visible(page, 'my-page-nickname'), 2);
  const header = await visible(page, 'my-page-header').boundingBox();
  assert.ok(header && header.width <= PHONE_WIDTH, 'the header keeps to the screen');
  await shot(page, '8-my-page-long-nickname');

  await visible(page, 'main-tab-0').click();
  await openDrawer(page);
  await keepsInShape(page.getByTestId('drawer-nickname'), 2);
  await shot(page, '9-drawer-long-nickname');
});
