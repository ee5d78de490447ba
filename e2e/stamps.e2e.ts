// Stamps in a browser against the stand-in: a member shows their QR code; an owner sets up stamps
// for a shop, scans that code through Chromium's fake camera (a video of the code made for the
// test), gives 3 stamps and finds the member in the stamped list; the member's box then shows
// them as a full card and a coupon, which the member uses.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { writeQrVideo } from '../scripts/qr_camera_video';
import { HOOKS_SCRIPT, openMyPageTile, shooter, signIn } from './account_pages';
import { closeApp, fakeCameraArgs, openApp, PHONE_CONTEXT, type AppSession } from './harness';
import { confirmStamps, scanMemberCode } from './owner_pages';
import { tapAndType } from './typing';

const shot = shooter('stamps');
const videoDir = mkdtempSync(join(tmpdir(), 'stamps-camera-'));
const sessions: AppSession[] = [];

after(async () => {
  for (const session of sessions.splice(0)) await closeApp(session);
  rmSync(videoDir, { recursive: true, force: true });
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const openStampTile = (page: Page): Promise<void> => openMyPageTile(page, 'STAMP');

test('an owner scans a member’s code, gives 3 stamps that fill the card, and the member uses the coupon', async () => {
  let memberId = '';
  const freshShops = new Set<string>();
  const session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => {
      const store = server.store;
      memberId = String(store.table('user').find((row) => row.username === 'user1@massage.local')?.id);
      const stamped = new Set(store.table('loyalty').map((row) => row.shop_id));
      // The owner's shops where the member has no stamps start without stamps set up.
      for (const shop of store.table('shop'))
        if (shop.user_id === 'user-biz1' && !stamped.has(shop.id)) {
          Object.assign(shop, { loyalty_status: false, number_loyalty: null, loyalty_service: null });
          freshShops.add(String(shop.id));
        }
    },
    browserArgs: () => fakeCameraArgs(writeQrVideo(memberId, join(videoDir, 'member.y4m'))),
  });
  sessions.push(session);
  const member = session.page;

  // The member's box and QR code.
  await signIn(member, 'user1@massage.local', 'user1234');
  await openStampTile(member);
  await visible(member, 'stamp-header').waitFor({ timeout: 10_000 });
  await shot(member, 'member-box');
  await visible(member, 'stamp-qr-button').click();
  await visible(member, 'my-qr-code').waitFor();
  await shot(member, 'member-qr');

  // The owner, on the same stand-in, in a browser context of their own.
  const ownerContext = await session.browser.newContext(PHONE_CONTEXT);
  const owner = await ownerContext.newPage();
  await ownerContext.addInitScript(HOOKS_SCRIPT);
  await owner.goto(session.server.url + '/');
  await signIn(owner, 'biz1@massage.local', 'biz1234');
  await openStampTile(owner);
  const checks = owner.locator('[data-testid^="shop-stamp-check-"]');
  await checks.first().waitFor({ timeout: 10_000 });
  await shot(owner, 'owner-shops');
  const ids = await checks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const shopId = ids.map((id) => id.replace('shop-stamp-check-', '')).find((id) => freshShops.has(id));
  assert.ok(shopId, 'one of the owner’s listed shops has no stamps set up');
  await owner.getByTestId(`shop-stamp-check-${shopId}`).click();
  await visible(owner, 'stamp-store-apply').click();

  // Stamps are not set up there yet: the settings come first.
  await visible(owner, 'stamp-setting-on').click();
  await tapAndType(visible(owner, 'stamp-setting-count'), '3', { replace: true });
  await tapAndType(visible(owner, 'stamp-setting-benefit'), '아메리카노 한 잔', { replace: true });
  await shot(owner, 'owner-settings');
  await visible(owner, 'stamp-setting-apply').click();
  await visible(owner, 'stamp-qr-button').waitFor({ timeout: 10_000 });
  await visible(owner, 'stamp-empty').waitFor();
  await shot(owner, 'owner-box-empty');

  // The scanner reads the member's code from the fake camera.
  await scanMemberCode(owner);
  const plus = owner.getByRole('button', { name: '스탬프 하나 더하기', exact: true });
  await plus.click();
  await plus.click();
  assert.equal(await owner.getByTestId('stamp-count').innerText(), '3');
  await shot(owner, 'owner-count');
  await confirmStamps(owner);
  const count = visible(owner, 'stamp-count-text');
  await count.waitFor({ timeout: 10_000 });
  assert.equal(await count.innerText(), '3/3');
  await shot(owner, 'owner-box-stamped');
  const given = session.server.store
    .table('loyalty')
    .filter((row) => row.shop_id === shopId && row.user_id === memberId && row.status === true);
  assert.equal(given.length, 3);

  // The stamped list finds the member as the owner types, and hands the row back to the box.
  await visible(owner, 'stamp-choose').click();
  await visible(owner, 'stamped-row').first().waitFor({ timeout: 10_000 });
  const nickname = String(session.server.store.table('user').find((row) => row.id === memberId)?.nickname);
  await tapAndType(visible(owner, 'stamped-search'), nickname.slice(0, 2));
  await visible(owner, 'stamped-row').first().waitFor();
  assert.equal(await visible(owner, 'stamped-row').count(), 3);
  await shot(owner, 'owner-stamped-list');
  await visible(owner, 'stamped-row').first().click();
  await visible(owner, 'stamp-header').waitFor({ timeout: 10_000 });
  assert.equal(await visible(owner, 'stamp-count-text').innerText(), '3/3');

  // The member's box shows the full card and its coupon.
  await member.reload();
  await openStampTile(member);
  const memberCount = visible(member, 'stamp-count-text');
  await memberCount.waitFor({ timeout: 10_000 });
  assert.equal(await memberCount.innerText(), '3/3');
  assert.equal(await visible(member, 'stamp-slot-stamped').count(), 3);
  await shot(member, 'member-card');
  await visible(member, 'stamp-tab-1').click();
  await visible(member, 'coupon-complete').waitFor({ timeout: 10_000 });
  await shot(member, 'member-coupon');
  await visible(member, 'coupon-use').click();
  await member.getByTestId('stamp-ticket').waitFor();
  await shot(member, 'member-ticket');
  await member.getByRole('button', { name: '사용하기', exact: true }).click();
  await visible(member, 'coupon-used').waitFor({ timeout: 10_000 });
  assert.equal(await visible(member, 'coupon-complete').count(), 0);
  await shot(member, 'member-coupon-used');
  assert.equal(session.server.store.table('ticket_used').filter((row) => row.shop_id === shopId).length, 1);
  assert.deepEqual(
    session.errors.filter((line) => !line.includes('favicon')),
    [],
  );
});
