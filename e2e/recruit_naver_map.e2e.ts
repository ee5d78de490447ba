// The listing map drawn with the Naver setting, in a real browser against the stand-in: a member
// opens a Seoul job offer (its board draws Naver maps) from the job board, and the sheet's
// directions show it alone on the map, as the pin picture with its title, over its card.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Row } from '../devserver/store';
import { HOOKS_SCRIPT, signIn } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { closeApp, openApp, shooter, type AppSession } from './harness';

const shot = shooter('recruit_naver_map');
const TITLE = '강남역 아로마 관리사 모집';
let session: AppSession;
let listing: Row;

before(async () => {
  session = await openApp('/', {
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => {
      const store = server.store;
      listing = store
        .table('recruit')
        .find((row) => row.type === 'RECRUIT' && row.geolocation_api_type === 'NAVER' && row.deleted_at == null)!;
      // Near the browser's position, and the newest, so it heads the board.
      store.update('recruit', String(listing.id), {
        title: TITLE,
        address: '서울특별시 강남구 강남대로 396',
        latitude: 37.4985,
        longitude: 127.0286,
        created_at_unix_timestamp: String(Date.now()),
      });
    },
  });
  // The job board is for members.
  await signIn(session.page, 'user1@massage.local', 'user1234');
  // A finished sign-in returns to the home tab a moment later.
  await session.page.waitForTimeout(1200);
});

after(async () => {
  await closeApp(session);
});

test('a Naver listing opens on the map as its pin with its title, over its card', async () => {
  const { page } = session;
  await openBoardFromHome(page, 7);
  await visible(page, `recruit-item-${String(listing.id)}-open`).click();
  await page.getByTestId('recruit-profile-content').waitFor();
  await page.getByTestId('sheet-directions').click();
  await page.getByTestId('recruit-directions-map').click();

  const map = page.getByTestId('recruit-map');
  await map.waitFor();
  const card = page.getByTestId(`recruit-map-card-${String(listing.id)}`);
  await card.getByText(TITLE).waitFor();
  // One marker: the Naver pin picture, 20 x 24, carrying the title; the camera is on it.
  const markers = map.locator('.leaflet-marker-icon');
  await markers.first().waitFor();
  assert.equal(await markers.count(), 1);
  const marker = markers.first();
  assert.equal(await marker.getAttribute('title'), TITLE);
  const box = await marker.boundingBox();
  assert.ok(box !== null, 'the marker has no box');
  assert.deepEqual([box.width, box.height], [20, 24]);
  // The blue place mark of the active pin.
  assert.match(decodeURIComponent((await marker.getAttribute('src')) ?? ''), /fill="#1377E9"/);
  // Its foot stands on the listing, where the camera went: the map's centre.
  const mapBox = (await map.boundingBox())!;
  const foot = { x: box.x + box.width / 2, y: box.y + box.height };
  const centre = { x: mapBox.x + mapBox.width / 2, y: mapBox.y + mapBox.height / 2 };
  assert.ok(
    Math.abs(foot.x - centre.x) <= 2 && Math.abs(foot.y - centre.y) <= 2,
    `the pin is off the camera: ${JSON.stringify({ foot, centre })}`,
  );
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img.leaflet-marker-icon')).every((img) => (img as HTMLImageElement).complete),
  );
  await shot(page, 'map');

  await page.getByTestId('recruit-map-back').click();
  await map.waitFor({ state: 'detached' });
  assert.deepEqual(session.errors, []);
});
