// A shop's profile in a real browser, signed in as user1: opened from a card of the distance board,
// its header collapses as the page scrolls, the carousel swipes and its gallery zooms by the mouse
// wheel, the price list and the staff show, the address is copied, the link is shared and the
// directions sheet opens. The shop's description holds scripts and an `onerror` picture: its text
// shows and nothing of it runs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { HOSTILE_HTML } from './hostile_rows';

const shot = shooter('shop_profile');
declare const window: { __hostileRan?: string; __shared?: string[] };

// The browser's share sheet, recorded: headless Chromium has none of its own.
const SHARE_SCRIPT = `navigator.share = async (data) => { (window.__shared = window.__shared || []).push(data.text); };`;

let session: AppSession;
let shopId: string;
let touch: CDPSession;

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT, SHARE_SCRIPT] });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await signIn(session.page, 'user1@massage.local', 'user1234');
  touch = await session.page.context().newCDPSession(session.page);
});

after(async () => {
  await closeApp(session);
});

async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await send('touchStart', from.x, from.y);
  for (let step = 1; step <= 8; step += 1) {
    await send('touchMove', from.x + ((to.x - from.x) * step) / 8, from.y + ((to.y - from.y) * step) / 8);
  }
  // Held still before lifting, so the browser starts no fling that would outlast the swipe.
  await page.waitForTimeout(150);
  await send('touchMove', to.x, to.y);
  await send('touchEnd', to.x, to.y);
  await page.waitForTimeout(500);
}

/** The page turns in an animation: its counter changes once that has run. */
async function counterShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="shop-carousel-counter"]')?.textContent === expected,
    text,
    { timeout: 5_000 },
  );
}

/** Scrolls the profile to its top and waits until it rests there. */
async function profileAtTop(page: Page): Promise<void> {
  await page.getByTestId('shop-profile-scroll').evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForFunction(() => document.querySelector('[data-testid="shop-profile-scroll"]')?.scrollTop === 0);
  await page.waitForTimeout(200);
}

/** Scrolls the profile (and nothing around it, as scrollIntoView would) to show the element near its top. */
async function scrollProfileTo(page: Page, testId: string): Promise<void> {
  await page.evaluate(
    `(() => {
      const scroller = document.querySelector('[data-testid="shop-profile-scroll"]');
      const target = document.querySelector('[data-testid="${testId}"]');
      scroller.scrollTop += target.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 160;
    })()`,
  );
  await page.waitForTimeout(300);
}

test('a card of the distance board opens the shop with its header, facts and description', async () => {
  const { page, server } = session;
  const board = await openBoardFromHome(page, 3);
  const card = board.locator('[data-testid^="shop-home-list-item-"]').first();
  await card.waitFor();
  shopId = ((await card.getAttribute('data-testid')) ?? '').replace(/^shop-home-list-item-/, '');
  const row = server.store.table('shop').find((shop) => shop.id === shopId);
  assert.ok(row, 'the card stands for a seeded shop');
  const images = (row.images as string[]).slice(0, 1);
  server.store.update('shop', shopId, {
    title: '하늘 스파? 1호점 #강남',
    description: `<p class="ql-align-center">어서 오세요, 편안한 관리를 약속합니다.</p>${HOSTILE_HTML}<p>설명 끝</p>`,
    // Three pages for the carousel: the shop's photos, repeated where it has fewer.
    images: [...images, ...images, ...images],
    thumbnails: [
      ...(row.thumbnails as string[]).slice(0, 1),
      ...(row.thumbnails as string[]).slice(0, 1),
      ...(row.thumbnails as string[]).slice(0, 1),
    ],
    course_status: true,
    course_state: false,
    mentor_status: true,
  });
  const viewed = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`/shop/view_shop/${shopId}`),
  );
  // The map's code waits until the page is scrolled near the map.
  const mapCode: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('leaflet_map_view')) mapCode.push(request.url());
  });
  await card.click({ position: { x: 150, y: 60 } });
  assert.equal((await viewed).status(), 200);
  await page.getByTestId('shop-profile-title').filter({ hasText: '하늘 스파? 1호점 #강남' }).waitFor();
  await page.getByTestId('shop-info-rows').waitFor();
  await page.getByTestId('shop-small-map').waitFor({ state: 'attached' });
  await shot(page, 'open');
  await page.waitForTimeout(1000);
  assert.deepEqual(mapCode, [], 'the map loads only once the page comes near it');
  await scrollProfileTo(page, 'shop-description');
  await page.getByText('설명 끝').waitFor();
  await page.getByText('어서 오세요, 편안한 관리를 약속합니다.').waitFor();
  assert.equal(await page.evaluate(() => window.__hostileRan), undefined, 'nothing of the description ran');
  assert.equal(await page.locator('[id^="hostile"], [style*="hostile"]').count(), 0);
  await scrollProfileTo(page, 'shop-small-map');
  await page.locator('[data-testid="shop-small-map"] .leaflet-container').waitFor();
  await shot(page, 'description_and_map');
});

test('scrolling collapses the header to its bar, then shows the compact bar; the top opens it again', async () => {
  const { page } = session;
  await profileAtTop(page);
  await page.getByTestId('profile-round-back').waitFor();
  await swipe(page, { x: 200, y: 700 }, { x: 200, y: 250 });
  await page.getByTestId('shop-profile-compact-bar').waitFor();
  await page.getByTestId('pinned-shop-profile-tabs').waitFor();
  assert.equal(await page.getByTestId('profile-bar-title').textContent(), '하늘 스파? 1호점 #강남');
  assert.equal(await page.getByTestId('profile-round-back').count(), 0);
  await shot(page, 'collapsed');
  await profileAtTop(page);
  await page.getByTestId('profile-round-back').waitFor();
  assert.equal(await page.getByTestId('shop-profile-compact-bar').count(), 0);
});

