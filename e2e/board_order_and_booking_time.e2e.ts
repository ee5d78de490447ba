// What a newcomer sees of the stand-in's data in a real browser: the shop-list board in its random
// order shows every shop once as the pages load while the finger scrolls, its map without tiles says
// so on the grid, and a booking's card shows the local time it was made next to 접수.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOOKS_SCRIPT, expectReservationsOpen, reservationsTab, shooter } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { middleOf, touchSwipe } from './gestures';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('board_order_and_booking_time');
let session: AppSession;
const BOOKING = 'reservation-made-now';

before(async () => {
  session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => {
      // A booking of user1 made just now, so it heads the customer's list.
      const template = server.store.table('reservation').find((row) => row.user_id === 'user-free1')!;
      const { id: _id, created_at: _c, updated_at: _u, created_at_unix_timestamp: _t, ...booking } = template;
      server.store.insert('reservation', { ...structuredClone(booking), id: BOOKING, state: 'PENDING' });
    },
  });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

/** The shop ids of the board's tiles, in order, repeats included. */
async function tileIds(page: Page): Promise<string[]> {
  return visible(page, 'board-grid')
    .locator('[data-testid^="search-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace(/^search-item-/, '')));
}

test('the random-order board shows every shop once across its pages, and its map says it has no tiles', async () => {
  const { page } = session;
  const firstPage = page.waitForResponse(
    (answer) => answer.url().includes('/shop/get_lists') && answer.request().postDataJSON()?.order_option === 'RANDOM',
  );
  await openBoardFromHome(page, 1);
  const count = Number(
    ((await (await firstPage).json()) as { results: { objects: { count: number } } }).results.objects.count,
  );
  assert.ok(count > 20, `the board has more than one page of shops (${count})`);
  await visible(page, 'board-grid').waitFor();
  await shot(page, '1-board');

  // The finger scrolls on until every page has come.
  for (let swipes = 0; swipes < 60 && (await tileIds(page)).length < count; swipes++) {
    const middle = await middleOf(page, 'board-scroll');
    await touchSwipe(page, { x: middle.x, y: middle.y + 250 }, { x: middle.x, y: middle.y - 250 });
    await page.waitForTimeout(150);
  }
  const ids = await tileIds(page);
  assert.equal(ids.length, count, 'as many tiles as the board has shops');
  assert.deepEqual(
    ids.filter((id, i) => ids.indexOf(id) !== i),
    [],
    'no shop shows twice',
  );
  await shot(page, '2-board-end');

  await visible(page, 'order-bar-map').tap();
  const notice = visible(page, 'map-no-tiles-notice');
  await notice.waitFor();
  assert.equal(await notice.textContent(), '지도 타일 없음 (EXPO_PUBLIC_MAP_TILE_URL 미설정)');
  const map = await visible(page, 'shop-map').boundingBox();
  const line = await notice.boundingBox();
  assert.ok(
    map && line && line.height < 24 && line.y >= map.y && line.x + line.width <= map.x + map.width + 1,
    'one line on the map',
  );
  await shot(page, '3-map-grid');
  await visible(page, 'shop-map-back').tap();
});

test('a booking’s card shows the local time it was made next to 접수', async () => {
  const { page } = session;
  await visible(page, 'main-tab-0').tap();
  await reservationsTab(page).tap();
  await tapAndType(visible(page, 'login-id'), 'user1@massage.local');
  await tapAndType(visible(page, 'login-password'), 'user1234');
  await visible(page, 'login-submit').tap();
  await expectReservationsOpen(page);
  const card = visible(page, `reservation-card-${BOOKING}`);
  await card.waitFor();

  const made = Number(session.server.store.find('reservation', BOOKING)!.created_at_unix_timestamp);
  const seoul = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Seoul', ...options }).format(new Date(made));
  const expected = `(${Number(seoul({ month: 'numeric' }))}월${seoul({ day: '2-digit' })}일 ${seoul({
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })} 접수)`;
  assert.ok((await card.textContent())?.includes(expected), `the card reads ${expected}`);
  await shot(page, '4-booking-card');
});
