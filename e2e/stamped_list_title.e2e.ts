// The stamped list's title as a phone shows it: both modes keep the two blanks after the first
// word, a member's list ("스탬프  찍은 샵") and an owner's ("스팸프  찍은 회원목록").
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOOKS_SCRIPT } from './account_pages';
import { visible } from './board_pages';
import { signInByFinger } from './finger_steps';
import { closeApp, openApp, shooter, type AppSession } from './harness';

const shot = shooter('stamped_list_title');
let session: AppSession | undefined;

afterEach(async () => {
  if (session !== undefined) await closeApp(session);
  session = undefined;
});

async function openStampBox(page: Page): Promise<void> {
  await visible(page, 'main-tab-4').tap();
  await visible(page, 'my-page-tile-STAMP').tap();
}

async function expectListTitle(page: Page, title: string): Promise<void> {
  await visible(page, 'stamp-choose').tap();
  // The search field shows once the first page has come, with rows or without.
  await visible(page, 'stamped-search').waitFor({ timeout: 10_000 });
  assert.equal(await visible(page, 'app-bar-title').innerText(), title);
}

test('a member’s stamped list is titled with both blanks', async () => {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  const { page } = session;
  await signInByFinger(page, 'user1@massage.local', 'user1234');
  await openStampBox(page);
  await expectListTitle(page, '스탬프  찍은 샵');
  await shot(page, 'member');
  assert.deepEqual(session.errors, []);
});

test('an owner’s stamped list is titled with both blanks', async () => {
  session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => {
      // Every shop of the owner has stamps set up and one given, so the box opens on whichever is
      // listed first, with its list button.
      const { store } = server;
      const given = store.table('loyalty')[0];
      for (const shop of store.table('shop'))
        if (shop.user_id === 'user-biz1') {
          Object.assign(shop, { loyalty_status: true, number_loyalty: 5, loyalty_service: '아메리카노 한 잔' });
          store.insert('loyalty', { ...given, id: `loyalty-title-${String(shop.id)}`, shop_id: shop.id });
        }
    },
  });
  const { page } = session;
  await signInByFinger(page, 'biz1@massage.local', 'biz1234');
  await openStampBox(page);
  const check = page.locator('[data-testid^="shop-stamp-check-"]').filter({ visible: true }).first();
  await check.waitFor({ timeout: 10_000 });
  await check.tap();
  await visible(page, 'stamp-store-apply').tap();
  await expectListTitle(page, '스팸프  찍은 회원목록');
  await shot(page, 'owner');
  assert.deepEqual(session.errors, []);
});