test('the carousel swipes to the next photo and on round to the first', async () => {
  const { page } = session;
  const counter = page.getByTestId('shop-carousel-counter');
  assert.equal(await counter.textContent(), '1 / 3');
  const box = await page.getByTestId('shop-carousel').boundingBox();
  assert.ok(box, 'the carousel is laid out');
  const y = box.y + box.height / 2;
  await swipe(page, { x: 340, y }, { x: 60, y });
  await counterShows(page, '2 / 3');
  await shot(page, 'carousel_swiped');
  await swipe(page, { x: 60, y }, { x: 340, y });
  await counterShows(page, '1 / 3');
  await swipe(page, { x: 60, y }, { x: 340, y });
  // Back past the first is the last, and a sideways swipe never leaves the page.
  await counterShows(page, '3 / 3');
  assert.ok(await page.getByTestId('shop-profile-scroll').isVisible());
});

/** The shown scale of a gallery page: its label ("사진 보기 150%") and its picture's transform. */
async function shownZoom(page: Page, testId: string): Promise<{ label: number; scale: number; shift: number }> {
  return page.getByTestId(testId).evaluate((element) => {
    const transform = new DOMMatrix(getComputedStyle(element.firstElementChild as HTMLElement).transform);
    return {
      label: Number(/(\d+)%$/.exec(element.getAttribute('aria-label') ?? '')?.[1]),
      scale: transform.a,
      shift: transform.e,
    };
  });
}

/** Waits until the page's label names a scale from `min` to `max` percent. */
async function zoomSettles(page: Page, testId: string, min: number, max: number): Promise<void> {
  await page.waitForFunction(
    ([id, low, high]) => {
      const label = document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') ?? '';
      const percent = Number(/(\d+)%$/.exec(label)?.[1]);
      return percent >= low && percent <= high;
    },
    [testId, min, max] as const,
    { timeout: 5_000 },
  );
}

test('the gallery opened from the carousel zooms its photo by the mouse wheel and a trackpad pinch', async () => {
  const { page } = session;
  await visible(page, 'shop-carousel-page-2').click();
  await visible(page, 'photo-gallery').waitFor();
  const photo = 'photo-page-2';
  await page.locator(`[data-testid="${photo}"] img`).waitFor();
  const box = await visible(page, photo).boundingBox();
  assert.ok(box, 'the gallery page is laid out');
  assert.deepEqual(await shownZoom(page, photo), { label: 100, scale: 1, shift: 0 });
  const pagerLeft = () => page.getByTestId('photo-pager').evaluate((element) => element.scrollLeft);
  const left = await pagerLeft();
  // Right of the centre: the picture grows about the pointer, so it moves to the left.
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
  await page.mouse.wheel(0, -200);
  await zoomSettles(page, photo, 101, 200);
  const zoomed = await shownZoom(page, photo);
  assert.ok(Math.abs(zoomed.scale * 100 - zoomed.label) < 1, 'the picture is drawn at the scale it names');
  assert.ok(zoomed.shift < 0, 'the spot under the pointer stays under it');
  assert.equal(await pagerLeft(), left, 'the wheel turned no page');
  await shot(page, 'gallery_wheel_zoomed');
  // A long turn stops at twice the fitted size.
  await page.mouse.wheel(0, -3000);
  await zoomSettles(page, photo, 200, 200);
  // Fingers pinching together on a trackpad come as a wheel down with the control key: back to fitted.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, 400);
  await page.keyboard.up('Control');
  await zoomSettles(page, photo, 100, 100);
  assert.deepEqual(await shownZoom(page, photo), { label: 100, scale: 1, shift: 0 });
  await visible(page, 'draggable-modal-close').click();
  await page.getByTestId('photo-gallery').waitFor({ state: 'detached' });
});

test('the price list and the staff show under their headings', async () => {
  const { page } = session;
  await scrollProfileTo(page, 'price-section');
  await page.getByText('가격표').waitFor();
  await shot(page, 'price_list');
  await scrollProfileTo(page, 'staff-section');
  await page.getByText('담당자').first().waitFor();
  await shot(page, 'staff');
});

test('the address copies with a toast, the share hands over a link that keeps the title whole', async () => {
  const { page } = session;
  await scrollProfileTo(page, 'shop-info-rows');
  await page.getByTestId('info-copy-ADDRESS').click();
  await page.getByTestId('toast').filter({ hasText: '복사되었습니다' }).waitFor();
  await shot(page, 'address_copied');
  await profileAtTop(page);
  await visible(page, 'profile-share').click();
  await page.waitForFunction(() => (window.__shared ?? []).length > 0);
  const [link] = await page.evaluate(() => window.__shared ?? []);
  const url = new URL(link);
  const parts = url.pathname.split('/').slice(1).map(decodeURIComponent);
  assert.deepEqual(parts.slice(1), ['하늘 스파? 1호점 #강남', shopId]);
  assert.equal(url.search, '');
  assert.equal(url.hash, '');
});

test('the directions sheet opens over the profile and closes again', async () => {
  const { page } = session;
  await visible(page, 'profile-directions').click();
  await page.getByTestId('direction-tmap').waitFor();
  await shot(page, 'directions');
  await page.getByTestId('direction-cancel').click();
  await page.getByTestId('direction-tmap').waitFor({ state: 'detached' });
  await visible(page, 'profile-round-back').click();
  await page.getByTestId('detail-sheet-body').waitFor({ state: 'detached' });
});
