// The owner's lists at phone size, tapped with a finger: the jump-up chooser's tick boxes take their
// own taps, a shop whose edit waits shows its approved version whole, an owner new to the app finds
// empty lists and room to register a shop, and a failed load says so with a retry.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page, Route } from 'playwright-core';
import { HOOKS_SCRIPT, openSignInAsGuest, shooter, signedIn, signIn } from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { expectOwnTaps } from './own_taps';
import { tapAndType, tapField } from './typing';

const shot = shooter('owner_lists');
/**
 * Sessions opened by the running test. Each opener adds its own, and the hook below closes them
 * whether the test passed or failed.
 */
const sessions: AppSession[] = [];

afterEach(async () => {
  // splice(0) empties the list before the first close, so a close that throws leaves no stale
  // session for the next test's hook to close again.
  for (const session of sessions.splice(0)) await closeApp(session);
});

/**
 * Hidden elements are dropped before the first is taken, so a covered or unmounted-looking copy
 * with the same testID is not picked. The locator is looked up afresh on each use, so it can be
 * made before its element exists.
 */
const visible = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).first();
const tap = (target: Locator): Promise<void> => tapField(target, 'finger');
const tapId = (page: Page, testID: string): Promise<void> => tap(visible(page, testID));

async function signedInOwner(username: string): Promise<AppSession> {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  // Recorded before signing in, so a sign-in that fails still gets its browser and server closed.
  sessions.push(session);
  await signIn(session.page, username, 'biz1234');
  return session;
}

/** Opens a drawer entry, unfolding the drawer's sections until it shows. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  // isVisible answers at once without waiting. Where no menu button shows, the first tab is tapped
  // to reach a page that has one.
  if (!(await visible(page, 'app-bar-menu').isVisible())) await tapId(page, 'main-tab-0');
  await tapId(page, 'app-bar-menu');
  await page.getByTestId('drawer-panel').waitFor();
  // The row's visibility is read without waiting just below, so the panel gets a moment to settle
  // first.
  await page.waitForTimeout(400);
  const row = visible(page, `drawer-entry-${entry}`);
  // The row is checked before each tap, so an entry already on show unfolds nothing. For one under
  // the second section, headers 0 and 1 are tapped and the loop ends at section 2. Headers 0 to 3
  // are tried, then the assertion names the missing entry.
  for (let section = 0; !(await row.isVisible()); section++) {
    assert.ok(section < 4, `the drawer offers ${entry}`);
    await tapId(page, `expandable-${section}-header`);
  }
  await tap(row);
  // The next step must not tap while the drawer still lies over the page.
  await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
}

/** "내 업체 관리" from the drawer. */
async function openMyShops(page: Page): Promise<void> {
  await openFromDrawer(page, 'MY_SHOP');
  await visible(page, 'my-shop-tab-pending').waitFor();
}

/** The jump-up home from the "마이" tab (a finished sign-in returns to the home tab a moment later). */
async function openJumpUp(page: Page): Promise<void> {
  await page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  const myPage = page.getByTestId('my-page').filter({ visible: true });
  // The tab is tapped again because a late return to the home tab can undo a tap. Each round taps,
  // waits 800 ms and then checks the count, so the page has to be open after at most five taps;
  // the sixth round fails.
  for (let tries = 1; !(await myPage.isVisible()); tries++) {
    await tapId(page, 'main-tab-4');
    await page.waitForTimeout(800);
    assert.ok(tries < 6, 'the my page opens');
  }
  await tapId(page, 'my-page-tile-JUMP_UP');
  await visible(page, 'jump-credits').waitFor();
}

/**
 * The attribute is text, or null when absent, so callers compare with 'true' and not with a
 * boolean.
 */
const ticked = (box: Locator): Promise<string | null> => box.getAttribute('aria-checked');

/** The approved copy of the owner's shop whose edit waits, as the stand-in keeps it. */
function waitingEdit(session: AppSession): { id: string; title: string; category: string } {
  const store = session.server.store;
  // A filled old_shop marks a waiting edit: the row itself carries the new values and old_shop the
  // approved ones.
  const shop = store.table('shop').find((row) => row.user_id === 'user-biz1' && row.old_shop);
  assert.ok(shop, 'the sample owner has a shop whose edit waits');
  const copy = shop.old_shop as Record<string, unknown>;
  const category = store.find('category', String(copy.category_id));
  // The id comes from the row, because cards are keyed by it, while title and category come from
  // the approved copy. A category not found becomes the text 'undefined', which then fails the
  // card check.
  return { id: String(shop.id), title: String(copy.title), category: String(category?.name) };
}

