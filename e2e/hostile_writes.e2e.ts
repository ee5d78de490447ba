// Hostile writes in a real browser: a member books with wrong-typed price lines and payment method, posts
// a listing with a text latitude, a numeric deposit and a number among its pictures, and an owner edits
// a shop with a text stamp count and one text of payment methods. The stand-in refuses each, and the
// owner's booking list, the job board and the shop's card on the distance board still show.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SHOP_THEMES } from '../devserver/seed/catalogue';
import type { Row } from '../devserver/store';
import { ApiClient } from '../devserver/testing/api_client';
import { expectReservationsOpen, HOOKS_SCRIPT, openSignInAsGuest, shooter, signedIn } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { closeApp, openApp, SEOUL, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('hostile_writes');
const SERVER_ERROR = '서버 오류가 발생했습니다';
const PASSWORDS: Record<string, [string, string]> = {
  'user-biz1': ['biz1@massage.local', 'biz1234'],
  'user-biz2': ['biz2@massage.local', 'biz1234'],
  'user-biz3': ['biz3@massage.local', 'biz1234'],
  'user-paid': ['paid@massage.local', 'paid1234'],
};

let session: AppSession;
let booked: Row;
let nearest: Row;

const distance = (shop: Row): number =>
  Math.hypot(Number(shop.latitude) - SEOUL.latitude, Number(shop.longitude) - SEOUL.longitude);

before(async () => {
  session = await openApp('/', {
    initScripts: [HOOKS_SCRIPT],
    // A phone in Korea, whose clock runs from now: bookings show in Korean time.
    clock: new Date(),
    beforeLoad: (server) => {
      const shops = server.store.table('shop').filter((row) => row.state === 'APPROVED' && !row.deleted_at);
      booked = shops.find((row) => row.user_id === 'user-biz1' && !row.old_shop)!;
      server.store.update('shop', booked.id, {
        reservation_status: true,
        reservation_times: [{ date: 'default', time: ['10:00'] }],
      });
      // The distance board "내 주변 마사지" lists massage shops, nearest first.
      const massage = new Set(SHOP_THEMES[0].categories.map(([id]) => id));
      nearest = shops
        .filter((row) => massage.has(String(row.category_id)))
        .sort((a, b) => distance(a) - distance(b))[0];
    },
  });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

async function apiAs(username: string, password: string): Promise<ApiClient> {
  const client = new ApiClient(session.server.url);
  assert.equal((await client.signIn(username, password)).status, 200);
  return client;
}

/** Each write is refused with 400 and the table holds what it held. */
async function expectAllRefused(table: string, writes: (() => ReturnType<ApiClient['post']>)[]): Promise<void> {
  const before = structuredClone(session.server.store.table(table));
  for (const write of writes) assert.equal((await write()).status, 400);
  assert.deepEqual(session.server.store.table(table), before);
}

async function signInByTyping(page: Page, username: string, password: string): Promise<void> {
  await openSignInAsGuest(page);
  await tapAndType(page.getByTestId('login-id'), username);
  await tapAndType(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').tap();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await signedIn(page);
}

async function expectNoServerError(page: Page, name: string): Promise<void> {
  await shot(page, name);
  assert.equal(await page.getByText(SERVER_ERROR).filter({ visible: true }).count(), 0, `${name}: no server error`);
}

test("a booking with wrong-typed lines is refused, and the owner's booking list still shows", async () => {
  const member = await apiAs('user3@massage.local', 'user1234');
  const store = session.server.store;
  const course = store.table('course').find((row) => row.shop_id === booked.id)!;
  const line = store.table('price').find((row) => row.course_id === course.id)!;
  const tomorrowAtTen = (Math.floor((Date.now() + 9 * 3_600_000) / 86_400_000) + 1) * 86_400_000 + 3_600_000;
  const booking = (fields: Record<string, unknown>) => () =>
    member.post('reservation/reserve', {
      date: String(tomorrowAtTen),
      paymentMethod: 'MEET_AND_CASH',
      contact: '010-4000-0003',
      memo: '',
      prices: [{ ...line, quantity: 1, course }],
      shop_id: booked.id,
      ...fields,
    });
  await expectAllRefused('reservation', [
    booking({ prices: [{ ...line, quantity: '2', course }] }),
    booking({ prices: [{ ...line, price: 1000, quantity: 1, course }] }),
    booking({ prices: [5] }),
    booking({ paymentMethod: { code: 'MEET_AND_CASH' } }),
  ]);
  assert.equal((await booking({})()).status, 200, 'the same booking with the right kinds is taken');

  const { page } = session;
  await signInByTyping(page, 'biz1@massage.local', 'biz1234');
  await expectReservationsOpen(page);
  await page.locator('[data-testid^="reservation-card-"]').filter({ visible: true }).first().waitFor();
  await expectNoServerError(page, 'owner_bookings');
});

test('a listing with wrong-typed columns is refused, and the job board still shows', async () => {
  const member = await apiAs('user3@massage.local', 'user1234');
  const listing = (fields: Record<string, unknown>) => () =>
    member.post('recruit', { type: 'RECRUIT', title: '관리사 모집', ...fields });
  await expectAllRefused('recruit', [
    listing({ latitude: 'x' }),
    listing({ deposit: 5 }),
    listing({ images: ['https://example.com/a.png', 5] }),
  ]);
  const { page } = session;
  await openBoardFromHome(page, 7);
  await visible(page, 'recruit-board-rows').waitFor();
  await page.locator('[data-testid^="recruit-item-"]').filter({ visible: true }).first().waitFor();
  await expectNoServerError(page, 'job_board');
});

test("a shop edit with wrong-typed columns is refused, and the shop's card still shows", async () => {
  const owner = await apiAs(...PASSWORDS[String(nearest.user_id)]);
  await expectAllRefused('shop', [
    () => owner.put(`shop/${nearest.id}`, { number_loyalty: 'ten' }),
    () => owner.put(`shop/${nearest.id}`, { payment_methods: 'cash' }),
  ]);
  const { page } = session;
  const board = await openBoardFromHome(page, 3);
  await board
    .getByTestId(`shop-home-list-item-${String(nearest.id)}`)
    .first()
    .waitFor({ timeout: 10_000 });
  await expectNoServerError(page, 'shop_card');
  // The refused writes came from outside the page: the page itself met no failure.
  assert.deepEqual(session.errors, []);
});
