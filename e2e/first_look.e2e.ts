// What a newcomer sees first, at phone size against the stand-in: the drawer's guest prompt, the
// home's recommended shops nearest first, a board card with whole hashtag chips, the directions
// sheet, the search field while focused, the phone-code page, the notification texts of a
// customer and an owner, the level guide, the password-reset page and the map card's photo.
// Korean text breaks between words, never inside one.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { HOOKS_SCRIPT, openMyPage, openSignInAsGuest, shooter, signIn } from './account_pages';
import { openBoardFromHome, visible } from './board_pages';
import { openDrawer } from './drawer_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('first_look');
/**
 * Each test opens its own session. It is cleared after closing, so a test whose opening fails
 * doesn't close the previous session a second time.
 */
let session: AppSession | undefined;

afterEach(async () => {
  if (session) await closeApp(session);
  session = undefined;
});

/**
 * The session is stored before the wait for the bottom bar, so `afterEach` still closes the app if
 * that wait times out.
 */
async function open(): Promise<Page> {
  session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  await session.page.getByTestId('main-bottom-bar').waitFor({ timeout: 15_000 });
  return session.page;
}

/**
 * Positions are in CSS pixels from the viewport's corner, so two boxes compare only if nothing
 * scrolls between the measurements.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` yields null for an element that isn't visible; that fails here instead of in later
 * arithmetic.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'laid out');
  return box;
}

/** How a text element breaks its lines, as the browser computes it. */
const lineBreaking = (locator: Locator): Promise<string[]> =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    return [style.wordBreak, style.overflowWrap];
  });

/**
 * In the order `lineBreaking` returns them: `keep-all` stops breaks between Korean syllables,
 * while `anywhere` still lets a word wider than its line break rather than overflow.
 */
const BREAKS_BETWEEN_WORDS = ['keep-all', 'anywhere'];

test('a guest sees the drawer prompt in whole words, with the close icon clear of the app bar', async () => {
  const page = await open();
  await openDrawer(page);
  const prompt = page.getByTestId('drawer-panel').getByText('로그인하고 모든 서비스를 이용해 보세요');
  await prompt.waitFor();
  assert.deepEqual(await lineBreaking(prompt), BREAKS_BETWEEN_WORDS);
  // Wrapped between words the prompt ends its first line at "이용해", never at "보세".
  const lines = await prompt.evaluate((node) => {
    // Finds the drawn lines by measuring one character at a time: a top not met before starts a
    // new line. This needs the whole prompt to be the element's first text node.
    const range = document.createRange();
    const text = node.firstChild as Text;
    const tops = new Set<number>();
    const words: string[] = [];
    for (let i = 0; i < text.length; i++) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      // Rounding keeps sub-pixel differences within one line from counting as a new line.
      const top = Math.round(range.getBoundingClientRect().top);
      if (!tops.has(top)) {
        tops.add(top);
        words.push('');
      }
      // The first character always meets an empty set, so `words` has an entry before this index
      // is used.
      words[words.length - 1] += text.data[i];
    }
    return words.map((line) => line.trim());
  });
  // Joining the lines with spaces restores the sentence only if every break fell on a space. A
  // break inside the last word would give "보세 요" and fail the comparison.
  assert.ok(
    lines.every((line) => line === '' || /(^|\s)\S+$/.test(line)) &&
      lines.join(' ').replace(/\s+/g, ' ') === '로그인하고 모든 서비스를 이용해 보세요',
    `lines: ${JSON.stringify(lines)}`,
  );
  for (const line of lines.slice(1)) assert.ok(!/^요/.test(line), `a line starts inside a word: ${line}`);

  const close = await boxOf(page.getByTestId('drawer-close'));
  const search = await boxOf(visible(page, 'app-bar-search'));
  // Two boxes are apart if one lies wholly to the left, right, above or below the other; touching
  // edges pass. With the close icon at x 300 and 24 wide, a search icon at x 324 is still clear of
  // it.
  const apart =
    close.x + close.width <= search.x ||
    search.x + search.width <= close.x ||
    close.y + close.height <= search.y ||
    search.y + search.height <= close.y;
  assert.ok(apart, `the close icon ${JSON.stringify(close)} overlaps the search icon ${JSON.stringify(search)}`);
  await shot(page, 'drawer-guest');
});

