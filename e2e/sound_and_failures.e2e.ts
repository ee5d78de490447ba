// At phone size, by finger: the Shorts tab opened by a tap plays with sound, and a feed opened
// cold from a video link, before any tap on the page, starts muted until its sound button is
// tapped. Then a board whose load fails with an answer that carries no message shows the general
// error, never the word "null".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shooter } from './account_pages';
import { visible } from './board_pages';
import { openSignedIn, tap } from './finger_steps';
import { closeApp, PHONE_CONTEXT, type AppSession } from './harness';

const shot = shooter('sound_and_failures');
const GENERAL_ERROR = '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요';
let session: AppSession;

before(async () => {
  session = await openSignedIn('user1@massage.local', 'user1234');
});

after(async () => {
  await closeApp(session);
});

/** Waits until the first page's video plays, and tells whether the browser plays it muted. */
async function playsMuted(page: Page): Promise<boolean> {
  const video = '[data-testid="short-video-surface-0"] video';
  await page.waitForFunction(
    `(() => { const v = document.querySelector('${video}'); return v && !v.paused && v.currentTime > 0.3; })()`,
    undefined,
    { timeout: 15_000 },
  );
  return page.evaluate(`document.querySelector('${video}').muted`) as Promise<boolean>;
}

const isBoardLoad = (url: URL): boolean => url.pathname === '/api/v1/event/get_lists';

const soundCaption = (page: Page) => page.getByTestId('short-video-sound-0-caption').textContent();

test('the Shorts tab opened by a tap plays with sound; its button turns the sound off', async () => {
  const { page } = session;
  const selected = () => page.getByTestId('main-tab-2').getAttribute('aria-selected');
  // A finished sign-in returns to the home tab a moment later: tap until the tab stays.
  for (let tries = 1; (await selected()) !== 'true' || tries === 1; tries++) {
    await tap(page, 'main-tab-2');
    await page.waitForTimeout(1_000);
    assert.ok(tries < 6, 'the Shorts tab stays open');
  }
  assert.equal(await playsMuted(page), false);
  assert.equal(await soundCaption(page), '볼륨');
  await shot(page, 'tapped_feed');
  await tap(page, 'short-video-sound-0');
  await page.getByTestId('short-video-sound-0-caption').filter({ hasText: '무음' }).waitFor();
  assert.equal(await playsMuted(page), true);
});

test('a feed opened cold from a video link starts muted until its sound button is tapped', async () => {
  const { browser, server } = session;
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  try {
    // Nothing may run in the page until the feed is made: Playwright's page scripts count as the
    // user's gesture. The feed's first request tells it was made.
    const feedAsked = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/short_video');
    await page.goto(`${server.url}/link/video/video-4`);
    await feedAsked;
    await page.waitForURL(`${server.url}/video/video-4`);
    await page
      .getByTestId('short-video-title-0')
      .filter({ hasText: '퇴근길 5분 힐링 루틴' })
      .waitFor({ timeout: 15_000 });
    assert.equal(await playsMuted(page), true);
    assert.equal(await soundCaption(page), '무음');
    await shot(page, 'cold_feed');
    await tap(page, 'short-video-sound-0');
    await page.getByTestId('short-video-sound-0-caption').filter({ hasText: '볼륨' }).waitFor();
    assert.equal(await playsMuted(page), false);
  } finally {
    await context.close();
  }
});

test('a board whose load fails without a message shows the general error, never "null"', async () => {
  const { page } = session;
  const answers: [name: string, status: number, body: string][] = [
    ['a 500 with an empty answer', 500, '{}'],
    ['a 500 with a code only', 500, '{"code":500}'],
    ['a 951 without its code', 951, '{}'],
  ];
  for (const [index, [name, status, body]] of answers.entries()) {
    await page.unroute(isBoardLoad);
    await page.route(isBoardLoad, (route) =>
      route.fulfill({ status, contentType: 'application/json; charset=utf-8', body }),
    );
    const answered = page.waitForResponse((response) => isBoardLoad(new URL(response.url())));
    if (index === 0) {
      await tap(page, 'main-tab-0');
      await tap(page, 'link-grid-link-5');
    } else await tap(page, 'list-error-retry');
    assert.equal((await answered).status(), status);
    const failure = visible(page, 'list-error');
    await failure.waitFor({ timeout: 15_000 });
    const text = await failure.innerText();
    assert.ok(text.includes(GENERAL_ERROR), `${name}: ${text}`);
    assert.doesNotMatch(text, /null/, name);
    if (index === 0) await shot(page, 'board_failure');
  }
  await page.unroute(isBoardLoad);
  await tap(page, 'list-error-retry');
  await visible(page, 'event-board-list').locator('[data-testid^="event-item-"]').first().waitFor({ timeout: 15_000 });
});
