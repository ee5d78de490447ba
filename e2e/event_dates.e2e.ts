// An owner's event that ends today, in a browser on Korean time: it is saved to run through the
// end of today, shows "~today까지" under the approved tab, and its edit form opens on the same day.
// Then the gift lottery's result modal: its cross stands in its own row above the white box.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Row } from '../devserver/store';
import { alertWith, shooter } from './account_pages';
import { visible } from './board_pages';
import { endOfSeoulDay, openSignedIn, seoulDay, tap, tapOn } from './finger_steps';
import { freeEventShop } from './event_shop';
import { closeApp, type AppSession } from './harness';
import { choosePictures, operatorSets, picture } from './owner_pages';
import { tapAndType } from './typing';

const shot = shooter('event_dates');
let session: AppSession;
/** biz1's approved shop without an event, at the device position. */
let freeShop: Row;

// One signed-in session serves both tests, so the second starts on whatever page the first left
// open. The beforeLoad callback picks the shop from the server's store, and the first test relies
// on freeShop being set by then.
before(async () => {
  session = await openSignedIn('biz1@massage.local', 'biz1234', {
    clock: new Date(),
    beforeLoad: (server) => {
      freeShop = freeEventShop(server.store);
    },
  });
});

after(async () => {
  await closeApp(session);
});

async function openMyEvents(page: Page): Promise<void> {
  await tap(page, 'app-bar-menu');
  await page.getByTestId('drawer-panel').waitFor();
  await page.waitForTimeout(400);
  // The entry sits in an expandable section that may already be open from an earlier visit, so its
  // header is tapped only while the entry is hidden.
  if (!(await page.getByTestId('drawer-entry-EVENT').isVisible())) await tap(page, 'expandable-0-header');
  await tap(page, 'drawer-entry-EVENT');
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
  await visible(page, 'my-event-tab-approved').waitFor();
}

/**
 * Waits until the alert has left the page, so that the next tap cannot land on it.
 */