test('the home recommends the nearest shops first; a board card keeps its chips whole and its words together', async () => {
  const page = await open();
  const row = visible(page, 'home-recommended-shops');
  await row.scrollIntoViewIfNeeded();
  const distances = row.locator('[data-testid^="recommend-shop-distance-"]');
  // `allTextContents` doesn't wait for anything, so the first distance must be there before the
  // texts are read.
  await distances.first().waitFor({ timeout: 15_000 });
  const shown = (await distances.allTextContents()).map((text) => text.trim());
  const km = shown.map((text) => {
    // The whole text must be a number and "Km": "1.2Km" gives 1.2, while "800m" fails.
    const match = /^([\d.]+)Km$/.exec(text);
    assert.ok(match, `a distance: ${text}`);
    return Number(match[1]);
  });
  // The copy matters, since `sort` reorders in place and would otherwise compare the list with
  // itself. The numeric comparison keeps 10 after 9; equal distances pass in either order.
  assert.deepEqual(
    km,
    [...km].sort((a, b) => a - b),
    `nearest first: ${shown.join(', ')}`,
  );
  await shot(page, 'home-recommended');

  const board = await openBoardFromHome(page, 3);
  const card = board.locator('[data-testid^="shop-home-list-item-"]').first();
  await card.waitFor();
  // The card's test id ends in the shop's id, which leads to the tag strip of that same shop.
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('shop-home-list-item-', '');
  const strip = visible(page, `shop-tags-${id}`);
  const stripBox = await boxOf(strip);
  // The chips are the strip's children; their text's line box may stand taller.
  const chips = await strip
    .locator(':scope > div')
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
  assert.ok(chips.length > 0, 'the card shows chips');
  // Both sides are viewport positions; half a pixel is allowed for fractional layout.
  assert.ok(Math.max(...chips) <= stripBox.y + stripBox.height + 0.5, 'a chip runs past the strip');
  const texts = card.locator('[dir="auto"]');
  // Without this count, the loop below would pass on a card where no text matched.
  assert.ok((await texts.count()) > 3, 'the card shows its texts');
  for (const text of await texts.all()) assert.deepEqual(await lineBreaking(text), BREAKS_BETWEEN_WORDS);
  await shot(page, 'card');
});

