// The community board as a guest and a member see it at phone size: its tab in view, its search
// button, a guest's write button that opens the sign-in page over the whole app, typed posts shown
// as typed on the card and on the post page, and a board link whose theme record is gone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { stickerText, stickerTable } from '../src/ui/widgets/comment/sticker_table';
import { HOOKS_SCRIPT, shooter, signedInPhone } from './account_pages';
import { visible } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { expectOwnTaps } from './own_taps';

const shot = shooter('community_posts');
const COMMUNITY_LINK = 6;
/**
 * Links count from 1 and tabs from 0, so link 6 belongs to `board-tab-5`.
 */
const COMMUNITY_TAB = COMMUNITY_LINK - 1;
/**
 * Read as HTML, the stretch from `<b` to `>` would be a bold tag: the words between would vanish
 * and the rest would turn bold. The line breaks would collapse as well. The tests below look for
 * each of these effects.
 */
const TYPED = '첫째 줄\n둘째 줄\n가격이 a<b 이고 x > y 입니다.';
const STICKER = stickerTable[0]!;
/**
 * The sticker is written through the app's own `stickerText`, so the post follows any change in
 * how stickers are put into text.
 */
const WITH_STICKER = `스티커 인사 ${stickerText(STICKER)}\n다음 줄`;
const TYPED_POST = 'post-typed';
const STICKER_POST = 'post-sticker';
// The member's own post with four pictures: the owner's menu and the "+1" veil.
const PICTURE_POST = 'post-pictures';

let session: AppSession;
let guest: Page;

before(async () => {
  session = await openApp('/', {
    initScripts: [HOOKS_SCRIPT],
    beforeLoad: (server) => {
      // Newest first: both posts head the board.
      for (const [id, content] of [
        [STICKER_POST, WITH_STICKER],
        [TYPED_POST, TYPED],
      ])
        server.store.insert('post', {
          id,
          content,
          images: [],
          thumbnails: [],
          videos: [],
          user_id: 'user-free2',
          category_id: 'category-free',
          view: 0,
        });
    },
  });
  // The session's own page is not signed in, so it serves as the guest; members get separate pages
  // through signedInPhone.
  guest = session.page;
  // Borrows the first picture of a post that already has one. A missing list and an empty one both
  // count as no match, because their length is undefined or 0.
  const seeded = session.server.store.table('post').find((row) => (row.images as string[] | undefined)?.length);
  const picture = (seeded?.images as string[])[0]!;
  session.server.store.insert('post', {
    id: PICTURE_POST,
    content: '사진 네 장',
    images: [picture, picture, picture, picture],
    thumbnails: [],
    videos: [],
    user_id: 'user-free1',
    category_id: 'category-free',
    view: 0,
  });
});

after(async () => {
  await closeApp(session);
});

/**
 * Sends a touch and not a mouse click. Playwright throws on `tap` unless the browser context was
 * opened with touch support.
 */
async function tap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

async function openBoard(page: Page): Promise<void> {
  await tap(visible(page, 'main-tab-0'));
  await tap(visible(page, `link-grid-link-${COMMUNITY_LINK}`));
  await visible(page, 'social-posts').waitFor();
}

/**
 * What the page would hand a tap at the middle of `target`: `null` when it is `target` itself, else
 * the test id or tag of what took it. A page still sliding in takes no taps yet, so this waits a while.
 */
async function takerOfTapAtItsMiddle(target: Locator): Promise<string | null> {
  // The id goes into the selector that runs in the page, so the target needs a `data-testid` for
  // this check to recognise it.
  const id = await target.getAttribute('data-testid');
  // Starts as a non-null value so that the loop runs at least once; null is the result that ends
  // it.
  let taker: string | null = 'nothing';
  // At most 20 looks with a 100 ms pause between them, about two seconds in all. If none succeeds,
  // the last taker is returned, and the caller's failed assertion names it.
  for (let tries = 0; tries < 20 && taker !== null; tries++) {
    if (tries > 0) await target.page().waitForTimeout(100);
    // Measured again on each try, since a page that is sliding in moves the target. A box at x 20
    // that is 100 wide is probed at x 70.
    const box = await target.boundingBox();
    assert.ok(box, 'the control is on screen');
    // `elementFromPoint` gives the topmost element, often a label or icon inside the control.
    // `closest` climbs from there, so a hit on a child still counts as the target.
    taker = (await target.page().evaluate(
      `(() => {
        const top = document.elementFromPoint(${box.x + box.width / 2}, ${box.y + box.height / 2});
        if (top?.closest('[data-testid="${id}"]') != null) return null;
        return top === null ? 'nothing' : top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName;
      })()`,
    )) as string | null;
  }
  return taker;
}

