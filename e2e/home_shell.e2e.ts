// The drawn home in the page: it shows, with the first banner, while the app's scripts are still
// on their way; the banners are asked for once, by the page, and the app takes that answer; the
// shell is gone once the app's home has drawn, and the app then works.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Request } from 'playwright-core';
import { HOOKS_SCRIPT, shooter } from './account_pages';
import { visible } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('home_shell');
let session: AppSession;
/**
 * The executor of `scriptsHeld` runs at once, so this placeholder is replaced before any hook or
 * test can call it.
 */
let releaseScripts: () => void = () => undefined;
const scriptsHeld = new Promise<void>((resolve) => {
  releaseScripts = resolve;
});
/**
 * Grows with every page load in this file. The count of 1 in the second test therefore holds only
 * because that test runs before the later ones navigate again.
 */
const bannerRequests: string[] = [];

before(async () => {
  // Returns once the navigation is committed. Waiting for the load event could hang here, because
  // the held scripts are let go only after this hook has finished.
  session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    waitUntil: 'commit',
    // The listener and the route are in place before the first navigation, so neither the first
    // banner request nor the first script can slip past them.
    beforeGoto: async (page) => {
      page.on('request', (request: Request) => {
        if (new URL(request.url()).pathname === '/api/v1/banner') bannerRequests.push(request.url());
      });
      // The route stays for the whole session. After the promise has resolved, the `await` passes
      // straight through, so later page loads get their scripts without delay.
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        await scriptsHeld;
        await route.continue();
      });
    },
  });
});

after(async () => {
  // Also frees the scripts when a test failed before releasing them, so no route handler is left
  // waiting. Resolving a second time does nothing.
  releaseScripts();
  await closeApp(session);
});

test('the page draws the home and its first banner before any app script has arrived', async () => {
  const { page } = session;
  const shell = page.locator('#home-shell');
  await shell.waitFor();
  assert.equal(await shell.getAttribute('aria-hidden'), 'true');
  const banner = page.locator('#home-shell-banner');
  // `complete` is also true for a picture that failed to load, hence the check that `naturalWidth`
  // is above 0.
  await page.waitForFunction(() => {
    const picture = document.getElementById('home-shell-banner') as HTMLImageElement | null;
    return picture !== null && picture.complete && picture.naturalWidth > 0 && picture.style.visibility === 'visible';
  });
  const firstBanner = session.server.store.table('banner')[0];
  assert.equal(await banner.getAttribute('src'), String(firstBanner.thumbnail));
  assert.equal(await page.getByTestId('main-bottom-bar').count(), 0, 'the app has not started');
  await shot(page, 'shell');
});

test('the app takes the page’s banner answer, replaces the shell, and works', async () => {
  const { page } = session;
  releaseScripts();
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 30_000 });
  await visible(page, 'banner-carousel').waitFor({ timeout: 15_000 });
  await page.locator('#home-shell').waitFor({ state: 'detached' });
  assert.equal(await page.locator('#home-shell-style').count(), 0);
  // One request covers page and app together: a second fetch by the app would make it 2.
  assert.equal(bannerRequests.length, 1, `banners asked for once: ${bannerRequests.join(', ')}`);
  await shot(page, 'app');

  await visible(page, 'link-grid-link-3').click();
  await visible(page, 'massage-home-screen').waitFor();
  await shot(page, 'board');
  assert.deepEqual(session.errors, []);
});

test('a document of the footer opens, its page loading on first use', async () => {
  const { page } = session;
  await page.goto(session.server.url);
  await visible(page, 'banner-carousel').waitFor({ timeout: 15_000 });
  const terms = visible(page, 'home-footer-0');
  await terms.scrollIntoViewIfNeeded();
  await terms.click();
  await visible(page, 'policy-document').waitFor();
  await shot(page, 'footer_document');
  await visible(page, 'app-bar-back').click();
  await visible(page, 'home-screen').waitFor();
  assert.deepEqual(session.errors, []);
});

test('on any other address the page drops the shell at once', async () => {
  const { page } = session;
  // `count()` does not wait or retry, so the shell must already be gone when the document has been
  // parsed.
  await page.goto(`${session.server.url}/video/none`, { waitUntil: 'domcontentloaded' });
  assert.equal(await page.locator('#home-shell').count(), 0);
});

test("a shop's link keeps the shell until the home has drawn, then the shop's sheet shows its profile", async () => {
  const { page } = session;
  // `== null` accepts a row whose `deleted_at` is null as well as one without the field.
  const shop = session.server.store.table('shop').find((row) => row.state === 'APPROVED' && row.deleted_at == null);
  assert.ok(shop, 'the stand-in has an approved shop');
  await page.goto(`${session.server.url}/shop/${String(shop.id)}`, { waitUntil: 'domcontentloaded' });
  assert.equal(await page.locator('#home-shell').count(), 1);
  await visible(page, 'shop-profile-title')
    .filter({ hasText: String(shop.title) })
    .waitFor({ timeout: 15_000 });
  // Checked without waiting: by the time the shop's title shows, the shell must have been removed.
  assert.equal(await page.locator('#home-shell').count(), 0);
  await shot(page, 'shop_link');
  assert.deepEqual(session.errors, []);
});
