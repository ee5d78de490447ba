// A shop's profile at phone size, by finger: the info tab's last content (the small map) stands
// clear of the sheet's action bar, and the photo viewer opened from the carousel draws the photo
// in the middle of the screen and counts its pages.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shooter } from './account_pages';
import { visible } from './board_pages';
import { openSignedIn, tap, tapOn } from './finger_steps';
import { touchSwipe } from './gestures';
import { closeApp, type AppSession } from './harness';

/**
 * Takes one signed-in page from a shop card in the home list to the end of its profile, then into
 * its photo viewer. The tests must run in the order written: the first gives the shop three photos
 * in the server's store and leaves the profile open, and the second scrolls that profile back up
 * and taps its carousel. Layout is checked by comparing element boxes, and the session's error
 * list is compared with an empty one as the last step.
 */
const shot = shooter('profile_photos');
let session: AppSession;

before(async () => {
  session = await openSignedIn('user1@massage.local', 'user1234');
});

after(async () => {
  await closeApp(session);
});

/**
 * `boundingBox` gives null for an element that is not rendered, so the assertion turns that into a
 * failure naming the test id and lets callers use the numbers without a null check.
 */
const box = async (page: Page, testID: string) => {
  const found = await visible(page, testID).boundingBox();
  assert.ok(found, `${testID} is laid out`);
  return found;
};

/** Swipes the profile up until it scrolls no further. */
async function profileToEnd(page: Page): Promise<void> {
  const scrollTop = () => page.getByTestId('shop-profile-scroll').evaluate((element) => element.scrollTop);
  // `before` starts at -1, which differs from the first reading, so at least one swipe is made.
  // With readings of 0, 500, 820 and 820 it swipes three times and stops at the repeated value.
  for (let before = -1, now = await scrollTop(); now !== before; before = now, now = await scrollTop()) {
    await touchSwipe(page, { x: 200, y: 700 }, { x: 200, y: 150 });
    // The scroll needs time to move and settle; a reading taken too soon could equal the last one
    // and end the loop early.
    await page.waitForTimeout(300);
  }
}

test('the info tab’s small map ends clear of the sheet’s action bar', async () => {
  const { page, server } = session;
  await tap(page, 'main-tab-0');
  await tap(page, 'link-grid-link-3');
  const card = visible(page, 'massage-home-screen').locator('[data-testid^="shop-home-list-item-"]').first();
  await card.waitFor({ timeout: 15_000 });
  const shopId = ((await card.getAttribute('data-testid')) ?? '').replace(/^shop-home-list-item-/, '');
  const row = server.store.table('shop').find((shop) => shop.id === shopId)!;
  // The indexes below wrap round, so a shop with two photos gets the first, second and first
  // again. Both lists must hold at least one entry, since `i % 0` is NaN and would pick undefined.
  const images = row.images as string[];
  const thumbnails = row.thumbnails as string[];
  // Three photos for the viewer.
  server.store.update('shop', shopId, {
    images: [0, 1, 2].map((i) => images[i % images.length]),
    thumbnails: [0, 1, 2].map((i) => thumbnails[i % thumbnails.length]),
  });
  await tapOn(card);
  await page.getByTestId('shop-small-map').waitFor({ timeout: 15_000 });
  await profileToEnd(page);
  await shot(page, 'info_end');
  const map = await box(page, 'shop-small-map');
  const bar = await box(page, 'detail-sheet-header');
  // y grows downwards, so with the bar starting at 700 the map must end at 684 or higher.
  assert.ok(map.y + map.height <= bar.y - 16, `the map ends at ${map.y + map.height}, the bar starts at ${bar.y}`);
});

test('the photo viewer draws the photo in the middle of the screen and counts its pages', async () => {
  const { page } = session;
  // The first test left the profile at its end, so the finger now moves down to bring the carousel
  // at the top back into reach.
  for (let i = 0; i < 4; i++) await touchSwipe(page, { x: 200, y: 150 }, { x: 200, y: 750 });
  await tap(page, 'shop-carousel-page-0');
  await visible(page, 'photo-gallery').waitFor();
  await page.locator('[data-testid="photo-page-0"] img').waitFor();
  const { height } = page.viewportSize()!;
  const photo = await box(page, 'photo-page-0');
  assert.ok(
    Math.abs(photo.y + photo.height / 2 - height / 2) <= 2,
    `the photo's middle is at ${photo.y + photo.height / 2}, the screen's at ${height / 2}`,
  );
  assert.equal(await visible(page, 'photo-counter').textContent(), '1 / 3');
  await shot(page, 'viewer_first');

  await touchSwipe(page, { x: 340, y: height / 2 }, { x: 40, y: height / 2 });
  // The counter changes some time after the swipe, so it is polled in the page instead of being
  // read once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="photo-counter"]')?.textContent === '2 / 3',
    undefined,
    { timeout: 5_000 },
  );
  await shot(page, 'viewer_second');
  // The close icon above the photos still takes its own tap.
  await tap(page, 'draggable-modal-close');
  await page.getByTestId('photo-gallery').waitFor({ state: 'detached' });
  assert.deepEqual(session.errors, []);
});