async function closeAlertByFinger(page: Page): Promise<void> {
  await tapOn(page.getByRole('alert').getByRole('button', { name: '닫기' }));
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

test('an event that ends today runs through today, and its edit form opens on the same day', async () => {
  const { page, server } = session;
  const today = seoulDay();
  // The form's date field shows the day with slashes, while the calendar's test ids and the event
  // card use the dashed form.
  const shown = today.replaceAll('-', '/');
  await openMyEvents(page);
  await tap(page, 'my-event-create');
  await visible(page, 'event-form').waitFor();
  await choosePictures(
    page,
    async () => {
      await tap(page, 'event-form-image');
      await tap(page, 'image-picker-gallery');
    },
    picture('event.png', '#E83F61'),
  );
  await visible(page, 'event-form-picture').waitFor();
  await tap(page, 'event-form-shop-tap');
  // The exact match keeps a shop whose title merely contains this one from being picked.
  await tapOn(
    page.getByTestId('shop-choice-dialog').getByRole('button', { name: String(freeShop.title), exact: true }),
  );
  await tap(page, 'event-form-end-date-tap');
  await tap(page, `day-${today}`);
  await tap(page, 'date-picker-ok');
  assert.equal(await visible(page, 'event-form-end-date').inputValue(), shown);
  await tapAndType(visible(page, 'event-form-description'), '오늘 하루 전 코스 30% 할인');
  await shot(page, 'ends_today');

  // The page's clock, pinned when the browser started, runs behind this process's.
  const started = Number(await page.evaluate('Date.now()'));
  await tap(page, 'event-form-submit');
  await alertWith(page, '관리자 승인 후 게시됩니다').waitFor({ timeout: 15_000 });
  // The shop had no event before, so its one undeleted event must be the one just submitted.
  const created = server.store.table('event').find((event) => event.shop_id === freeShop.id && !event.deleted_at)!;
  assert.equal(Number(created.end_time), endOfSeoulDay(today), 'the event runs to the last moment of today');
  // The start is compared with the page's clock read just before the submit, with one second of
  // slack. The second half makes sure the event does not end before it begins.
  assert.ok(Number(created.start_time) >= started - 1_000 && Number(created.end_time) > Number(created.start_time));
  await closeAlertByFinger(page);
  await visible(page, 'event-form').waitFor({ state: 'detached' });

  // The approval happens on the server, outside the page. Leaving the list and opening it again
  // lets the card appear under the approved tab.
  await operatorSets(server, String(created.id), 'APPROVED', 'event');
  await page.goBack();
  await openMyEvents(page);
  const card = visible(page, `event-item-${String(created.id)}`);
  await card.waitFor({ timeout: 15_000 });
  assert.match(await card.innerText(), new RegExp(`~${today}까지`));
  await shot(page, 'approved_card');

  await tap(page, `event-menu-${String(created.id)}`);
  await tap(page, `event-menu-${String(created.id)}-edit`);
  await visible(page, 'event-form').waitFor();
  assert.equal(await visible(page, 'event-form-end-date').inputValue(), shown);
  await shot(page, 'edit_form');
  // Submitted without touching the date: the form has to turn the day it shows back into that
  // day's last moment. A form that saved the day's first moment instead would fail the check
  // below.
  await tap(page, 'event-form-submit');
  await alertWith(page, '이벤트가 수정되었습니다').waitFor({ timeout: 15_000 });
  const edited = server.store.find('event', String(created.id))!;
  assert.equal(Number(edited.end_time), endOfSeoulDay(today), 'an edit keeps the end of the day');
  await closeAlertByFinger(page);
  assert.deepEqual(session.errors, []);
});

test('the lottery result’s cross stands in its row above the box, clear of it', async () => {
  const { page } = session;
  // Goes back until the bottom bar shows, with at most four taps: left runs 4, 3, 2, 1, and the
  // assertion fails at 0. The pause lets each page finish leaving before the bar is looked for
  // again.
  for (let left = 4; !(await page.getByTestId('main-bottom-bar').isVisible()); left--) {
    assert.ok(left > 0, 'the bottom bar comes back');
    await tap(page, 'app-bar-back');
    await page.waitForTimeout(400);
  }
  const myPage = page.getByTestId('my-page').filter({ visible: true });
  // A tap on the tab may not hold at first, so it is repeated. Up to five tries can succeed; the
  // sixth fails the assertion.
  for (let tries = 1; !(await myPage.isVisible()); tries++) {
    await tap(page, 'main-tab-4');
    await page.waitForTimeout(600);
    assert.ok(tries < 6, 'the my page stays open');
  }
  await tap(page, 'my-page-tile-LOTTERY_EVENT');
  await visible(page, 'lottery-gift').waitFor();
  // The gift's canvas is added after its container, and the taps wait for it.
  await page.waitForFunction(() => document.querySelector('[data-testid="lottery-gift"] canvas') !== null);
  for (let i = 0; i < 3; i++) await tap(page, 'lottery-gift');
  await page.getByTestId('lottery-draw').getByText('축하합니다', { exact: false }).waitFor({ timeout: 10_000 });
  await shot(page, 'lottery_result');

  const { width, height } = page.viewportSize()!;
  const cross = (await page.getByTestId('lottery-modal-close').boundingBox())!;
  const box = (await page.getByTestId('lottery-modal-box').boundingBox())!;
  // The 1.5 pixel tolerance absorbs fractional layout sizes, as the expected values are shares of
  // the screen.
  const near = (actual: number, expected: number, what: string) =>
    assert.ok(Math.abs(actual - expected) <= 1.5, `${what}: ${actual} is not ${expected}`);
  near(cross.width, 45, 'the cross’s width');
  near(cross.height, 45, 'the cross’s height');
  // A centred row of 80 % leaves 10 % on either side, so its right edge is at 0.9 of the width. On
  // a screen 400 wide the row runs from 40 to 360 and the cross from 315 to 360.
  near(cross.x + cross.width, width * 0.9, 'the cross ends its 80 % row');
  // Measured from the cross's bottom edge to the box's top edge; an overlap would make it negative
  // and fail.
  near(box.y - (cross.y + cross.height), 25, 'the gap under the cross');
  near(box.width, width * 0.75, 'the box’s width');
  // On a screen 900 high the box is 600 high.
  near(box.height, (height * 2) / 3, 'the box’s height');
  near(box.x + box.width / 2, width / 2, 'the box’s middle');

  await tap(page, 'lottery-modal-close');
  await page.getByTestId('lottery-draw').waitFor({ state: 'detached' });
  await visible(page, 'my-page-tile-LOTTERY_EVENT').waitFor();
  // The session is shared, so this also covers errors from the steps that led here from the first
  // test.
  assert.deepEqual(session.errors, []);
});