test('the board opens with its own tab in view, marked', async () => {
  await openBoard(guest);
  const tab = visible(guest, `board-tab-${COMMUNITY_TAB}`);
  // The page may still slide in, and the strip glide there once the font has widened the tabs
  // before it: read the box once it holds still.
  const inView = (b: { x: number; width: number } | null) => b !== null && b.x >= 0 && b.x + b.width <= 390;
  // Compares two readings 100 ms apart, for up to about three seconds. If the tab does not settle
  // in view, the loop just ends and the assertions below report its last position.
  let box = await tab.boundingBox();
  for (let tries = 0; tries < 30; tries++) {
    await guest.waitForTimeout(100);
    const next = await tab.boundingBox();
    const still = box !== null && next !== null && next.x === box.x && next.y === box.y;
    box = next;
    // Standing still is not enough: before the strip starts to glide the tab may rest outside the
    // view. At x 350 and 60 wide it ends at 410, past 390, so polling goes on.
    if (still && inView(box)) break;
  }
  assert.ok(box, 'the tab is drawn');
  assert.ok(inView(box), `the 커뮤니티 tab lies in view (x=${box.x})`);
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  assert.equal(await tab.textContent(), '커뮤니티');
  assert.equal(await takerOfTapAtItsMiddle(tab), null, 'the tab takes its own tap');
  await shot(guest, 'board_tab_in_view');
});

test('the app bar searches the board', async () => {
  const search = visible(guest, 'app-bar-search');
  assert.equal(await search.getAttribute('aria-label'), '검색');
  await tap(search);
  await visible(guest, 'app-bar-search-input').waitFor();
  await shot(guest, 'search');
  await tap(visible(guest, 'app-bar-back'));
  // The next test reads the cards without opening the board again, so this one has to end on it.
  await visible(guest, 'social-posts').waitFor();
});

test('the card shows a typed post as typed and a sticker post with its picture', async () => {
  const typed = visible(guest, `social-post-${TYPED_POST}`);
  await typed.waitFor();
  // `innerText` follows the drawn layout, so the line breaks in TYPED match only if the card
  // really shows them as breaks.
  const text = await typed.innerText();
  assert.ok(text.includes(TYPED), `the card holds the typed lines whole: ${JSON.stringify(text)}`);
  // Browsers report computed weights as numbers, with `bold` as 700, so one threshold covers both
  // ways of setting it.
  const bold = await typed.evaluate((card) =>
    Array.from(card.querySelectorAll('*')).some(
      (node) => node.textContent?.includes('이고') && Number(getComputedStyle(node).fontWeight) >= 700,
    ),
  );
  assert.equal(bold, false, 'nothing of the typed text turned bold');
  const withSticker = visible(guest, `social-post-${STICKER_POST}`);
  await withSticker.getByTestId(`sticker-drawn-${STICKER.slug}`).waitFor();
  assert.ok((await withSticker.innerText()).includes('\n다음 줄'), 'the line after the sticker stays its own line');
  // Markup shown as plain text would appear in `innerText` as `<img`, while a drawn picture adds
  // nothing to it.
  assert.equal((await withSticker.innerText()).includes('<img'), false);
  await shot(guest, 'cards');
});

test("a guest's 등록 opens the sign-in page over the whole app, its button free to tap", async () => {
  await tap(visible(guest, 'social-write'));
  const submit = visible(guest, 'login-submit');
  await submit.waitFor();
  await guest.waitForTimeout(400);
  assert.equal(await takerOfTapAtItsMiddle(submit), null, 'nothing lies over the 로그인 button');
  // `isVisible` looks at an element's box and visibility, not at what lies over it. A bar that was
  // merely covered would still count as visible, so it must really be hidden or gone.
  assert.equal(await guest.getByTestId('main-bottom-bar').isVisible(), false, 'the page covers the bottom bar');
  await shot(guest, 'guest_sign_in');
  await tap(visible(guest, 'login-close'));
  await submit.waitFor({ state: 'detached' });
});

test('closed on the 메뉴보기 tab, the sign-in page leaves the board as it was and stays closed', async () => {
  // The same steps as in the test before, but from the second main tab, to which closing the
  // sign-in page must return.
  await tap(visible(guest, 'main-tab-1'));
  await tap(visible(guest, `board-tab-${COMMUNITY_TAB}`));
  await tap(visible(guest, 'social-write'));
  await visible(guest, 'login-close').waitFor();
  await tap(visible(guest, 'login-close'));
  await guest.getByTestId('login-close').waitFor({ state: 'detached' });
  await visible(guest, 'social-write').waitFor();
  assert.equal(await visible(guest, 'main-tab-1').getAttribute('aria-selected'), 'true');
  // Away and back: the board again, not the sign-in page.
  await tap(visible(guest, 'main-tab-0'));
  await tap(visible(guest, 'main-tab-1'));
  await visible(guest, 'social-write').waitFor();
  // Gives a sign-in page that reopens late the time to appear, because the `count()` below looks
  // once and does not wait.
  await guest.waitForTimeout(600);
  assert.equal(await guest.getByTestId('login-close').count(), 0, 'the sign-in page stays closed');
  await shot(guest, 'back_on_menu_tab');
});

