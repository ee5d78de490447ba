// The pin picker on a phone while the address lookup is slow: the map is dragged with a finger, the
// lookup of the new point is held back, and "이 위치로 주소 설정" is tapped while the spinner shows.
// The app's location must then read the new point's own address, never the previous point's.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { visible } from './board_pages';
import { touchSwipe, middleOf } from './gestures';
import { closeApp, openApp, shooter, type AppSession } from './harness';

const shot = shooter('location_picker_lookup');
let session: AppSession;

before(async () => {
  session = await openApp('/', { phone: true });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
});

after(async () => {
  await closeApp(session);
});

const squeeze = (text: string | null): string => (text ?? '').replace(/\s+/g, ' ').trim();
const isReverseGeocode = (url: URL): boolean => url.searchParams.has('coords');

/** A building name no real answer carries, put into the held answer so its address is known. */
const MARK = '보류빌딩';

/** Holds every reverse-geocoding answer until `release`, which sends them with MARK as the addition. */
async function holdLookups(page: Page): Promise<{ held: () => number; release: () => Promise<void> }> {
  const waiting: Route[] = [];
  await page.route(isReverseGeocode, (route) => void waiting.push(route));
  return {
    held: () => waiting.length,
    release: async () => {
      for (const route of waiting.splice(0)) {
        const answer = await route.fetch();
        const json = (await answer.json()) as { results?: { land?: { addition0?: { value?: string } } }[] };
        const land = json.results?.[0]?.land;
        if (land?.addition0 !== undefined) land.addition0.value = MARK;
        // A page that gave up on the request has nothing left to answer.
        await route.fulfill({ response: answer, json }).catch(() => undefined);
      }
      await page.unroute(isReverseGeocode);
    },
  };
}

test('apply tapped while the new point is looked up sets that point with its own address', async () => {
  const { page } = session;
  await visible(page, 'app-bar-location').tap();
  await visible(page, 'location-option-sheet').waitFor();
  await page.getByText('지도로 위치설정').tap();
  await visible(page, 'location-picker-map').waitFor();
  await page.getByTestId('location-picker-loading').waitFor({ state: 'detached' });
  const first = squeeze(await visible(page, 'location-picker-address').textContent());
  assert.notEqual(first, 'Unnamed place');

  const lookups = await holdLookups(page);
  const from = await middleOf(page, 'location-picker-map', 0, -120);
  await touchSwipe(page, from, { x: from.x - 160, y: from.y - 140 });
  await visible(page, 'location-picker-loading').waitFor();
  assert.ok(lookups.held() > 0, 'the new point is being looked up');
  await shot(page, 'looking-up');

  await visible(page, 'location-picker-apply').tap();
  await page.waitForTimeout(300);
  await lookups.release();
  await page.getByTestId('location-picker-map').waitFor({ state: 'detached' });
  // The position state announces a new position a moment after it receives it.
  await page.waitForFunction(
    (mark) =>
      Array.from(document.querySelectorAll('[data-testid="app-bar-location-text"]')).some((node) =>
        (node.textContent ?? '').trim().endsWith(mark),
      ),
    MARK,
    { timeout: 10_000 },
  );
  assert.notEqual(squeeze(await visible(page, 'app-bar-location-text').textContent()), first);
  await shot(page, 'applied');
  assert.deepEqual(session.errors, []);
});
