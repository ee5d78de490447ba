// The shop map and the location picker in a real browser against the stand-in, reached as a user
// reaches them: a shop-list board's map button opens its shops on the map (Naver's, or Google's
// when the board's link says so), which loads more shops as the view widens; a marker tap shows its card, and the card opens the shop. The distance
// board's "지역별" opens the location picker: its map tab looks a place up and shows the area's
// shops on "이 지역 재검색"; the region tab clears a district when the province changes; a station
// is picked on "역주변" and applied.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { shooter } from './account_pages';
import { isDistanceBoard, openBoardFromHome, recordShopLists, visible, waitForRequest } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('shop_map');
let session: AppSession;
const nearMapRadii: number[] = [];

before(async () => {
  session = await openApp('/', { phone: true });
  session.page.on('request', (request: Request) => {
    if (!request.url().includes('/shop/get_near_shop_map')) return;
    const body = request.postDataJSON() as { radius?: number } | null;
    if (typeof body?.radius === 'number') nearMapRadii.push(body.radius);
  });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

interface NearShop {
  id: string;
  distance: number;
}

/** The near-map query as the shop service sends it: the radius in metres / 2000. */
async function nearShops(radiusMetres: number): Promise<NearShop[]> {
  return session.page.evaluate(async (radius) => {
    const fields = encodeURIComponent(JSON.stringify(['id', 'distance']));
    const answer = await fetch(`/api/v1/shop/get_near_shop_map?fields=${fields}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ latitude: 37.4979, longitude: 127.0276, radius: radius / 2000 }),
    });
    const body = (await answer.json()) as { results: { objects: { rows: NearShop[] } } };
    return body.results.objects.rows;
  }, radiusMetres);
}

test('the stand-in answers a wider view of the map with more shops, each within the radius', async () => {
  const near = await nearShops(2000);
  const wide = await nearShops(20000);
  assert.ok(near.length > 0, 'no shop near 강남역');
  assert.ok(wide.length > near.length, 'a wider view brought no more shops');
  assert.ok(near.every((shop) => shop.distance <= 1));
  const ids = new Set(wide.map((shop) => shop.id));
  assert.ok(
    near.every((shop) => ids.has(shop.id)),
    'a wider view lost shops of the narrower one',
  );
});

/** Leaflet's marker pictures on a map; each carries its shop's title. */
const markersOf = (map: Locator): Locator => map.locator('.leaflet-marker-icon');

/** The id of the shop whose card the map's strip shows. */
async function shownCardId(page: Page): Promise<string> {
  const card = visible(page, 'shop-map-strip').locator('[data-testid^="shop-map-card-"]').first();
  const id = (await card.getAttribute('data-testid')) ?? '';
  return id.replace(/^shop-map-card-/, '');
}

function shopIdTitled(title: string): string | undefined {
  const row = session.server.store.table('shop').find((shop) => shop.title === title);
  return row === undefined ? undefined : String(row.id);
}

test('a board’s map button opens its shops on the map; dragging and zooming out loads more', async () => {
  const { page } = session;
  const board = await openBoardFromHome(page, 1);
  await board.getByTestId('board-grid').filter({ visible: true }).first().waitFor();
  const firstCard = await visible(page, 'board-grid')
    .locator('[data-testid^="search-item-"]')
    .first()
    .getAttribute('data-testid');
  await visible(page, 'order-bar-map').click();

  const map = visible(page, 'shop-map');
  await map.waitFor();
  await visible(page, 'shop-map-strip').waitFor();
  await markersOf(map).first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="shop-map-loading"]') === null);
  const first = await markersOf(map).count();
  // The map starts on the board's first shop and shows its card.
  assert.equal(`search-item-${await shownCardId(page)}`, firstCard);
  await shot(page, '1-board-map');

  // A finger drags the map a little, then zooms out: a view larger than every earlier one loads.
  const box = await map.boundingBox();
  assert.ok(box, 'the map has a size');
  const loads = nearMapRadii.length;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 3 + 40, { steps: 8 });
  await page.mouse.up();
  await map.locator('.leaflet-container').focus();
  for (let tries = 0; tries < 8 && (await markersOf(map).count()) <= first; tries++) {
    await page.keyboard.press('Minus');
    await page.waitForFunction(() => document.querySelector('[data-testid="shop-map-loading"]') === null);
    await page.waitForTimeout(400);
  }
  assert.ok(nearMapRadii.length > loads, 'a wider view asked for shops');
  assert.ok((await markersOf(map).count()) > first, 'a wider view shows more markers');
  await shot(page, '2-zoomed-out');
});

/** A marker in view above the card strip whose shop is not `shown`: its index and shop id. */
async function markerInView(
  page: Page,
  map: Locator,
  shown: string,
): Promise<{ index: number; id: string } | undefined> {
  const strip = await visible(page, 'shop-map-strip').boundingBox();
  const seen = await markersOf(map).evaluateAll((nodes) =>
    nodes.map((node) => {
      const rect = node.getBoundingClientRect();
      return {
        title: node.getAttribute('title') ?? '',
        // Markers of nearby shops overlap: only one whose middle no other marker covers takes the tap.
        onTop: document.elementFromPoint((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2) === node,
        top: rect.top,
        left: rect.left,
        bottom: rect.bottom,
        right: rect.right,
      };
    }),
  );
  const index = seen.findIndex((marker) => {
    const id = shopIdTitled(marker.title);
    return (
      id !== undefined &&
      id !== shown &&
      marker.onTop &&
      marker.left >= 0 &&
      marker.top >= 60 &&
      marker.right <= 390 &&
      marker.bottom <= (strip?.y ?? 0)
    );
  });
  const id = shopIdTitled(seen[index]?.title ?? '');
  return index < 0 || id === undefined ? undefined : { index, id };
}

test('a board set to Google’s map opens its shops on that map', async () => {
  const google = await openApp('/', {
    phone: true,
    beforeLoad: (server) => server.store.update('link', 'link-1', { geolocation_api_type: 'GOOGLE' }),
  });
  try {
    const { page } = google;
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
    const board = await openBoardFromHome(page, 1);
    await board.getByTestId('board-grid').filter({ visible: true }).first().waitFor();
    await visible(page, 'order-bar-map').click();
    const map = visible(page, 'shop-map');
    await map.waitFor();
    await visible(page, 'shop-map-strip').waitFor();
    await markersOf(map).first().waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.querySelector('[data-testid="shop-map-loading"]') === null);
    await shot(page, '3a-google-map');
  } finally {
    await closeApp(google);
  }
});

test('a marker tap shows its shop’s card, and the card opens the shop', async () => {
  const { page } = session;
  const map = visible(page, 'shop-map');
  const shown = await shownCardId(page);
  // A marker of another shop in view, above the card strip; the map zooms out until one is.
  let found = await markerInView(page, map, shown);
  for (let tries = 0; tries < 4 && found === undefined; tries++) {
    await map.locator('.leaflet-container').focus();
    await page.keyboard.press('Minus');
    await page.waitForTimeout(400);
    found = await markerInView(page, map, shown);
  }
  assert.ok(found, 'a marker of another shop in view');
  const { index: other, id } = found;
  await markersOf(map).nth(other).click();
  await visible(page, `shop-map-card-${id}`).waitFor();
  await shot(page, '3-marker-card');

  // The card opens its shop in the detail sheet over the map; back closes the sheet first.
  const errors = session.errors.length;
  await visible(page, `shop-map-card-${id}`).click();
  await page.getByTestId('shop-profile-pager').waitFor();
  await page.getByTestId('detail-sheet-header').waitFor();
  assert.deepEqual(session.errors.slice(errors), []);
  await shot(page, '4-card-opened');
  await page.goBack();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });
  await visible(page, 'shop-map-back').click();
  await visible(page, 'shop-map').waitFor({ state: 'detached' });
});

test('the picker’s map tab looks a place up and shows the area’s shops on "이 지역 재검색"', async () => {
  const { page } = session;
  const board = await openBoardFromHome(page, 3);
  await board.getByTestId('distance-board-region').filter({ visible: true }).first().click();
  await visible(page, 'location-picker-apply').waitFor();
  await shot(page, '5-picker');
  await visible(page, 'location-tab-map').click();
  const tab = visible(page, 'map-search-tab');
  await tab.waitFor();
  await tapAndType(visible(page, 'map-search-input'), '역삼');
  await visible(page, 'map-search-button').click();
  await visible(page, 'map-search-suggestion-0').waitFor();
  await shot(page, '6-map-search-suggestions');
  await visible(page, 'map-search-suggestion-0').click();
  await visible(page, 'map-search-research').click();
  const map = visible(page, 'map-search-map');
  await markersOf(map).first().waitFor();
  const card = visible(page, 'map-shop-carousel').locator('[data-testid^="map-shop-item-"]').first();
  await card.waitFor();
  const cardId = ((await card.getAttribute('data-testid')) ?? '').replace(/^map-shop-item-/, '');
  const listed = session.server.store.table('shop').find((shop) => shop.id === cardId);
  assert.ok(listed, `the card is a stand-in shop: ${cardId}`);
  assert.ok(String(listed.address).includes('강남구'), `the card's shop lies around 역삼: ${String(listed.address)}`);
  await shot(page, '7-map-search-markers');
});

/** Taps a cell of the picker's region or station grid. */
const cell = (page: Page, tab: 'region' | 'station', name: string): Promise<void> =>
  visible(page, `location-${tab}-cell-${name}`).click();

const headText = async (page: Page, tab: 'region' | 'station', column: number): Promise<string> =>
  ((await visible(page, `location-${tab}-head-${column}`).textContent()) ?? '').trim();

test('the picker clears the district when the province changes, and applies a station', async () => {
  const { page } = session;
  await visible(page, 'location-tab-region').click();
  await cell(page, 'region', '서울');
  await cell(page, 'region', '강남구');
  assert.equal(await headText(page, 'region', 0), '서울');
  assert.equal(await headText(page, 'region', 1), '강남구');
  await shot(page, '8-region-gangnam');

  await visible(page, 'location-region-head-0').click();
  await cell(page, 'region', '부산');
  assert.equal(await headText(page, 'region', 0), '부산');
  assert.equal(await headText(page, 'region', 1), '시/군/구');
  await visible(page, 'location-region-cell-해운대구').waitFor();
  await shot(page, '9-region-busan');

  await visible(page, 'location-tab-station').click();
  await cell(page, 'station', '수도권');
  await cell(page, 'station', '2호선');
  await cell(page, 'station', '강남');
  assert.deepEqual(
    [await headText(page, 'station', 0), await headText(page, 'station', 1), await headText(page, 'station', 2)],
    ['수도권', '2호선', '강남'],
  );
  await shot(page, '10-station');
  const shopLists = recordShopLists(page);
  await visible(page, 'location-picker-apply').click();
  await visible(page, 'location-picker-apply').waitFor({ state: 'detached' });
  // All five values go to the board as they stand, 부산 without a district included.
  await visible(page, 'distance-board-list').waitFor();
  const reload = await waitForRequest(page, shopLists, isDistanceBoard);
  assert.equal(reload.page, '1');
  const filter = JSON.parse(reload.filter) as { $and: Record<string, unknown>[] };
  const location = filter.$and.find((part) => 'subway_station' in part) ?? {};
  assert.deepEqual(
    [
      location.shop_province,
      location.shop_district,
      location.subway_location,
      location.subway_line,
      location.subway_station,
    ],
    ['부산', undefined, '수도권', '2호선', '강남'],
  );
  await shot(page, '11-applied');
});