test('the directions sheet covers what lies under it, and the search field keeps to its grey box', async () => {
  const page = await open();
  const shop = session!.server.store.table('shop').find((row) => row.state === 'APPROVED' && !row.deleted_at);
  assert.ok(shop);
  // Moves to the shop inside the running app, with no reload. `pushState` fires no `popstate`
  // itself, so one is dispatched for the app to notice the new address.
  await page.evaluate(
    (to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/shop/${String(shop.id)}`,
  );
  await page.getByTestId('sheet-directions').waitFor();
  await page.waitForTimeout(800);
  await visible(page, 'sheet-directions').click();
  const cancel = page.getByTestId('direction-cancel');
  await cancel.waitFor();
  await page.waitForTimeout(400);
  const backgrounds = await page
    .locator('[data-testid="direction-cancel"], [data-testid="direction-tmap"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        // A button may have no background of its own, so this climbs to the nearest ancestor that
        // paints one. If none does, the empty string fails the match below.
        let at: Element | null = node;
        while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
        return at ? getComputedStyle(at).backgroundColor : '';
      }),
    );
  // Computed colours read `rgb(` only when opaque; a see-through one reads `rgba(` and fails.
  for (const colour of backgrounds) assert.match(colour, /^rgb\(/, `an opaque button: ${colour}`);
  await shot(page, 'directions');
  await cancel.click();
  await cancel.waitFor({ state: 'detached' });
  await page.goBack();

  await visible(page, 'main-tab-0').click();
  await visible(page, 'app-bar-search').click();
  const input = visible(page, 'app-bar-search-input');
  await input.waitFor();
  const hint = await input.evaluate((node) => getComputedStyle(node, '::placeholder').color);
  assert.equal(hint, 'rgb(112, 112, 112)');
  await tapAndType(input, '강남역 근처 타이 마사지 잘하는 곳');
  await input.focus();
  // The input's parent is taken as the box that the text and the clear icon must stay within.
  const field = await boxOf(input.locator('..'));
  const clear = await boxOf(visible(page, 'app-bar-search-clear'));
  const typed = await boxOf(input);
  assert.ok(clear.x + clear.width <= field.x + field.width, 'the clear icon stays inside the box');
  // The input starts at least 8 px inside the box and ends before the clear icon: with the box at
  // x 50, it may start at 58 but not at 57.
  assert.ok(typed.x >= field.x + 8 && typed.x + typed.width <= clear.x, 'the text keeps the box padding');
  // Measured while the input has focus, when a browser would otherwise draw its own outline.
  assert.equal(await input.evaluate((node) => getComputedStyle(node).outlineStyle), 'none');
  await shot(page, 'search-focused');
});

test('the phone-code page shows only its empty boxes', async () => {
  const page = await open();
  await openSignInAsGuest(page);
  await page.getByTestId('login-register').click();
  for (const consent of ['TERMS_SERVICE', 'PRIVACY', 'LOCATION'])
    await page.getByTestId(`agreement-${consent}`).click();
  await page.getByTestId('agreement-confirm').click();
  const form = page.getByTestId('sign-up-form-customer');
  await form.getByTestId('sign-up-phone-tap').click();
  await tapAndType(page.getByTestId('phone-number-input'), '01098765432');
  await page.getByTestId('phone-send').click();
  const code = page.getByTestId('otp-input');
  await code.waitFor();
  await tapAndType(code, '12');
  // The input's own text is fully transparent, so the two digits typed don't show in it.
  assert.equal(await code.evaluate((node) => getComputedStyle(node).color), 'rgba(0, 0, 0, 0)');
  await shot(page, 'phone-code');
});

/** Signs in and opens the notification list from the drawer; its texts have no broken sentence. */
async function notificationTexts(page: Page, account: string, password: string): Promise<string[]> {
  await signIn(page, account, password);
  await openDrawer(page);
  await page.getByTestId('drawer-notifications').click();
  // The prefix ends in "n" to match rows such as `notification-notification-user-…` but not
  // `notification-list`, the list around them.
  const rows = page.locator('[data-testid^="notification-n"]').filter({ visible: true });
  await rows.first().waitFor();
  await page.waitForTimeout(500);
  // The list draws the rows near the view: scroll down through every page, keeping what each shows.
  const list = page.getByTestId('notification-list');
  const seen = new Set<string>();
  // Stops once a step adds no new text, or after 20 steps. With 12 texts after the first step and
  // 18 after both the second and third, it ends there. Starting `before` at -1 lets the first step
  // run while the set is empty.
  for (let step = 0, before = -1; step < 20 && seen.size !== before; step++) {
    before = seen.size;
    for (const text of await list.locator('[dir="auto"]').allTextContents()) seen.add(text.trim());
    await list.evaluate((node) => node.scrollBy({ top: 500 }));
    await page.waitForTimeout(300);
  }
  // Back to the top, so the callers' screenshots show the first rows.
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  const texts = [...seen];
  // No doubled "님" and no colon with nothing after it.
  assert.deepEqual(
    texts.filter((text) => /님님|:$/.test(text)),
    [],
  );
  return texts;
}

test('a customer reads whole notification texts and the level guide stands 13 px in from each side', async () => {
  const page = await open();
  const texts = await notificationTexts(page, 'user1@massage.local', 'user1234');
  // An array's `includes` wants an equal element, so the whole trimmed text must match, not a part
  // of it. The next check looks inside each text instead.
  assert.ok(texts.includes('강남힐링사장님이 답글을 남겼습니다: 방문해 주셔서 감사합니다.'), texts.join('\n'));
  assert.ok(!texts.some((text) => text.includes('반려')), 'a customer gets no owner notices');
  await shot(page, 'notifications-customer');
  // Leaves the notification list before the my page is opened.
  await page.goBack();

  await openMyPage(page);
  await visible(page, 'my-page-tile-LEVEL').click();
  await visible(page, 'level-about').click();
  const box = await boxOf(page.getByTestId('content-dialog-box'));
  // On the 390 px screen, a left edge at 13 and a width of 364 leave 13 on the right as well.
  assert.deepEqual([box.x, Math.round(box.width)], [13, 390 - 26]);
  await page.waitForTimeout(500);
  await shot(page, 'level-guide');
});

test('an owner reads whole notification texts about their shops', async () => {
  const page = await open();
  const texts = await notificationTexts(page, 'biz1@massage.local', 'biz1234');
  assert.ok(texts.includes('관리자가 샵 등록 가능 수를 2개 늘렸습니다.'), texts.join('\n'));
  // The rejection notice that the customer's test requires to be absent must reach the owner.
  assert.ok(texts.includes('릴렉스존 삼성점 등록이 반려되었습니다.'), texts.join('\n'));
  await shot(page, 'notifications-owner');
});

test('the password-reset page shows the whole logo, and the map card shows the shop photo', async () => {
  const page = await open();
  await openSignInAsGuest(page);
  await page.getByTestId('login-reset').click();
  await page.getByTestId('reset-email').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'reset-password');
  // Two steps back: from the reset page to the sign-in, then out of it. The wait between them
  // keeps the second from starting before the sign-in page is there again.
  await page.goBack();
  await page.getByTestId('login-submit').waitFor();
  await page.goBack();
  await page.getByTestId('login-submit').waitFor({ state: 'detached' });

  // A board's shops carry thumbnails only; the map's card shows one of them.
  const board = await openBoardFromHome(page, 1);
  await board.getByTestId('board-grid').filter({ visible: true }).first().waitFor();
  await visible(page, 'order-bar-map').click();
  const card = visible(page, 'shop-map-strip').locator('[data-testid^="shop-map-card-"]').first();
  await card.waitFor();
  const photo = card.locator('img').first();
  await photo.waitFor();
  // Accepts a path such as `/files/seed/shop-12-thumb.png`; an image with no `src` becomes an
  // empty string and fails.
  assert.match((await photo.getAttribute('src')) ?? '', /\/files\/seed\/shop-\d+-thumb\.png$/);
  // Checked after the photo has appeared, since `count()` doesn't wait: the card must hold no icon
  // beside it.
  assert.equal(await card.getByTestId('app-icon').count(), 0);
  await page.waitForTimeout(500);
  await shot(page, 'map-card');
});
