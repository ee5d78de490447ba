// The drawer in a browser against the stand-in: the bell's badge and the notification list with a
// marked deletion, the owner's active shops, and signing out from the drawer.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertWith, closeAlert, HOOKS_SCRIPT, pushListening, shooter, signIn } from './account_pages';
import { openDrawer, signOutFromDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('drawer');
let session: AppSession | undefined;

afterEach(async () => {
  if (session) await closeApp(session);
  session = undefined;
});

type Hooks = { push: { foreground(message: unknown): void } };
declare const window: { __E2E_HOOKS__: Hooks };

/** Two messages in front raise the unread count, as the push layer does on a phone. */
async function receiveTwoMessages(page: Page): Promise<void> {
  await pushListening(page);
  await page.evaluate(() => {
    for (const body of ['새 댓글이 달렸습니다.', '회원 등급이 변경되었습니다.']) {
      window.__E2E_HOOKS__.push.foreground({ notification: { title: '알림', body }, data: { action: '1' } });
    }
  });
}

async function rowIds(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="notification-n"]').filter({ visible: true });
  await rows.first().waitFor();
  const ids = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  return ids.filter((id) => !id.startsWith('notification-check-')).map((id) => id.replace(/^notification-/, ''));
}

test('a customer sees the badge, deletes two notifications and they stay gone', async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  const { page, server } = session;
  await signIn(page, 'user1@massage.local', 'user1234');
  await receiveTwoMessages(page);
  await openDrawer(page);
  await page.getByTestId('badge').filter({ hasText: '2' }).waitFor();
  await shot(page, 'customer');

  await page.getByTestId('drawer-notifications').click();
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  const before = await rowIds(page);
  assert.ok(before.length >= 2, 'the first page has rows');
  await shot(page, 'notifications');

  await page.getByTestId('notification-more').click();
  await page.getByTestId('notification-menu-ITEM').click();
  const [first, second] = before;
  await page.getByTestId(`notification-check-${first}`).click();
  await page.getByTestId(`notification-check-${second}`).click();
  await shot(page, 'marked');
  await page.getByTestId('notification-select-action').filter({ hasText: '삭제' }).click();
  await page.getByRole('button', { name: '예', exact: true }).click();
  await alertWith(page, '삭제되었습니다.').waitFor();
  await closeAlert(page);
  await page.getByTestId(`notification-${first}`).waitFor({ state: 'detached' });
  assert.ok(!server.store.live('notification', first) && !server.store.live('notification', second));

  // A pull from the top asks the server again; the deleted rows stay away.
  const reload = page.waitForRequest(
    (request) =>
      request.method() === 'GET' &&
      request.url().includes('/notification?') &&
      new URL(request.url()).searchParams.get('page') === '1',
  );
  await page.mouse.move(200, 200);
  await page.mouse.down();
  await page.mouse.move(200, 350, { steps: 8 });
  await page.mouse.move(200, 550, { steps: 8 });
  await page.mouse.up();
  await reload;
  await page.getByTestId(`notification-${before[2]}`).waitFor();
  assert.equal(await page.getByTestId(`notification-${first}`).count(), 0);
  assert.equal(await page.getByTestId(`notification-${second}`).count(), 0);

  // A fresh list from the server: back to the frame, and the bell again.
  await page.getByTestId('app-bar-back').filter({ visible: true }).click();
  await openDrawer(page);
  await page.getByTestId('badge').waitFor({ state: 'detached' });
  await page.getByTestId('drawer-notifications').click();
  const after = await rowIds(page);
  assert.ok(!after.includes(first) && !after.includes(second), 'the deleted rows do not come back');
  assert.equal(after[0], before[2]);
  await shot(page, 'after_delete');
});

test('an owner sees the active-shop count and list, and signs out from the drawer', async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  const { page, server } = session;
  await signIn(page, 'biz1@massage.local', 'biz1234');
  const owner = server.store.table('user').find((row) => row.username === 'biz1@massage.local');
  await openDrawer(page);
  const count = String(owner?.current_active_post ?? 0);
  await page
    .getByTestId('drawer-active-shop-count')
    .filter({ hasText: `활성 업체 ${count}개` })
    .waitFor();
  await shot(page, 'owner');

  await page.getByTestId('drawer-view-all-shops').click();
  const dialog = page.getByTestId('active-shops-dialog');
  await dialog.waitFor();
  const row = '[data-testid^="active-shop-"]:not([data-testid="active-shop-list"])';
  const rows = dialog.locator(row);
  await rows.first().waitFor();
  assert.ok((await rows.count()) > 0);
  // A row is one button that opens its shop; the shop itself is edited in the shop form. The list
  // may still be drawing its later rows: both are counted in one look, once they agree.
  await page.waitForFunction((selector) => {
    const shown = document.querySelector('[data-testid="active-shops-dialog"]');
    const rowCount = shown?.querySelectorAll(selector);
    const buttons = shown?.querySelectorAll('button, [role="button"]');
    return rowCount !== undefined && rowCount.length > 0 && rowCount.length === buttons?.length;
  }, row);
  await shot(page, 'active_shops');
  await page.mouse.click(10, 10);
  await dialog.waitFor({ state: 'detached' });

  // A tap on a row closes the dialog and the drawer and shows that shop in the sheet.
  await openDrawer(page);
  await page.getByTestId('drawer-view-all-shops').click();
  const first = rows.first();
  await first.waitFor();
  // A shop whose edit waits shows as its approved version, in the row and in the sheet alike.
  const title = (await first.getAttribute('aria-label'))!;
  await first.click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('shop-profile-title').filter({ hasText: title }).waitFor();
  await shot(page, 'active_shop_opened');
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });

  // A drag to the left with the mouse closes the drawer, as a swipe does on a phone.
  await openDrawer(page);
  await page.mouse.move(250, 600);
  await page.mouse.down();
  await page.mouse.move(150, 600, { steps: 5 });
  await page.mouse.move(20, 600, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });

  await signOutFromDrawer(page);
  assert.equal(await page.getByTestId('drawer-sign-out').count(), 0);
  await shot(page, 'guest');
});
