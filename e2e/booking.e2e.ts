// Booking in a real browser: a customer books a shop (a day, a time, two menu lines, a payment
// method), sees the card with its total, cancels and books it again; the shop's owner sees it
// arrive, accepts it, then withdraws the acceptance with a reason, which the customer's card shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Row } from '../devserver/store';
import {
  expectReservationsOpen,
  HOOKS_SCRIPT,
  pickBookingDay,
  pickBookingMenu,
  pickBookingTime,
  shooter,
  signIn,
  submitBooking,
  toggleBookingSection,
} from './account_pages';
import { signOutFromDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('booking');
/**
 * Types just the two members the callback in openShop touches. That callback runs in the page, and
 * the declaration itself produces no code.
 */
declare const window: { history: History; dispatchEvent(event: Event): boolean };

// Monday 28 December 2026, 09:00 in Seoul; the booking is for Tuesday at 10:15.
const NOW = new Date('2026-12-28T09:00:00+09:00');
const BOOKED = new Date('2026-12-29T10:15:00+09:00');

/**
 * The setup fills all three, `shop` and `lines` from inside `beforeLoad`, so they can be used in
 * tests and helpers but not at module level.
 */
let session: AppSession;
let shop: Row;
let lines: Row[];

before(async () => {
  session = await openApp('/', {
    initScripts: [HOOKS_SCRIPT],
    clock: NOW,
    beforeLoad: (server) => {
      const store = server.store;
      // The stand-in's clock runs from the page's, so the booked Tuesday is still to come.
      const offset = NOW.getTime() - Date.now();
      // A fixed offset is added to the real time instead of returning NOW, so the store's time
      // keeps moving: five seconds after the offset is taken it reads 09:00:05.
      store.clock = () => Date.now() + offset;
      // The owner must be user-biz1, as the third test signs in as that owner and the first
      // compares `seller_id` with it. With no matching row the `!` hides an undefined, and the
      // update below throws on `shop.id`.
      shop = store
        .table('shop')
        .find(
          (row) =>
            row.user_id === 'user-biz1' &&
            row.state === 'APPROVED' &&
            row.deleted_at == null &&
            store.table('course').filter((course) => course.shop_id === row.id).length >= 2,
        )!;
      // The default times start at 10:00 and 30 December has an empty list; the first test expects
      // hour 09 and that day to be disabled because of these values. MEET_AND_CARD must stay in
      // the methods, since the test picks it.
      store.update('shop', String(shop.id), {
        reservation_status: true,
        old_shop: null,
        payment_methods: ['MEET_AND_CASH', 'MEET_AND_CARD'],
        contact_phone: '02-555-0101',
        reservation_times: [
          { date: 'default', time: ['10:00', '11:30', '15:00'] },
          { date: '12/30/2026', time: [] },
        ],
      });
      // Price rows point to a course, not to a shop, so the shop's course ids are gathered first.
      // Both sides go through String, so a numeric id and its text form still match.
      const courses = new Set(
        store
          .table('course')
          .filter((c) => c.shop_id === shop.id)
          .map((c) => String(c.id)),
      );
      lines = store.table('price').filter((price) => courses.has(String(price.course_id)));
      // These two amounts make the total the form and the card must show: 30,000 + 45,500 =
      // 75,500. Change one and both expected texts change with it.
      store.update('price', String(lines[0].id), { discount: '30,000' });
      store.update('price', String(lines[1].id), { discount: '45,500' });
    },
  });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

/**
 * Moves the running app to the shop's address without a reload, then waits for the reserve button,
 * so callers can click it at once.
 */
async function openShop(page: Page): Promise<void> {
  await page.evaluate(
    (to) => {
      // `pushState` fires no popstate event by itself, so one is dispatched by hand to tell the
      // app that its address changed.
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/shop/${String(shop.id)}`,
  );
  await page.getByTestId('sheet-reserve').waitFor();
}

/**
 * Changes the account within the same page. It goes to the home tab before the drawer is used to
 * sign out, and ends with the reservations check, so callers can look for the card straight away.
 */
async function switchTo(page: Page, id: string, password: string): Promise<void> {
  await page.getByTestId('main-tab-0').click();
  await signOutFromDrawer(page);
  await page.getByTestId('drawer-sign-in').click();
  await tapAndType(page.getByTestId('login-id'), id);
  await tapAndType(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  await expectReservationsOpen(page);
}

/**
 * Reads the last reservation row afresh on each call, so a check made after a button press sees
 * the new state. A row added behind it would become the one that `card` and `status` follow.
 */
const booking = (): Row => session.server.store.table('reservation').at(-1)!;
const card = (page: Page) => page.getByTestId(`reservation-card-${String(booking().id)}`);
/**
 * `hasText` matches part of the text, so extra words around the label do no harm. The returned
 * promise has to be awaited, or the check is lost.
 */
const status = (page: Page, text: string) =>
  page
    .getByTestId(`reservation-status-${String(booking().id)}`)
    .filter({ hasText: text })
    .waitFor();
/** Taps an action of the card and waits for the state it leads to and the list's reload. */
async function pressOnCard(page: Page, label: string, then: string): Promise<void> {
  // The wait is set up before the click, as a quick answer could otherwise slip past it. Asking
  // for GET keeps a POST or PATCH to the same path from being taken for the list's reload.
  const reloaded = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname.endsWith('/reservation') && answer.request().method() === 'GET',
  );
  // Without `exact` a name matches by substring, and '승락' would also find a '승락취소' button.
  await card(page).getByRole('button', { name: label, exact: true }).click();
  await reloaded;
  await status(page, then);
}

// The tests share one page and one booking and depend on running in this order: this one leaves
// the booking pending, and the next starts from the screen it ends on.
test('a customer books two menu lines at a time the shop is open', async () => {
  const { page } = session;
  await signIn(page, 'user1@massage.local', 'user1234');
  await page.waitForTimeout(1000);
  await openShop(page);
  await page.getByTestId('sheet-reserve').click();
  await page.getByTestId('make-reservation-screen').waitFor();
  await shot(page, '01-form');

  await pickBookingDay(page, '2026-12-29', async () => {
    // The two days are disabled for different reasons: the 30th has its own empty time list, while
    // the 27th is the day before the page's clock.
    assert.equal(await page.getByTestId('booking-day-2026-12-30').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('booking-day-2026-12-27').getAttribute('aria-disabled'), 'true');
    await shot(page, '02-day');
  });
  await pickBookingTime(page, '10', '15', async () => {
    assert.equal(await page.getByTestId('booking-hour-09').getAttribute('aria-disabled'), 'true');
    await shot(page, '03-time');
  });
  await pickBookingMenu(page, [String(lines[0].id), String(lines[1].id)], 'MEET_AND_CARD');
  await page.getByTestId('booking-total').filter({ hasText: '(총 수량 2개) 75,500' }).waitFor();
  await shot(page, '04-menu');

  await toggleBookingSection(page, '예약자 정보');
  // The contact and the memo are looked up again on the owner's card in the third test, so the
  // texts must stay the same in both places.
  await tapAndType(page.getByTestId('booking-contact'), '01040000001', { replace: true });
  await tapAndType(page.getByTestId('booking-memo'), '창가 자리로 부탁드려요', { replace: true });
  await shot(page, '05-information');
  await submitBooking(page, () => shot(page, '06-booked'));

  // The store keeps the date as a string of epoch milliseconds. 10:15 in Seoul is 01:15 UTC, which
  // gives '1798506900000'.
  assert.deepEqual(
    {
      date: booking().date,
      state: booking().state,
      paymentMethod: booking().paymentMethod,
      shop_id: booking().shop_id,
      seller_id: booking().seller_id,
    },
    {
      date: String(BOOKED.getTime()),
      state: 'PENDING',
      paymentMethod: 'MEET_AND_CARD',
      shop_id: shop.id,
      seller_id: 'user-biz1',
    },
  );
});

test('the card shows the booking with its total; the customer cancels it and books it again', async () => {
  const { page } = session;
  // Leaves the shop's sheet and waits until it is out of the DOM before the reservations are
  // checked.
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });
  await expectReservationsOpen(page);
  await card(page).waitFor();
  // Playwright folds runs of white space when it matches text, so the double space also fits a
  // single one.
  await card(page).getByText('총 2  75,500 원').waitFor();
  await card(page).getByText('12월29일(화)').waitFor();
  await card(page).getByText('10:15').waitFor();
  await card(page).getByText('만나서 카드결제').waitFor();
  await status(page, '가능여부 확인중');
  await shot(page, '07-card');
  await pressOnCard(page, '취소', '취소 확인');
  await shot(page, '08-cancelled');
  await pressOnCard(page, '재예약', '가능여부 확인중');
  // The owner's test accepts this same booking, so it has to be pending again when this test ends.
  assert.equal(booking().state, 'PENDING');
});

test("the shop's owner sees the booking arrive, accepts it, then withdraws with a reason", async () => {
  const { page } = session;
  await switchTo(page, 'biz1@massage.local', 'biz1234');
  await card(page).waitFor();
  await card(page).getByText('창가 자리로 부탁드려요').waitFor();
  await card(page).getByText('01040000001').waitFor();
  await shot(page, '09-owner_card');
  await pressOnCard(page, '승락', '예약승락');
  // Clicked directly and not through pressOnCard, because this button opens the reason sheet
  // first; the state changes once a reason is chosen there.
  await card(page).getByRole('button', { name: '승락취소', exact: true }).click();
  await page.getByTestId('reason-sheet').waitFor();
  await shot(page, '10-reason_sheet');
  await page.getByTestId('reason-EXPLAIN_OVER_PHONE').click();
  await status(page, '거절');
  await shot(page, '11-rejected');
  assert.deepEqual([booking().state, booking().reason], ['REJECTED', 'EXPLAIN_OVER_PHONE']);
});

test("the customer's card shows the owner's reason", async () => {
  const { page } = session;
  await switchTo(page, 'user1@massage.local', 'user1234');
  await status(page, '거절');
  await card(page).getByText('거부사유를 전화로 설명드리겠습니다.').waitFor();
  await shot(page, '12-customer_sees_reason');
  // Placed in the last test so that it covers what the shared session recorded during all four.
  assert.deepEqual(session.errors, []);
});
