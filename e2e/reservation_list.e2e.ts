// The reservation list in a browser against the stand-in: a customer's tabs and counts (tapped and
// swiped), a date filter, and deleting two ticked bookings, which stay gone after a reload while the others stay.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { HOOKS_SCRIPT, expectReservationsOpen, shooter, signIn } from './account_pages';
import { middleOf, mouseDrag, touchSwipe } from './gestures';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('reservation_list');
const sessions: AppSession[] = [];

afterEach(async () => {
  for (const session of sessions.splice(0)) await closeApp(session);
});

const DAY_MS = 86_400_000;
const CUSTOMER = 'user-free1';

/** Two bookings of the customer made 40 days ago, so a filter on today leaves them out. */
function seedOldBookings(server: DevServer): void {
  const table = server.store.table('reservation');
  const template = table.find((row) => row.user_id === CUSTOMER)!;
  // The seed's bookings are made hours ago, before midnight when the test runs early in the day:
  // two of them are made now, so that "today" always holds some.
  const now = Date.now();
  for (const row of table.filter((booking) => booking.user_id === CUSTOMER).slice(0, 2)) {
    row.created_at_unix_timestamp = String(now);
    row.created_at = row.updated_at = new Date(now).toISOString();
  }
  const made = Date.now() - 40 * DAY_MS;
  for (const [i, state] of ['PENDING', 'COMPLETED'].entries()) {
    server.store.insert('reservation', {
      ...structuredClone(template),
      id: `reservation-old-${i + 1}`,
      state,
      created_at_unix_timestamp: String(made + i * 60_000),
      created_at: new Date(made).toISOString(),
      updated_at: new Date(made).toISOString(),
    });
  }
}

/** Bookings of the customer up to `total`, made a minute apart, so the list takes three pages. */
function seedManyBookings(server: DevServer, total: number): void {
  const table = server.store.table('reservation');
  const mine = table.filter((row) => row.user_id === CUSTOMER);
  const made = Date.now() - DAY_MS;
  for (let i = mine.length; i < total; i++) {
    server.store.insert('reservation', {
      ...structuredClone(mine[0]),
      id: `reservation-many-${i}`,
      created_at_unix_timestamp: String(made - i * 60_000),
    });
  }
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Waits for `count` cards on screen. */
async function cardCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="reservation-card-"]').length === n,
    count,
    { timeout: 10_000 },
  );
}

/** The ids of the cards on screen, in order. */
async function cardIds(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="reservation-card-"]').filter({ visible: true });
  return (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map((id) =>
    id.replace('reservation-card-', ''),
  );
}

const tabText = (page: Page, index: number) => visible(page, `reservation-tab-${index}`).innerText();

/** Waits until the tab pages have slid to page `index`. */
const pagesRestOn = (page: Page, index: number): Promise<unknown> =>
  page.waitForFunction(
    (at) =>
      Array.from(document.querySelectorAll('[data-testid="reservation-pages"]')).some(
        (node) => node.clientWidth > 0 && node.scrollLeft === at * node.clientWidth,
      ),
    index,
    { timeout: 5_000 },
  );

/** Waits until tab `index` is the selected one. */
const tabSelected = (page: Page, index: number): Promise<unknown> =>
  page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => node.getAttribute('aria-selected') === 'true',
      ),
    `reservation-tab-${index}`,
    { timeout: 5_000 },
  );

function customerRows(session: AppSession): { id: string; state: string; made: number; shown: boolean }[] {
  return session.server.store
    .table('reservation')
    .filter((row) => row.user_id === CUSTOMER)
    .map((row) => ({
      id: String(row.id),
      state: String(row.state),
      made: Number(row.created_at_unix_timestamp),
      shown: row.buyer_status === true,
    }));
}

