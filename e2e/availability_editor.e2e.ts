// The owner's availability editors in a browser against the stand-in: from the shop form in edit
// mode, default hours in the hour-cell grid and one date changed on its own (the calendar swiped to
// the next month and back); once the operator approves the edit, the booking page offers only those
// hours.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Row } from '../devserver/store';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { openShopSheet, visible } from './board_pages';
import { signOutFromDrawer } from './drawer_pages';
import { middleOf, mouseDrag, touchSwipe } from './gestures';
import { closeApp, openApp, type AppSession } from './harness';
import {
  closeShopForm,
  editFromCard,
  openMyShops,
  operatorSets,
  shopCardIds,
  submitShopForm,
  tapCells,
} from './owner_pages';
import { tapAndType } from './typing';

const shot = shooter('availability');

// Monday 28 December 2026, 09:00 in Seoul: the editor opens on it, the bookings are for the days after.
const NOW = new Date('2026-12-28T09:00:00+09:00');
const TUESDAY = '2026-12-29';
const WEDNESDAY = '2026-12-30';

let session: AppSession;
let shopId = '';

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT], clock: NOW });
  await signIn(session.page, 'biz1@massage.local', 'biz1234');
});

after(async () => {
  await closeApp(session);
});

const shopRow = (): Row => session.server.store.find('shop', shopId)!;

/** The hours (0 to 11) of the morning or the afternoon that the booking page lets a customer pick. */
async function openHours(page: Page, half: 'DAY' | 'NIGHT'): Promise<number[]> {
  await page.getByTestId(`booking-half-${half}`).click();
  const open: number[] = [];
  for (let hour = 0; hour < 12; hour++) {
    const cell = page.getByTestId(`booking-hour-${String(hour).padStart(2, '0')}`);
    if ((await cell.getAttribute('aria-disabled')) !== 'true') open.push(hour);
  }
  return open;
}

test('an owner sets default hours and one date in the hour grid from the shop form', async () => {
  const { page, server } = session;
  await openMyShops(page);
  await visible(page, 'my-shop-tab-approved').click();
  await visible(page, 'my-shop-list-approved').locator('[data-testid^="shop-menu-"]').first().waitFor();
  // A shop whose approved version has no edit waiting: the card's menu opens the form on it.
  shopId = (await shopCardIds(page, 'approved')).find((id) => !server.store.find('shop', id)?.old_shop) ?? '';
  assert.ok(shopId, 'biz1 has an approved shop without a waiting edit');
  server.store.update('shop', shopId, { reservation_status: false, reservation_times: null });
  await editFromCard(page, shopId);
  await visible(page, 'shop-reservation-on').click();
  const field = visible(page, 'shop-field-reservation');
  await field.scrollIntoViewIfNeeded();
  assert.equal(await field.inputValue(), '');
  await shot(page, 'form');

  await visible(page, 'shop-field-reservation-tap').click();
  await visible(page, 'availability-set-default').waitFor();
  await shot(page, 'editor');
  await visible(page, 'availability-set-default').click();
  await visible(page, 'hour-cell-24').waitFor();
  await tapCells(page, 10, 11, 15);
  assert.equal(await visible(page, 'hour-cell-10').getAttribute('aria-label'), '10:00 예약가능');
  await shot(page, 'default_hours');
  await visible(page, 'editor-apply').click();
  await visible(page, 'hour-cell-24').waitFor({ state: 'detached' });

  // Wednesday takes the default hours when picked; then 11 keeps its first half only and 15 closes.
  await visible(page, 'expandable-0-header').click();
  // The calendar turns by a swipe as well as by its arrows: a mouse drag to the left, then a finger
  // back. Neither picks the day it ends on (the list sent below would hold it).
  const grid = await middleOf(page, 'calendar-grid-swipe');
  await mouseDrag(page, { x: grid.x + 120, y: grid.y }, { x: grid.x - 120, y: grid.y });
  await visible(page, 'calendar-title').filter({ hasText: '2027.01' }).waitFor({ timeout: 5_000 });
  await shot(page, 'swiped_january');
  await touchSwipe(page, { x: grid.x - 120, y: grid.y }, { x: grid.x + 120, y: grid.y });
  await visible(page, 'calendar-title').filter({ hasText: '2026.12' }).waitFor({ timeout: 5_000 });
  await visible(page, `calendar-day-${WEDNESDAY}`).click();
  await visible(page, 'expandable-1-header').click();
  await visible(page, 'hour-cell-15').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: '15:00 예약가능', exact: true }).waitFor();
  await tapCells(page, 11, 15, 15);
  assert.equal(await visible(page, 'hour-cell-11').getAttribute('aria-label'), '11:30 앞 30분 예약가능');
  assert.equal(await visible(page, 'hour-cell-15').getAttribute('aria-label'), '15:00 예약불가');
  await shot(page, 'wednesday');
  await visible(page, 'editor-apply').click();
  await visible(page, 'availability-set-default').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'shop-field-reservation').inputValue(), '설정 확인하기 / 수정하기');

  await submitShopForm(page, '업체 수정이 요청되었습니다. 관리자 승인 후 반영됩니다');
  await shot(page, 'sent');
  await closeShopForm(page);
  const sent = shopRow();
  assert.equal(sent.state, 'PENDING');
  assert.deepEqual(sent.reservation_times, [
    { date: '12/28/2026', time: [] },
    { date: 'default', time: ['10:00', '11:00', '15:00'] },
    { date: '12/30/2026', time: ['10:00', '11:30'] },
  ]);
});

