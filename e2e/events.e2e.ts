// Events in a browser against the stand-in: the event board with its theme filter and an event's
// shop; an owner's new event with a picture, which shows under the approved tab and on the home
// once the operator approves it; and the gift lottery up to its draw.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { dig } from '../devserver/testing/api_client';
import type { Row } from '../devserver/store';
import { alertWith, closeAlert, HOOKS_SCRIPT, openMyPage, shooter, signedIn, signIn } from './account_pages';
import { visible } from './board_pages';
import { closeApp, dayKey, openApp, type AppSession } from './harness';
import { freeEventShop } from './event_shop';
import { fillEventForm, openMyEvents, operatorSets } from './owner_pages';

const shot = shooter('events');
/**
 * One session serves all three tests: opened and signed in once, closed after the last. Each test
 * therefore starts from the page and store the one before it left, so their order matters, and
 * none of them signs in itself. Nothing here empties `errors` between tests.
 */
let session: AppSession;
/** biz1's approved shop that holds no event: the new event's shop, placed at the device position. */
let freeShop: Row;

before(async () => {
  session = await openApp('/', {
    phone: true,
    initScripts: [HOOKS_SCRIPT],
    // The store is changed through this callback, and `freeShop` keeps the returned row. The shop
    // must belong to the account signed in below, and must start with no live event, because the
    // second test finds its new event by this shop's id alone.
    beforeLoad: (server) => {
      freeShop = freeEventShop(server.store);
    },
  });
  await signIn(session.page, 'biz1@massage.local', 'biz1234');
  // The sign-in returns to the home tab a moment after it closes.
  await session.page.waitForTimeout(500);
});

after(async () => {
  await closeApp(session);
});

test('the event board narrows by theme and opens an event’s shop', async () => {
  const { page, errors } = session;
  await visible(page, 'main-tab-0').click();
  await visible(page, 'link-grid-link-5').click();
  const list = visible(page, 'event-board-list');
  await list.waitFor();
  await list.locator('[data-testid^="event-item-"]').first().waitFor({ timeout: 15_000 });
  // The link from the home opens the board already narrowed to this theme, not to all of them.
  assert.equal(await visible(page, 'event-thema-filter').innerText(), '마사지');
  await shot(page, 'board');

  await visible(page, 'event-thema-filter').click();
  await visible(page, 'picker-row-thema-spa').click();
  // The picker's choice shows in the filter's label first. Without this wait, the next step could
  // be satisfied by cards of the former theme.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="event-thema-filter"]')?.textContent?.includes('스파·사우나') === true,
  );
  // A theme may have no events, so either a card or the empty result counts as an answer.
  // `first()` is needed because several cards can match and a strict locator refuses more than
  // one.
  await visible(page, 'event-board-list')
    .locator('[data-testid^="event-item-"], [data-testid="no-result"]')
    .first()
    .waitFor();
  await shot(page, 'spa_theme');

  // Back to all themes, so that a card to click doesn't depend on the spa theme having events.
  await visible(page, 'event-thema-filter').click();
  await visible(page, 'picker-row-all').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="event-thema-filter"]')?.textContent?.includes('전체') === true,
  );
  const card = visible(page, 'event-board-list').locator('[data-testid^="event-item-"]').first();
  await card.waitFor();
  await shot(page, 'all_themes');
  await card.click();
  await page.getByTestId('sheet-call').waitFor({ timeout: 15_000 });
  await shot(page, 'event_shop');
  assert.deepEqual(errors, []);
});

test('an owner’s new event with a picture waits for the operator, then shows under the approved tab and on the home', async () => {
  const { page, errors, server } = session;
  // The test before ended on an event's shop; reloading starts the app afresh with the sign-in
  // kept.
  await page.reload();
  await signedIn(page);
  await openMyEvents(page);
  await shot(page, 'approved_tab');

  await visible(page, 'my-event-create').click();
  await visible(page, 'event-form').waitFor();
  await shot(page, 'empty_form');
  // The end date is tapped while no shop is chosen, which must give an alert and no date. The
  // alert has to be closed before the form can be filled.
  await visible(page, 'event-form-end-date-tap').click();
  await alertWith(page, '업체를 먼저 선택해 주세요').waitFor();
  await closeAlert(page);

  await fillEventForm(page, String(freeShop.title), dayKey(2), '오픈 기념 전 코스 30% 할인');
  await shot(page, 'filled_form');
  await visible(page, 'event-form-submit').click();
  await alertWith(page, '관리자 승인 후 게시됩니다').waitFor({ timeout: 15_000 });
  await shot(page, 'created');
  await closeAlert(page);
  await visible(page, 'event-form').waitFor({ state: 'detached' });

  const created = server.store.table('event').find((event) => event.shop_id === freeShop.id && !event.deleted_at)!;
  assert.equal(created.state, 'PENDING');
  assert.match(String((created.images as string[])[0]), /\/files\//);
  // `count()` doesn't wait: it checks the list as it stands, where a pending event must not
  // appear.
  assert.equal(await visible(page, `event-item-${String(created.id)}`).count(), 0);

  const approval = await operatorSets(server, String(created.id), 'APPROVED', 'event');
  assert.equal(dig(approval, 'results', 'object', 'state'), 'APPROVED');

  // Leaving and reopening the page makes the list load again, now with the approved state.
  await page.goBack();
  await openMyEvents(page);
  await visible(page, `event-item-${String(created.id)}`).waitFor({ timeout: 15_000 });
  await shot(page, 'approved_after_operator');

  await page.reload();
  await signedIn(page);
  // The home's cards use the prefix `event-item2-`, unlike the `event-item-` of the owner's list.
  const onHome = visible(page, `event-item2-${String(created.id)}`);
  await onHome.waitFor({ timeout: 20_000 });
  await onHome.scrollIntoViewIfNeeded();
  await shot(page, 'home_events');
  assert.deepEqual(errors, []);
});

test('three taps on the gift draw a gift in a modal; closing it leaves the lottery', async () => {
  const { page, errors } = session;
  await openMyPage(page);
  await visible(page, 'my-page-tile-LOTTERY_EVENT').click();
  await visible(page, 'lottery-gift').waitFor();
  // The gift's canvas is added after its container, so the taps wait until it exists.
  await page.waitForFunction(() => document.querySelector('[data-testid="lottery-gift"] canvas') !== null);
  await shot(page, 'lottery');
  for (let i = 0; i < 3; i++) await visible(page, 'lottery-gift').click();
  await visible(page, 'lottery-gift-complete').waitFor();
  await page.getByTestId('lottery-draw').waitFor({ timeout: 6_000 });
  await page.getByTestId('lottery-draw').getByText('축하합니다', { exact: false }).waitFor({ timeout: 10_000 });
  await shot(page, 'gift_modal');
  // Closing the modal must also close the lottery page beneath it: both go, and the my page tile
  // is visible again.
  await page.getByTestId('lottery-modal-close').click();
  await page.getByTestId('lottery-draw').waitFor({ state: 'detached' });
  await visible(page, 'lottery-check').waitFor({ state: 'detached' });
  await visible(page, 'my-page-tile-LOTTERY_EVENT').waitFor();
  assert.deepEqual(errors, []);
});
