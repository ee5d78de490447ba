// Jump-up in a browser against the stand-in: a business user lifts two shops once and sees the
// credits drop, the history grow and the shops first in the lists, then sets a recurring jump-up
// and pauses it.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ApiClient, rowsOf } from '../devserver/testing/api_client';
import { alertWith, closeAlert, HOOKS_SCRIPT, openMyPageTile, shooter, signIn } from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { chooseJumpShops } from './owner_pages';

const shot = shooter('jump_up');
/**
 * Every opened session is recorded here, so the hook below can close it even when an assertion
 * ends the test halfway.
 */
const sessions: AppSession[] = [];

afterEach(async () => {
  for (const session of sessions.splice(0)) await closeApp(session);
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The account must already have at least one jump in its history: with none, the wait for a first
 * row times out after 10 seconds. The wait also keeps a later row count from being taken before
 * the list is drawn.
 */
async function openJumpUp(page: Page): Promise<void> {
  await openMyPageTile(page, 'JUMP_UP');
  await visible(page, 'jump-history-row').first().waitFor({ timeout: 10_000 });
}

const credits = async (page: Page): Promise<number> => Number(await visible(page, 'jump-credits').innerText());

/** The ids at the top of the shop lists, in the stand-in's own order. */
async function topShops(session: AppSession, count: number): Promise<string[]> {
  // This client is new and has not signed in, and the query names no sort, so the ids come back in
  // the order the server itself gives the lists.
  const answer = await new ApiClient(session.server.url).post(
    'shop/get_lists',
    {},
    {
      fields: ['id'],
      filter: { $or: [{ state: 'APPROVED' }, { old_shop: { $ne: null } }] },
      limit: String(count),
      page: '1',
    },
  );
  return rowsOf(answer).map((row) => String(row.id));
}

test('a business user jumps two shops up once, then sets a recurring jump-up and pauses it', async () => {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  sessions.push(session);
  const { page, errors } = session;
  await signIn(page, 'biz1@massage.local', 'biz1234');
  await openJumpUp(page);
  // The credits and the row count are baselines and must be read before the jump is confirmed.
  const before = await credits(page);
  const rowsBefore = await visible(page, 'jump-history-row').count();
  await shot(page, 'home');

  const chosen = await chooseJumpShops(page, 2);
  assert.equal(await visible(page, 'jump-up-selected').innerText(), '2개 업체 선택됨');
  await shot(page, 'chooser');
  await visible(page, 'jump-up-one-time').click();
  await shot(page, 'confirm');
  await page.getByRole('alert').getByRole('button', { name: '확인' }).click();
  await alertWith(page, '점프업이 신청되었습니다.').waitFor({ timeout: 10_000 });
  await closeAlert(page);
  // The success alert does not prove that the history has been redrawn, so the test waits for more
  // rows than before.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="jump-history-row"]').length > count,
    rowsBefore,
    {
      timeout: 10_000,
    },
  );
  // A one-time jump costs one credit per shop: with two shops chosen, 10 credits would become 8.
  assert.equal(await credits(page), before - 2);
  await shot(page, 'after_one_time');
  // Sorting both sides leaves open which of the two shops comes first. `chosen` is copied before
  // sorting, because `chosen[0]` must go on naming the same shop below.
  assert.deepEqual((await topShops(session, 2)).sort(), [...chosen].sort());

  await chooseJumpShops(page, [chosen[0]]);
  await visible(page, 'jump-up-repeat').click();
  await visible(page, 'jump-interval-dialog').waitFor();
  await shot(page, 'intervals');
  // The interval is in minutes: 180 / 60 gives the 3 hours that the row's label must show. Unlike
  // the one-time jump, this choice has no confirmation to answer.
  await visible(page, 'jump-interval-180').click();
  await alertWith(page, '점프업이 신청되었습니다.').waitFor({ timeout: 10_000 });
  await closeAlert(page);
  const row = visible(page, `jump-repeat-row-${chosen[0]}`);
  await row.waitFor({ timeout: 10_000 });
  await visible(page, `jump-repeat-interval-${chosen[0]}`)
    .filter({ hasText: '3시간마다' })
    .waitFor({ timeout: 10_000 });
  const toggle = row.locator('input').first();
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  await page.waitForFunction(
    (id) => document.querySelector<HTMLInputElement>(`[data-testid="jump-repeat-row-${id}"] input`)?.checked === false,
    chosen[0],
    { timeout: 10_000 },
  );
  // The store is read directly next, so this pause gives the write behind the toggle time to
  // arrive.
  await page.waitForTimeout(500);
  const shop = session.server.store.table('shop').find((entry) => entry.id === chosen[0]);
  // Pausing clears the next jump time but keeps the interval of 180.
  assert.equal(shop?.next_jump_time, null);
  assert.equal(shop?.jump_interval, 180);
  await shot(page, 'paused');
  assert.deepEqual(errors, []);
});
