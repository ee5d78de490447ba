// The splash page in a real browser: the app's own first page, shown for a tenth of a second before
// it hands over. A page script of this test holds the hand-over's timer back until the test lets
// it go, so the splash stands still for its check and screenshot; then it hands over as it would.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { closeApp, openApp, shooter, type AppSession } from './harness';

const shot = shooter('splash');

// Keeps the splash's hand-over timer (the one timer whose callback hands over) until
// window.__releaseHandOver() runs it; every other timer runs as usual.
const holdHandOver = `
  (() => {
    const realSetTimeout = window.setTimeout;
    let held = null;
    window.__handOverHeld = () => held !== null;
    window.__releaseHandOver = () => {
      const run = held;
      held = null;
      if (run) realSetTimeout(run, 0);
      return run !== null;
    };
    window.setTimeout = function (callback, delay, ...args) {
      if (held === null && typeof callback === 'function' && String(callback).includes('handOver')) {
        held = () => callback(...args);
        return realSetTimeout(() => undefined, 2 ** 31 - 1);
      }
      return realSetTimeout.call(this, callback, delay, ...args);
    };
  })();
`;

declare const window: { __handOverHeld(): boolean; __releaseHandOver(): boolean };

let session: AppSession;

before(async () => {
  // A shared shop link's address: the drawn home covers the page only at the home's address.
  session = await openApp('/shop/shop-001', { phone: true, initScripts: [holdHandOver] });
});

after(async () => {
  await closeApp(session);
});

test('the splash shows the app icon until it hands over, then the linked shop opens', async () => {
  const { page } = session;
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor();
  await page.waitForFunction(() => window.__handOverHeld());
  const icon = splash.getByRole('img', { name: '녹31', exact: true });
  const box = await icon.boundingBox();
  assert.ok(box !== null, 'the icon has no box');
  assert.deepEqual([box.width, box.height], [100, 100]);
  // Centred on the 390 x 844 page.
  assert.deepEqual([box.x + box.width / 2, box.y + box.height / 2], [195, 422]);
  await shot(page, 'icon');
  assert.equal(await page.getByTestId('main-screen').count(), 0);

  assert.equal(await page.evaluate(() => window.__releaseHandOver()), true);
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await splash.waitFor({ state: 'detached' });
  await page.getByTestId('sheet-reserve').waitFor({ timeout: 15_000 });
  assert.deepEqual(session.errors, []);
});
