// The "Shorts" tab in a real browser against the stand-in's clips: the first video plays, a
// swipe turns to the next, which is liked and shared (copied, as the browser has no share sheet
// here), the wheel and the arrow keys turn pages, leaving the tab pauses the video and coming back
// plays it on, and a video link opens the tab on its video.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOOKS_SCRIPT, signIn } from './account_pages';
import { closeApp, openApp, shooter, type AppSession } from './harness';

const shot = shooter('short_videos');

let session: AppSession;

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT] });
  await session.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation'], { origin: session.server.url });
  await signIn(session.page, 'user1@massage.local', 'user1234');
});

after(async () => {
  await closeApp(session);
});

interface Playback {
  time: number;
  paused: boolean;
  muted: boolean;
}

/** The video element of page `index` of the feed, as the browser plays it. */
function playback(page: Page, index: number): Promise<Playback | null> {
  return page.evaluate(`(() => {
    const video = document.querySelector('[data-testid="short-video-surface-${index}"] video');
    return video ? { time: video.currentTime, paused: video.paused, muted: video.muted } : null;
  })()`) as Promise<Playback | null>;
}

/** Waits until page `index` plays: its time moves on by at least half a second. */
async function expectPlaying(page: Page, index: number): Promise<Playback> {
  await page.waitForFunction(
    `(() => { const v = document.querySelector('[data-testid="short-video-surface-${index}"] video'); return v && !v.paused && v.currentTime > 0; })()`,
    undefined,
    { timeout: 15_000 },
  );
  const before = await playback(page, index);
  await page.waitForTimeout(700);
  const later = await playback(page, index);
  assert.ok(before && later && later.time > before.time, `time moved on: ${JSON.stringify([before, later])}`);
  return later;
}

/** A finger swipe from `fromY` to `toY` down the middle of the screen. */
async function swipe(page: Page, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY + ((toY - fromY) * i) / 8) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const tab = (page: Page, index: number) => page.getByTestId(`main-tab-${index}`);

const shortsSelected = (page: Page): Promise<boolean> =>
  page.evaluate(
    `document.querySelector('[data-testid="main-tab-2"]')?.getAttribute('aria-selected') === 'true'`,
  ) as Promise<boolean>;

/** Opens the Shorts tab; a finished sign-in returns to the home tab a moment later, so tap until it stays. */
async function openShorts(page: Page): Promise<void> {
  for (let tries = 1; ; tries++) {
    await tab(page, 2).click();
    await page.waitForTimeout(1_500);
    if (await shortsSelected(page)) return;
    if (tries === 5) throw new Error('the Shorts tab did not stay open');
  }
}

test('the first video plays with sound, a swipe turns to the next, which is liked and shared', async () => {
  const { page, server } = session;
  await openShorts(page);
  const first = await expectPlaying(page, 0);
  // The tab was opened by a tap: the browser lets it play with sound.
  assert.equal(first.muted, false);
  assert.equal(await page.getByTestId('short-video-sound-0-caption').textContent(), '볼륨');
  await page.getByTestId('short-video-title-0').filter({ hasText: '1분 만에 배우는 목 스트레칭' }).waitFor();
  await shot(page, 'first_video');

  await swipe(page, 600, 200);
  await page.getByTestId('short-video-title-1').filter({ hasText: '어깨 뭉침 셀프 마사지' }).waitFor();
  await expectPlaying(page, 1);
  // The page left was released: its picture is gone.
  assert.equal(await playback(page, 0), null);
  await shot(page, 'second_video');

  const liked = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().includes('/short_video/like/video-2'),
  );
  await page.getByTestId('short-video-like-1').click();
  assert.equal((await liked).status(), 200);
  await page.getByTestId('short-video-like-1-caption').filter({ hasText: '1' }).waitFor();
  assert.equal(await page.getByTestId('short-video-like-1').getAttribute('aria-pressed'), 'true');
  await shot(page, 'liked');

  await page.getByTestId('short-video-share-1').click();
  await page.getByText('복사되었습니다').waitFor();
  assert.equal(await page.evaluate('navigator.clipboard.readText()'), `${server.url}/link/video/video-2`);
  await shot(page, 'shared');
  assert.deepEqual(session.errors, []);
});

test('the wheel and the arrow keys turn pages; a pull past the first page reloads the feed', async () => {
  const { page } = session;
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 120);
  await expectPlaying(page, 2);
  await page.keyboard.press('ArrowUp');
  await expectPlaying(page, 1);
  await page.keyboard.press('ArrowUp');
  await expectPlaying(page, 0);
  const reload = page.waitForRequest((r) => r.url().includes('/short_video?') && r.url().includes('page=1'));
  await swipe(page, 200, 500);
  await reload;
  await expectPlaying(page, 0);
  assert.deepEqual(session.errors, []);
});

test('leaving the tab pauses the video and coming back plays it on', async () => {
  const { page } = session;
  await tab(page, 0).click();
  await page.waitForFunction(`document.querySelector('[data-testid="short-video-surface-0"] video')?.paused === true`);
  const left = await playback(page, 0);
  await page.waitForTimeout(700);
  assert.equal((await playback(page, 0))?.time, left?.time);
  await shot(page, 'tab_left');
  await tab(page, 2).click();
  await expectPlaying(page, 0);
  await shot(page, 'tab_back');
  assert.deepEqual(session.errors, []);
});

test('a video link opens the Shorts tab on its video', async () => {
  const { page, server } = session;
  await page.goto(`${server.url}/link/video/video-4`);
  await page.waitForURL(`${server.url}/video/video-4`);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="main-tab-2"]')?.getAttribute('aria-selected') === 'true',
  );
  await page
    .getByTestId('short-video-title-0')
    .filter({ hasText: '퇴근길 5분 힐링 루틴' })
    .waitFor({ timeout: 15_000 });
  await expectPlaying(page, 0);
  await shot(page, 'video_link');
  assert.deepEqual(session.errors, []);
});
