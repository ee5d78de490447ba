// The start-up in a real browser against the stand-in: the splash hands over to the main screen,
// the five tabs switch, a stored sign-in comes back after the settings (the reservation tab then
// opens instead of the sign-in page), and a forced sign-out push returns the app to a guest.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ApiClient } from '../devserver/testing/api_client';
import { hooksReady, pushListening } from './account_pages';
import { closeApp, openApp, shooter, type AppSession } from './harness';

const shot = shooter('app_opens');

// The test hooks (push layer, stored sign-in) and a record of when the splash and the main
// screen first appeared.
const initScript = `
  window.__E2E_HOOKS__ = true;
  window.__seen = {};
  new MutationObserver(() => {
    for (const id of ['splash-screen', 'main-screen']) {
      if (window.__seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        window.__seen[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Hooks = {
  push: { background(m: unknown): boolean; topics(): string[] };
  signIn(user: unknown, token: string): Promise<void>;
  isSignedIn(): boolean;
};
declare const window: { __E2E_HOOKS__: Hooks; __seen: Record<string, number> };

let session: AppSession;

// The server settings and permissions are held back until the first test has seen the main screen:
// the splash hands over after its short pause, not once its loads have come.
let releaseSettings: () => void = () => undefined;
const settingsHeld = new Promise<void>((resolve) => {
  releaseSettings = resolve;
});
const SETTINGS = /\/(setting|setting_user_permission)\?/;

before(async () => {
  session = await openApp('/', {
    phone: true,
    initScripts: [initScript],
    beforeGoto: async (page) => {
      await page.route(SETTINGS, async (route) => {
        await settingsHeld;
        await route.continue();
      });
    },
  });
});

after(async () => {
  await closeApp(session);
});

const tab = (page: Page, index: number) => page.getByTestId(`main-tab-${index}`);

async function tapTab(page: Page, index: number): Promise<void> {
  await tab(page, index).click();
}

test('the splash hands over to the main screen without waiting for the settings, without console errors', async () => {
  const { page } = session;
  try {
    await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
    const seen = await page.evaluate(() => window.__seen);
    assert.ok(seen['splash-screen'] !== undefined, 'the splash showed first');
    assert.ok(seen['main-screen'] > seen['splash-screen'], `handed over after ${JSON.stringify(seen)}`);
  } finally {
    releaseSettings();
  }
  await page.waitForResponse(SETTINGS);
  await page.getByTestId('custom-app-bar-dark').waitFor();
  await shot(page, 'home');
  assert.deepEqual(session.errors, []);
});

test('the five tabs switch, a guest gets the sign-in page for the reservations, and 홈 comes back', async () => {
  const { page } = session;
  await tapTab(page, 1);
  // The board tab shows the boards of the links the home screen loaded.
  await page.getByTestId('main-page-1').getByTestId('board-tab-0').waitFor();
  await shot(page, 'boards');
  await tapTab(page, 2);
  await page.getByTestId('main-page-2').getByTestId('short-video-title-0').waitFor();
  await shot(page, 'shorts');
  await tapTab(page, 4);
  assert.equal(await page.getByTestId('main-page-4').getByTestId('app-bar-title').textContent(), '마이페이지');
  await shot(page, 'my_page');
  await tapTab(page, 3);
  const login = page.getByTestId('login-submit');
  await login.waitFor();
  assert.equal(await tab(page, 4).getAttribute('aria-selected'), 'true', 'the current tab stays');
  await shot(page, 'reservations_guest');
  await page.getByTestId('login-close').click();
  await login.waitFor({ state: 'detached' });
  await tapTab(page, 0);
  await page.getByTestId('main-page-0').waitFor();
  assert.equal(await tab(page, 0).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('main-page-4').isVisible(), false);
  assert.deepEqual(session.errors, []);
});

test('a stored sign-in comes back after the settings, and a forced sign-out push makes a guest again', async () => {
  const { page, server } = session;
  const api = new ApiClient(server.url);
  const answer = await api.signIn('user1@massage.local', 'user1234');
  const results = (answer.body as { results: { object: unknown; token: string } }).results;
  await hooksReady(page);
  await page.evaluate(
    ([user, token]) => window.__E2E_HOOKS__.signIn(user, token as string),
    [results.object, results.token],
  );
  assert.equal(await page.evaluate(() => window.__E2E_HOOKS__.isSignedIn()), true);

  const settingsArrived = page.waitForResponse((r) => r.url().includes('/api/v1/setting_user_permission'));
  await page.reload();
  await settingsArrived;
  await page.getByTestId('main-bottom-bar').waitFor();
  // Until the restore the app is a guest.
  await hooksReady(page);
  assert.equal(await page.evaluate(() => window.__E2E_HOOKS__.isSignedIn()), false);
  const signInTime = await page.waitForRequest(
    (r) => r.method() === 'PUT' && /\/api\/v1\/user\/[^/?]+$/.test(r.url()),
    { timeout: 15_000 },
  );
  assert.match(signInTime.postData() ?? '', /"sign_in_time_unix_timestamp":"\d{13}"/);
  await page.waitForFunction(() => window.__E2E_HOOKS__.isSignedIn());
  await tapTab(page, 3);
  await page.getByTestId('main-page-3').getByTestId('app-bar-title').filter({ hasText: '예약 완료 목록' }).waitFor();
  await shot(page, 'reservations_signed_in');

  await pushListening(page);
  const delivered = await page.evaluate(() => window.__E2E_HOOKS__.push.background({ data: { action: '20' } }));
  assert.equal(delivered, true);
  await page.waitForFunction(() => !window.__E2E_HOOKS__.isSignedIn());
  assert.deepEqual(await page.evaluate(() => window.__E2E_HOOKS__.push.topics()), []);
  await tapTab(page, 3);
  await page.getByTestId('login-submit').waitFor();
  await shot(page, 'after_forced_sign_out');
  assert.deepEqual(session.errors, []);
});

test('a short-video link of the link domain opens the app on its short-video tab', async () => {
  const { page, server } = session;
  await page.goto(`${server.url}/link/video/video-3`);
  await page.waitForURL(`${server.url}/video/video-3`);
  await page.getByTestId('main-bottom-bar').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="main-tab-2"]')?.getAttribute('aria-selected') === 'true',
  );
  await shot(page, 'video_link');
  assert.deepEqual(session.errors, []);
});
