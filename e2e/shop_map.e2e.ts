// The shop map and the location picker in a real browser against the stand-in. The pages that
// open them (a board's map button, the distance board's "지역별") come with the boards; until then
// this file checks what the map pages ask of the stand-in, from the page as the app asks it, and
// lists the steps that follow once the boards lead here.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { closeApp, openApp, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await openApp('/', { phone: true });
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

// Reached through the boards (testIDs of the map pages in brackets).
test.todo('a board’s map button opens its shops on the map [shop-map]; zooming out loads more markers');
test.todo('a marker tap shows its card [shop-map-strip, shop-map-card-<id>]; a card tap opens the shop');
test.todo('the map search tab [location-tab-map]: search a place [map-search-input, map-search-button,');
test.todo('  map-search-suggestion-<n>], tap "이 지역 재검색" [map-search-research] and see markers and cards');
test.todo('the picker from a board: 서울 → 강남구 [location-region-cell-<name>], then 부산 clears the district');
test.todo('  [location-region-head-1], a station on 역주변 [location-tab-station], apply [location-picker-apply]');