test('once the operator approves the edit, the booking page offers a customer only those hours', async () => {
  const { page, server } = session;
  await operatorSets(server, shopId, 'APPROVED');
  await visible(page, 'app-bar-back').click();
  await visible(page, 'my-shop-add').waitFor({ state: 'detached' });
  // A customer books; an owner would be sent to the sign-in page first.
  await signOutFromDrawer(page);
  await page.getByTestId('drawer-sign-in').click();
  await tapAndType(page.getByTestId('login-id'), 'user1@massage.local');
  await tapAndType(page.getByTestId('login-password'), 'user1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await openShopSheet(page, shopId);
  await page.getByTestId('sheet-reserve').click();
  await page.getByTestId('make-reservation-screen').waitFor();

  // Today has an entry of its own, made empty when the editor opened on it: it cannot be booked.
  await page.getByRole('button', { name: '예약 날짜', exact: true }).click();
  // The booking calendar swipes the same way: a finger to January, the mouse back.
  const days = await middleOf(page, 'booking-calendar-grid-swipe');
  await touchSwipe(page, { x: days.x + 120, y: days.y }, { x: days.x - 120, y: days.y });
  await page.getByTestId('booking-month-title').filter({ hasText: '2027.01' }).waitFor({ timeout: 5_000 });
  await shot(page, 'booking_swiped_january');
  await mouseDrag(page, { x: days.x - 120, y: days.y }, { x: days.x + 120, y: days.y });
  await page.getByTestId('booking-month-title').filter({ hasText: '2026.12' }).waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('booking-day-2026-12-28').getAttribute('aria-disabled'), 'true');
  await page.getByTestId(`booking-day-${TUESDAY}`).click();
  await page.getByRole('button', { name: '예약 날짜', exact: true }).click();
  await page.getByRole('button', { name: '예약 시간', exact: true }).click();
  assert.deepEqual(await openHours(page, 'DAY'), [10, 11]);
  assert.deepEqual(await openHours(page, 'NIGHT'), [3]);
  await shot(page, 'tuesday');

  await page.getByRole('button', { name: '예약 날짜', exact: true }).click();
  await page.getByTestId(`booking-day-${WEDNESDAY}`).click();
  await page.getByRole('button', { name: '예약 날짜', exact: true }).click();
  assert.deepEqual(await openHours(page, 'NIGHT'), []);
  assert.deepEqual(await openHours(page, 'DAY'), [10, 11]);
  await page.getByTestId('booking-hour-11').click();
  assert.notEqual(await page.getByTestId('booking-minute-29').getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByTestId('booking-minute-30').getAttribute('aria-disabled'), 'true');
  await shot(page, 'wednesday_half_hour');
  assert.deepEqual(session.errors, []);
});