test('the post page shows the typed text as typed: two lines, every word, 1.5 line height', async () => {
  const member = await signedInPhone(session, 'user1@massage.local', 'user1234');
  await openBoard(member);
  await tap(visible(member, `social-post-actions-${TYPED_POST}-comment`));
  const text = visible(member, 'post-detail-text');
  await text.waitFor();
  // Full equality here, where the card's test used `includes`: this element holds the post's text
  // and nothing else.
  assert.equal(await text.innerText(), TYPED);
  const style = await text.evaluate((node) => {
    const computed = getComputedStyle(node);
    return { size: computed.fontSize, line: computed.lineHeight, weight: computed.fontWeight };
  });
  // Computed line height comes in pixels: 24 / 16 gives the ratio of 1.5.
  assert.deepEqual(style, { size: '16px', line: '24px', weight: '400' });
  await shot(member, 'post_page');
});

test("a member's card: every control labelled in Korean, its own tap, and each does its part", async () => {
  const member = await signedInPhone(session, 'user1@massage.local', 'user1234');
  await openBoard(member);
  const card = visible(member, `social-post-${PICTURE_POST}`);
  await card.waitFor();
  const actions = `social-post-actions-${PICTURE_POST}`;
  // Collects plain values in one pass, as DOM nodes cannot be returned to the test. The tap height
  // is the larger of the control's own box and its `::after` box: a 24 px icon with a 44 px
  // `::after` counts as 44. An `auto` height parses to NaN and falls back to 0.
  const controls = await card.evaluate((node) =>
    Array.from(node.querySelectorAll('[role="button"]')).map((control) => ({
      label: control.getAttribute('aria-label') ?? '',
      id: control.getAttribute('data-testid') ?? '',
      // The page's tap box around a small control.
      tapHeight: Math.max(
        control.getBoundingClientRect().height,
        parseFloat(getComputedStyle(control, '::after').height) || 0,
      ),
    })),
  );
  // Pins the order as well as the set: avatar, menu, three pictures, five actions, ten controls in
  // all. A button added to the card has to be added here too.
  assert.deepEqual(
    controls.map((control) => control.id),
    [
      'my-avatar',
      `social-post-menu-${PICTURE_POST}`,
      ...[0, 1, 2].map((index) => `social-post-images-${PICTURE_POST}-${index}`),
      ...['like', 'dislike', 'report', 'share', 'comment'].map((kind) => `${actions}-${kind}`),
    ],
  );
  for (const control of controls) {
    assert.match(control.label, /[가-힣]/, `${control.id} has a Korean label`);
    assert.ok(control.tapHeight >= 44, `${control.id} takes taps 44 px high (${control.tapHeight})`);
  }
  await expectOwnTaps(member, `social-post-${PICTURE_POST}`);
  // The post has four pictures and the card draws three tiles, so the veil counts 4 - 3 = 1.
  assert.equal(await visible(member, `social-post-images-${PICTURE_POST}-more`).innerText(), '+1');

  await tap(visible(member, `${actions}-like`));
  // Waits for the pressed state first, since the count below is read once. The post was inserted
  // without likes, so this one makes it 1.
  await member.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === 'true',
    `${actions}-like`,
  );
  assert.equal(await visible(member, `${actions}-like-count`).innerText(), '1');
  await tap(visible(member, `${actions}-report`));
  // The report button changes its label to one that takes the report back, which shows that the
  // tap was registered.
  await member.getByRole('button', { name: '신고 취소' }).waitFor();
  await shot(member, 'card_reacted');

  await tap(visible(member, `social-post-menu-${PICTURE_POST}`));
  await visible(member, `social-post-menu-${PICTURE_POST}-edit`).waitFor();
  assert.equal(await visible(member, `social-post-menu-${PICTURE_POST}-delete`).getAttribute('aria-label'), '삭제');
  await shot(member, 'card_menu');
  // The same button closes the menu again. Waiting for its entries to leave the DOM keeps them out
  // of the way of the picture tap that follows.
  await tap(visible(member, `social-post-menu-${PICTURE_POST}`));
  await member.getByTestId(`social-post-menu-${PICTURE_POST}-edit`).waitFor({ state: 'detached' });

  await tap(visible(member, `social-post-images-${PICTURE_POST}-2`));
  await visible(member, 'photo-gallery').waitFor();
  await shot(member, 'card_picture_opened');
  await tap(visible(member, 'draggable-modal-close'));
  await member.getByTestId('photo-gallery').waitFor({ state: 'detached' });

  await tap(visible(member, `${actions}-comment`));
  await visible(member, 'post-detail-post').waitFor();
  assert.equal(await visible(member, 'post-detail-actions-like-count').innerText(), '1');
});

test('a board link whose theme record is gone starts on all themes', async () => {
  // The link has to be changed before the app loads, so this test opens an app of its own and
  // leaves the shared session's data alone.
  const other = await openApp('/', {
    beforeLoad: (server) => void server.store.update('link', `link-${COMMUNITY_LINK}`, { thema_id: 'thema-gone' }),
  });
  // The `after` hook closes just the shared session, so this app is closed here, even when an
  // assertion fails.
  try {
    await openBoard(other.page);
    const box = visible(other.page, 'social-theme-filter');
    assert.equal(await box.innerText(), '전체');
    await shot(other.page, 'theme_gone');
  } finally {
    await closeApp(other);
  }
});