/** The card of a shop whose edit waits shows its approved version whole. */
async function expectApprovedVersion(page: Page, shop: { id: string; title: string; category: string }) {
  const card = visible(page, `shop-list-item-${shop.id}`);
  await card.scrollIntoViewIfNeeded();
  const text = await card.innerText();
  assert.ok(text.includes(shop.title), `the card shows the approved title: ${text}`);
  assert.ok(text.includes(shop.category), `the card shows the approved category: ${text}`);
  // Digits alone must show: "12" passes, while an empty heart or "1,234" fails.
  assert.match((await visible(page, `shop-like-${shop.id}`).innerText()).trim(), /^\d+$/);
  // One decimal is required: "3.4Km" passes, "3Km" does not.
  assert.match(await visible(page, `shop-distance-${shop.id}`).innerText(), /^\d+\.\dKm$/);
}

test('the chooser ticks a shop at a finger’s tap, and every control of the owner lists takes its own', async () => {
  const session = await signedInOwner('biz1@massage.local');
  const { page } = session;
  const likes: string[] = [];
  // Listening starts before the first tap, and the pattern takes both like_shop and unlike_shop,
  // so a stray tap on a heart in either direction is caught.
  page.on('request', (request) => {
    if (/\/shop\/(un)?like_shop\//.test(request.url())) likes.push(request.url());
  });
  const edited = waitingEdit(session);
  // The home and its distance board, whose cards grow their hearts too.
  await visible(page, 'link-grid-link-3').waitFor();
  await expectOwnTaps(page);
  await tapId(page, 'link-grid-link-3');
  await visible(page, 'massage-home-screen')
    .locator('[data-testid^="shop-home-list-item-"]')
    .first()
    .waitFor({ timeout: 10_000 });
  await expectOwnTaps(page, 'massage-home-screen');

  await openJumpUp(page);
  await visible(page, 'jump-history-row').waitFor();
  await expectOwnTaps(page, 'jump-up-list');
  await tapId(page, 'jump-apply');
  const list = visible(page, 'jump-up-shop-list');
  await list.waitFor();
  await expectOwnTaps(page, 'jump-up-shop-list');
  const box = visible(page, `shop-jump-select-${edited.id}`);
  await box.scrollIntoViewIfNeeded();
  await tap(box);
  assert.equal(await ticked(box), 'true');
  assert.equal(await visible(page, 'jump-up-selected').innerText(), '1개 업체 선택됨');
  await expectApprovedVersion(page, edited);
  await shot(page, 'chooser_ticked_pending_edit');
  await tapId(page, 'jump-up-one-time');
  await page.getByRole('alert').filter({ hasText: '선택한 업체에 점프업 1회를 사용하시나요?' }).waitFor();
  // Cancelling leaves the jump-up unspent; the test only needs to see that the ticked shop reaches
  // the question.
  await tap(page.getByRole('alert').getByRole('button', { name: '취소', exact: true }));
  assert.deepEqual(likes, [], 'no tap on a tick box liked the shop');

  await tapId(page, 'app-bar-back');
  // Waiting for the jump-up home between the two back taps keeps the second from landing on the
  // chooser that is still leaving.
  await visible(page, 'jump-credits').waitFor();
  await tapId(page, 'app-bar-back');
  await openMyShops(page);
  // The sample owner needs at least one shop in each of these four states, since each tab waits
  // for a first card.
  for (const state of ['pending', 'approved', 'rejected', 'expired']) {
    await tapId(page, `my-shop-tab-${state}`);
    await visible(page, `my-shop-list-${state}`).locator('[data-testid^="shop-list-item-"]').first().waitFor();
    await expectOwnTaps(page, `my-shop-list-${state}`);
    if (state === 'approved') {
      await expectApprovedVersion(page, edited);
      await shot(page, 'approved_pending_edit');
    }
  }
});

test('an owner new to the app finds empty lists, and room to register a shop', async () => {
  const { page } = await signedInOwner('biz4@massage.local');
  await openMyShops(page);
  for (const state of ['pending', 'approved', 'rejected', 'expired'])
    assert.equal(await visible(page, `my-shop-count-${state}`).innerText(), '0');
  await visible(page, 'no-result').waitFor();
  // count() reads the page at once, so it means something only after the empty notice has
  // appeared; on a page still loading it would be zero anyway.
  assert.equal(await page.getByTestId('list-error').filter({ visible: true }).count(), 0);
  await shot(page, 'my_shops_empty');
  await tapId(page, 'my-shop-add');
  await visible(page, 'shop-form-apply').waitFor({ timeout: 10_000 });
  await expectOwnTaps(page);
  await shot(page, 'new_owner_registers');
  await tapId(page, 'app-bar-back');
  await visible(page, 'my-shop-add').waitFor();
  await tapId(page, 'app-bar-back');

  await openJumpUp(page);
  await visible(page, 'no-result').waitFor();
  assert.equal(await page.getByTestId('jump-history-row').count(), 0);
  await shot(page, 'jump_up_history_empty');
  await tapId(page, 'jump-apply');
  // The history behind showed the same empty notice, so the chooser is first recognised by its own
  // selection line.
  await visible(page, 'jump-up-selected').waitFor();
  await visible(page, 'no-result').waitFor();
  assert.equal(await page.getByTestId('list-error').filter({ visible: true }).count(), 0);
  await shot(page, 'chooser_empty');
});

/** Fails the owner's shop lists, counts and jump-up history while `failing.now` is set. */
async function failOwnerLoads(page: Page): Promise<{ now: boolean }> {
  // An object, not a plain boolean, so that the route handler reads the current value at each
  // request and a test can switch failures on and off without routing again.
  const failing = { now: false };
  // Only the path is compared, so queries make no difference. The two shop paths must match
  // exactly, which lets a single shop's path such as /api/v1/shop/5 through, while the history
  // matches by prefix.
  const owned = (url: URL): boolean =>
    ['/api/v1/shop', '/api/v1/shop/get_lists'].includes(url.pathname) ||
    url.pathname.startsWith('/api/v1/history/get_user_shop_jump_up');
  await page.route(owned, (route: Route) =>
    failing.now
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"서버 점검 중입니다."}' })
      : route.fallback(),
  );
  return failing;
}

