// The detail sheet in a real browser: a shared shop link opens it with its action header, the
// header drags it away by mouse and by touch, a script stored as the chat link only gets the
// invalid-link alert, and the browser's back button goes through the main screen's rule (pages,
// then the home tab, then the exit warning).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertWith, closeAlert, HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('detail_sheet');
declare const window: {
  __chatScriptRan?: boolean;
  innerHeight: number;
  history: History;
  dispatchEvent(event: Event): boolean;
};

let session: AppSession;
let shopId: string;

function approvedShop(s: AppSession): Record<string, unknown> {
  const shop = s.server.store.table('shop').find((row) => row.state === 'APPROVED' && row.deleted_at == null);
  assert.ok(shop, 'the seed has an approved shop');
  return shop;
}

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT] });
  const shop = approvedShop(session);
  shopId = String(shop.id);
  session.server.store.update('shop', shopId, {
    kakaolink_url: 'javascript:window.__chatScriptRan=true',
    reservation_status: true,
    contact_phone: '+821012345678',
  });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await signIn(session.page, 'user1@massage.local', 'user1234');
  // The sign-in returns to the home tab 300 ms after it closes: let that pass before the tests.
  await tabSelected(session.page, 0);
  await session.page.waitForTimeout(1000);
});

after(async () => {
  await closeApp(session);
});

/** A link arriving while the app runs: in a browser, a history step to another address. */
async function arriveLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function tabSelected(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `main-tab-${index}`,
  );
}

const header = (page: Page) => page.getByTestId('detail-sheet-header');

async function headerTop(page: Page): Promise<number> {
  const box = await header(page).boundingBox();
  assert.ok(box, 'the header is laid out');
  return box.y;
}

let shares = 0;

async function openShop(page: Page): Promise<void> {
  // Each share is another address, as a link from outside would be.
  shares += 1;
  await arriveLink(page, `/shop/${shopId}?share=${shares}`);
  await page.getByTestId('sheet-call').waitFor();
  // The sheet has slid down to its open place: the header on the bottom edge.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="detail-sheet-header"]');
    return el !== null && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 2;
  });
}

async function sheetGone(page: Page): Promise<void> {
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached', timeout: 5000 });
}

test('a shop link opens the sheet with the shop and its header over the current tab', async () => {
  const { page } = session;
  await page.getByTestId('main-tab-4').click();
  await tabSelected(page, 4);
  await openShop(page);
  const title = String(approvedShop(session).title);
  // The profile's record is drawn in slices: its title may follow the header by a few frames.
  await page
    .waitForFunction(
      (shown) => document.querySelector('[data-testid="shop-profile-title"]')?.textContent === shown,
      title,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  assert.equal(await page.getByTestId('shop-profile-title').textContent(), title);
  for (const id of ['sheet-directions', 'sheet-chat', 'sheet-reserve', 'sheet-call']) {
    assert.ok(await page.getByTestId(id).isVisible(), `${id} shows`);
  }
  const box = await header(page).boundingBox();
  assert.equal(Math.round(box?.height ?? 0), 75);
  await shot(page, 'open');
});

test('a script stored as the chat link only shows the invalid-link alert', async () => {
  const { page } = session;
  await page.getByTestId('sheet-chat').click();
  await alertWith(page, '열 수 없는 링크입니다.').waitFor();
  await shot(page, 'invalid_chat_link');
  assert.equal(await page.evaluate(() => window.__chatScriptRan), undefined);
  await closeAlert(page);
  assert.equal(await page.evaluate(() => window.__chatScriptRan), undefined);
});

test('a short drag snaps back and a drag past the middle pushes the sheet away, by mouse', async () => {
  const { page } = session;
  const top = await headerTop(page);
  await page.mouse.move(195, top + 6);
  await page.mouse.down();
  await page.mouse.move(40, top - 150, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(700);
  assert.ok(Math.abs((await headerTop(page)) - top) < 2, 'back at the bottom edge');
  await page.mouse.move(195, top + 6);
  await page.mouse.down();
  await page.mouse.move(40, top - 300, { steps: 5 });
  await shot(page, 'dragging');
  // The dismissed position lies a whole screen above: the header must pass the top edge.
  await page.mouse.move(195, 0, { steps: 10 });
  await page.mouse.up();
  await sheetGone(page);
  await shot(page, 'dragged_away');
});

test('the header drags the sheet away by touch too', async () => {
  const { page } = session;
  await openShop(page);
  const top = await headerTop(page);
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 320, y }],
    });
  // On the call button: a drag that starts on a button still moves the sheet.
  await touch('touchStart', top + 40);
  for (let y = top + 10; y > 0; y -= 60) await touch('touchMove', y);
  await touch('touchMove', 0);
  await touch('touchEnd', 0);
  await sheetGone(page);
});

test('back closes the booking form, then the sheet, then returns to the home tab, then warns', async () => {
  const { page } = session;
  await openShop(page);
  await page.getByTestId('sheet-reserve').click();
  await page
    .getByTestId('app-bar-title')
    .filter({ hasText: /^예약$/ })
    .waitFor();
  await shot(page, 'booking_form');
  await page.goBack();
  await page
    .getByTestId('app-bar-title')
    .filter({ hasText: /^예약$/ })
    .waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('sheet-call').isVisible(), 'the sheet is still open');
  await page.goBack();
  await sheetGone(page);
  // Still on the my-page tab: back switches to the home tab.
  assert.equal(await page.getByTestId('main-tab-4').getAttribute('aria-selected'), 'true');
  await page.goBack();
  await tabSelected(page, 0);
  assert.equal(await page.getByText('한 번 더 누르면 앱이 종료됩니다.').count(), 0, 'no warning yet');
  await page.goBack();
  await page.getByText('한 번 더 누르면 앱이 종료됩니다.').waitFor();
  assert.equal(await page.getByTestId('detail-sheet-body').count(), 0, 'going back never reopens a shared shop');
  await shot(page, 'exit_warning');
  assert.ok(page.url().startsWith(session.server.url), 'the app is still open');
});

test('a post link opens the post over everything; one without its id gets the server-error alert', async () => {
  const { page } = session;
  const post = session.server.store.table('post').find((row) => row.deleted_at == null);
  assert.ok(post, 'the seed has a post');
  await arriveLink(page, `/post/${String(post.id)}`);
  await page.getByTestId('app-bar-title').filter({ hasText: '커뮤니티' }).waitFor();
  await shot(page, 'post_link');
  await page.goBack();
  await page.getByTestId('app-bar-title').filter({ hasText: '커뮤니티' }).waitFor({ state: 'detached' });
  await arriveLink(page, `/post/${String(post.id)}/`);
  await alertWith(page, '서버 오류가 발생했습니다').waitFor();
  await closeAlert(page);
});

test('a shop link that opens the app from cold shows the sheet; hostile links are ignored', async () => {
  const { page } = session;
  await page.goto(`${session.server.url}/shop/%3Cimg%20src%3Dx%3E`);
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('detail-sheet-body').count(), 0);
  await page.goto(`${session.server.url}/shop/${shopId}`);
  await page.getByTestId('shop-profile-title').waitFor({ timeout: 15_000 });
  await page.getByTestId('detail-sheet-header').waitFor();
  await shot(page, 'cold_start');
});