test('a customer switches tabs, filters by a day and deletes two ticked bookings', async () => {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT], beforeLoad: seedOldBookings });
  sessions.push(session);
  const { page, errors } = session;
  const rows = customerRows(session);
  await signIn(page, 'user1@massage.local', 'user1234');
  await expectReservationsOpen(page);

  await cardCount(page, rows.length);
  const all = await cardIds(page);
  assert.equal(await tabText(page, 0), `전체 (${rows.length})`);
  const pending = rows.filter((row) => row.state === 'PENDING').length;
  assert.equal(await tabText(page, 1), `대기 (${pending})`);
  await shot(page, 'all');

  await visible(page, 'reservation-tab-2').click();
  await cardCount(page, rows.filter((row) => row.state === 'REJECTED' || row.state === 'CANCELLED').length);
  assert.equal(await tabText(page, 0), `전체 (${rows.length})`, 'the counts stay on a tab switch');
  await shot(page, 'rejected_tab');
  await visible(page, 'reservation-tab-0').click();
  await cardCount(page, rows.length);

  // The pages swipe as well: a finger to the left shows "대기", a mouse drag back "전체" again, and
  // the drag, let go over a card, opens nothing.
  await pagesRestOn(page, 0);
  const pages = await middleOf(page, 'reservation-pages');
  await touchSwipe(page, { x: 340, y: pages.y }, { x: 60, y: pages.y });
  await tabSelected(page, 1);
  await pagesRestOn(page, 1);
  await cardCount(page, pending);
  await shot(page, 'swiped_pending');
  await mouseDrag(page, { x: 60, y: pages.y }, { x: 340, y: pages.y });
  await tabSelected(page, 0);
  await cardCount(page, rows.length);
  assert.equal(await page.getByRole('dialog').count(), 0, 'the drag pressed no card');
  await shot(page, 'dragged_back_all');

  // Today alone: the bookings made 40 days ago drop out, and the counts follow the range.
  await visible(page, 'reservation-filter').click();
  await visible(page, 'reservation-filter-date').click();
  const now = new Date();
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  await visible(page, `day-${today}`).click();
  await shot(page, 'picker');
  await visible(page, 'date-range-ok').click();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const madeToday = rows.filter((row) => row.made >= midnight);
  assert.ok(madeToday.length >= 2 && madeToday.length < rows.length, 'the seed makes bookings today and earlier');
  await cardCount(page, madeToday.length);
  assert.equal(await tabText(page, 0), `전체 (${madeToday.length})`);
  await shot(page, 'today');

  const filtered = await cardIds(page);
  const [first, second] = filtered;
  await visible(page, 'reservation-bar-button').click();
  assert.equal(await visible(page, 'reservation-bar-button').innerText(), '전체선택');
  await visible(page, `reservation-tick-${first}`).click();
  await visible(page, `reservation-tick-${second}`).click();
  assert.equal(await visible(page, 'reservation-bar-button').innerText(), '삭제');
  await shot(page, 'ticked');
  await visible(page, 'reservation-bar-button').click();
  await page.getByRole('button', { name: '예', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: '삭제되었습니다.' }).waitFor();
  await shot(page, 'deleted');
  await page.getByRole('alert').getByRole('button', { name: '닫기' }).click();
  await cardCount(page, filtered.length - 2);
  assert.deepEqual(await cardIds(page), filtered.slice(2));

  await page.reload();
  await expectReservationsOpen(page);
  await cardCount(page, rows.length - 2);
  const after = await cardIds(page);
  assert.deepEqual(
    after,
    all.filter((id) => id !== first && id !== second),
  );
  assert.equal(await tabText(page, 0), `전체 (${rows.length - 2})`);
  await shot(page, 'after_reload');
  assert.deepEqual(
    customerRows(session)
      .filter((row) => !row.shown)
      .map((row) => row.id)
      .sort(),
    [first, second].sort(),
  );
  assert.deepEqual(errors, []);
});

test('a customer scrolls a long list by finger and the further pages follow', async () => {
  const total = 23;
  const session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => seedManyBookings(server, total),
  });
  sessions.push(session);
  const { page, errors } = session;
  await signIn(page, 'user1@massage.local', 'user1234');
  await expectReservationsOpen(page);
  await cardCount(page, 10);
  const list = await middleOf(page, 'reservation-list');
  for (let swipes = 0; (await cardIds(page)).length < total; swipes++) {
    assert.ok(swipes < 60, 'the list reached its end');
    await touchSwipe(page, { x: list.x, y: list.y + 250 }, { x: list.x, y: list.y - 250 });
  }
  const ids = await cardIds(page);
  assert.equal(new Set(ids).size, total, 'each booking is listed once');
  assert.deepEqual(
    ids,
    customerRows(session)
      .sort((a, b) => b.made - a.made)
      .map((row) => row.id),
  );
  await shot(page, 'long_list');
  assert.deepEqual(errors, []);
});