test('a failed owner list says so with "다시 시도", and a failed count shows no number until the retry', async () => {
  const { page } = await signedInOwner('biz1@massage.local');
  const failing = await failOwnerLoads(page);
  // Set after the sign-in but before the page opens, so the lists' first load is the one that
  // fails.
  failing.now = true;
  await openMyShops(page);
  const error = visible(page, 'list-error');
  await error.waitFor();
  assert.match(await error.innerText(), /서버 오류가 발생했습니다/);
  assert.equal(await page.getByTestId('no-result').filter({ visible: true }).count(), 0);
  // The absence checks below do not wait, so this pause gives a late number or spinner time to
  // show itself.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('my-shop-count-pending').count(), 0);
  assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 0, 'no spinner turns');
  await shot(page, 'my_shops_failed');
  // Cleared before the retry is tapped, or the new requests would fail too.
  failing.now = false;
  await tapId(page, 'list-error-retry');
  await visible(page, 'my-shop-list-pending').locator('[data-testid^="shop-list-item-"]').first().waitFor();
  await visible(page, 'my-shop-count-pending').waitFor();
  assert.equal(await page.getByTestId('my-shop-count-approved').count(), 0, 'another tab retries with its own list');
  await tapId(page, 'my-shop-tab-approved');
  await visible(page, 'my-shop-count-approved').waitFor();
  await tapId(page, 'app-bar-back');

  failing.now = true;
  await openJumpUp(page);
  // The history and the recurring shops failed alike: one view says so, and its retry loads both.
  await visible(page, 'list-error').waitFor();
  await page.waitForTimeout(300);
  // Exactly one, although two loads failed; a second error view would be counted here.
  assert.equal(await page.getByTestId('list-error').filter({ visible: true }).count(), 1);
  assert.equal(await page.getByTestId('no-result').filter({ visible: true }).count(), 0);
  await shot(page, 'jump_up_failed');
  failing.now = false;
  await tapId(page, 'list-error-retry');
  // Recurring shops and history are both awaited after a single tap on retry, which proves that it
  // reloads the two.
  await page.locator('[data-testid^="jump-repeat-row-"]').filter({ visible: true }).first().waitFor();
  await visible(page, 'jump-history-row').waitFor();

  // The chooser loads its shops when it opens, so the failure has to be back in place before the
  // tap.
  failing.now = true;
  await tapId(page, 'jump-apply');
  await visible(page, 'list-error').waitFor();
  assert.equal(await page.getByTestId('no-result').filter({ visible: true }).count(), 0);
  await shot(page, 'chooser_failed');
  failing.now = false;
  await tapId(page, 'list-error-retry');
  // Tick boxes exist only for listed shops, so the first one shows that the retry filled the
  // chooser.
  await page.locator('[data-testid^="shop-jump-select-"]').filter({ visible: true }).first().waitFor();
});

test('the sign-in page and a customer’s own shop lists leave every control its own taps', async () => {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  // This test opens its own session to check the sign-in form while it is filled, so it must
  // record it here for the closing hook.
  sessions.push(session);
  const { page } = session;
  await openSignInAsGuest(page);
  await tapAndType(visible(page, 'login-id'), 'user1@massage.local');
  await tapAndType(visible(page, 'login-password'), 'user1234');
  // The password's eye grows beside the field.
  await expectOwnTaps(page);
  await tapId(page, 'login-submit');
  // The form has to be gone and the sign-in finished before the drawer is used for the customer's
  // lists.
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });
  await signedIn(page);
  for (const [entry, list] of [
    ['WISH_LIST', 'my-wish-list'],
    ['RECENT_READING_LIST', 'my-recent-reading-list'],
  ]) {
    await openFromDrawer(page, entry);
    await visible(page, list).waitFor();
    // Cards may still be settling after the list appears, and the tap check should measure them at
    // rest.
    await page.waitForTimeout(500);
    await expectOwnTaps(page, list);
    await shot(page, list);
    await tapId(page, 'app-bar-back');
  }
});
