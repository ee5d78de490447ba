// Reviews in a real browser, signed in as user3: a review written with keywords from a shop's
// review tab moves the keyword bars and shows in the tab; my reviews, opened from the drawer, list
// it, and deleting all of them there empties the list and takes it off the shop's tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOOKS_SCRIPT, shooter, signIn } from './account_pages';
import { openBoardFromHome, visible, writeReview } from './board_pages';
import { openDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';

const shot = shooter('shop_reviews');
const TEXT = '관리사님이 친절하고 매장이 깨끗해요';

let session: AppSession;
/**
 * Set by openReviewTab from the card it clicks, and read by the first test to find the stored
 * review of that same shop.
 */
let shopId: string;

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT] });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  await signIn(session.page, 'user3@massage.local', 'user1234');
});

after(async () => {
  await closeApp(session);
});

/**
 * Drops everything but digits before converting, so a label around the number does no harm: "abc
 * 12" gives 12. Text without a digit gives 0, not an error.
 */
const count = async (page: Page, type: string): Promise<number> =>
  Number((await visible(page, `review-count-${type}`).innerText()).replace(/\D/g, ''));

/** Opens the first shop of the distance board on its review tab. */
async function openReviewTab(page: Page): Promise<void> {
  const board = await openBoardFromHome(page, 3);
  const card = board.locator('[data-testid^="shop-home-list-item-"]').first();
  await card.waitFor();
  // The shop's id is the rest of the card's test id: "shop-home-list-item-shop-001" gives
  // "shop-001".
  shopId = ((await card.getAttribute('data-testid')) ?? '').replace(/^shop-home-list-item-/, '');
  await card.click({ position: { x: 150, y: 60 } });
  await page.getByTestId('shop-profile-tab-1').click();
  await visible(page, 'shop-review-counts').waitFor();
  // Either outcome ends the wait: a list of reviews, or the empty notice inside the review tab.
  // Waiting for the list alone would time out on a shop without reviews.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="shop-review-list"]') !== null ||
      document.querySelector('[data-testid="shop-review-tab"] [data-testid="no-result"]') !== null,
    undefined,
    { timeout: 10_000 },
  );
}

/**
 * Goes back to the first tab and the top of the page before pressing the round back button, then
 * waits until the profile has left the DOM, so the next test starts without it.
 */
async function closeProfile(page: Page): Promise<void> {
  await page.getByTestId('shop-profile-tab-0').click();
  await page.getByTestId('shop-profile-scroll').evaluate((element) => element.scrollTo({ top: 0 }));
  await visible(page, 'profile-round-back').click();
  await page.getByTestId('shop-profile-screen').waitFor({ state: 'detached' });
}

test('a review with keywords moves the bars and shows in the tab', async () => {
  const { page, server } = session;
  await openReviewTab(page);
  // The bars may already hold votes, so the later checks compare with these starting counts plus
  // one.
  const friendly = await count(page, 'FRIENDLY');
  const clean = await count(page, 'CLEAN');
  await shot(page, 'tab');

  await visible(page, 'shop-review-write').click();
  await visible(page, 'create-review-heading').waitFor();
  // Submitting the untouched form must bring up the alert; it is closed before the form is filled
  // in.
  await visible(page, 'create-review-submit').click();
  await page.getByRole('alert').filter({ hasText: 'Please enter enough information' }).waitFor();
  await page.getByRole('alert').getByRole('button', { name: '닫기' }).click();
  // A fourth keyword is refused: three at the most.
  const sent = await writeReview(page, ['FRIENDLY', 'CLEAN', 'GROUP', 'PARKING'], TEXT, async () => {
    assert.match(await visible(page, 'create-review-heading').innerText(), /3\/3/);
    await shot(page, 'form');
  });
  assert.deepEqual(sent.feedbacks, ['FRIENDLY', 'CLEAN', 'GROUP']);

  // count reads a bar once without retrying, so the new review has to be on the page before the
  // bars are read.
  await page.getByText(TEXT).first().waitFor({ timeout: 10_000 });
  assert.equal(await count(page, 'FRIENDLY'), friendly + 1);
  assert.equal(await count(page, 'CLEAN'), clean + 1);
  const stored = server.store.table('review').filter((row) => row.user_id === 'user-free3' && row.shop_id === shopId);
  assert.equal(stored.length, 1);
  await page.getByText(TEXT).first().scrollIntoViewIfNeeded();
  await shot(page, 'tab_after');
  await closeProfile(page);
});

// Needs the review written by the test above, in the same signed-in session.
test('my reviews list it, and deleting all takes it off the shop', async () => {
  const { page } = session;
  await openDrawer(page);
  await page.getByTestId('drawer-entry-MY_REVIEW').click();
  await visible(page, 'my-review-list').waitFor({ timeout: 10_000 });
  await page.getByText(TEXT).first().waitFor();
  await shot(page, 'my_reviews');

  await visible(page, 'my-review-more').click();
  await page.getByTestId('my-review-menu-ALL').click();
  // Without exact, the name would match any button whose label merely contains this syllable.
  await page.getByRole('button', { name: '예', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: '삭제되었습니다.' }).waitFor();
  await page.getByRole('alert').getByRole('button', { name: '닫기' }).click();
  await visible(page, 'no-result').waitFor();
  await shot(page, 'my_reviews_deleted');

  await visible(page, 'app-bar-back').click();
  // A timeout here is swallowed, so the test goes on to the shop either way.
  await visible(page, 'my-review-list')
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
  await openReviewTab(page);
  // count() does not wait; the zero means something because openReviewTab has already waited for
  // the list or the empty notice.
  assert.equal(await page.getByText(TEXT).count(), 0);
  await shot(page, 'tab_deleted');
});
