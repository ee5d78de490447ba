// The my page in a browser against the stand-in: a customer's header, tiles, the level page with a
// second history page and the ranking; a guest's form and sign-in prompt; the chat button refusing
// a script link; and profile editing and sign-out reached from the my page.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { avatarPicture } from '../devserver/seed/png';
import {
  alertWith,
  closeAlert,
  HOOKS_SCRIPT,
  isSignedIn,
  openMyPage,
  shooter,
  signedIn,
  signIn,
  userNamed,
} from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('my_page');
const sessions: AppSession[] = [];

afterEach(async () => {
  // `splice(0)` hands over the sessions and empties the list in one step, so the next run of this
  // hook does not close them again.
  for (const session of sessions.splice(0)) await closeApp(session);
});

/**
 * Each test opens its own session here. It is registered before being returned, so a failure in
 * the test's very first step still gets it closed.
 */
async function open(): Promise<AppSession> {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  sessions.push(session);
  return session;
}

/**
 * There is no `first()` here, so counts and text lists cover every visible match. An action on a
 * single element therefore needs exactly one match, and callers add `first()` or `last()` for
 * rows.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Only the outer whitespace is trimmed; line breaks inside an element stay, which is why the
 * guest's menu is compared as one string with newlines.
 */
const texts = async (page: Page, testID: string): Promise<string[]> =>
  (await visible(page, testID).allInnerTexts()).map((text) => text.trim());

test('a customer sees the nickname, level and tiles, pages the level history and opens the ranking', async () => {
  const { page, errors } = await open();
  await signIn(page, 'user1@massage.local', 'user1234');
  await openMyPage(page);
  assert.equal(await visible(page, 'my-page-nickname').innerText(), '마사지러버');
  assert.equal(await visible(page, 'my-page-level').innerText(), 'LV.2');
  // `evaluateAll` does not wait for tiles to appear. The nickname and level reads above do wait,
  // so the page is drawn by now. The labels are compared in order.
  assert.deepEqual(
    await page.locator('[data-testid^="my-page-tile-"]').evaluateAll((tiles) => tiles.map((tile) => tile.ariaLabel)),
    ['레벨', '스탬프', '행운의 선물'],
  );
  await shot(page, 'customer');

  await visible(page, 'my-page-tile-LEVEL').click();
  // The button for more rows doubles as the sign that the first page has arrived, so the count
  // below is not taken too early.
  await visible(page, 'level-view-more').waitFor({ timeout: 10_000 });
  assert.equal(await visible(page, 'level-history-row').count(), 20);
  assert.equal(await visible(page, 'level-number').innerText(), '2');
  assert.match(await visible(page, 'level-figures').innerText(), /EXP\s*260\s*\/\s*299/);
  await shot(page, 'level');
  await visible(page, 'level-view-more').click();
  // The second argument is the value handed to the page function; it must be given as `undefined`
  // for the timeout to land in the options.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="level-history-row"]').length > 20,
    undefined,
    { timeout: 10_000 },
  );
  // The 28 entries come as a full page of 20 and then 8. Since 8 is fewer than 20, the list knows
  // it has ended and drops the button.
  assert.equal(await visible(page, 'level-history-row').count(), 28);
  assert.equal(await visible(page, 'level-view-more').count(), 0, 'a short page ends the history');
  await visible(page, 'level-history-row').last().scrollIntoViewIfNeeded();
  await shot(page, 'level_second_page');

  // The list element itself scrolls, not the window. It was left at its end for the screenshot, so
  // it is brought back to the top before the ranking is opened.
  await visible(page, 'level-list').evaluate((list) => list.scrollTo(0, 0));
  await visible(page, 'level-view-ranking').click();
  await visible(page, 'ranking-row').first().waitFor({ timeout: 10_000 });
  assert.ok((await visible(page, 'ranking-row').count()) > 3);
  await shot(page, 'ranking');
  assert.deepEqual(errors, []);
});

test('a guest sees the sign-in prompt, the customer service and the contact block; the prompt signs in', async () => {
  const { page, errors } = await open();
  await openMyPage(page);
  assert.equal(await visible(page, 'my-page-header').count(), 0);
  assert.equal(await page.locator('[data-testid^="my-page-tile-"]').count(), 0);
  assert.deepEqual(
    await page.locator('[data-testid^="my-page-group-"]').evaluateAll((groups) => groups.map((g) => g.ariaLabel)),
    ['고객 서비스'],
  );
  // The group has to be opened before its entries can be read. The text below covers the whole
  // block: the group's title first, then its entries.
  await visible(page, 'my-page-group-0').click();
  assert.deepEqual(await texts(page, 'my-page-menus'), ['고객 서비스\n1:1 문의\n자주 묻는 질문\n설정']);
  await visible(page, 'contact-widget').waitFor();
  await shot(page, 'guest');
  await visible(page, 'my-page-sign-in').click();
  await page.getByTestId('login-submit').waitFor();
  await shot(page, 'guest_sign_in');
  assert.deepEqual(errors, []);
});

test('the chat button with a script link shows the invalid-link alert and opens nothing', async () => {
  const { page, server, errors } = await open();
  const chat = server.store.table('setting').find((row) => row.field === 'KAKAO_TALK_OPEN_CHAT_URL')!;
  server.store.update('setting', chat.id, { value: 'javascript:window.__chatScriptRan = true' });
  // The page was loaded before the row was changed, so it is reloaded to start again with the
  // planted link.
  await page.reload();
  await openMyPage(page);
  const popups: string[] = [];
  // The listener must be in place before the click, or a tab opened by it would go unnoticed.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await visible(page, 'contact-chat').click();
  await alertWith(page, '열 수 없는 링크입니다.').waitFor();
  await shot(page, 'invalid_chat_link');
  await closeAlert(page);
  assert.deepEqual(popups, []);
  // A script link can run inside the current page without opening a tab, so an empty popup list is
  // not enough: the flag the link would set must also be missing.
  assert.equal(await page.evaluate(() => (window as { __chatScriptRan?: boolean }).__chatScriptRan), undefined);
  assert.deepEqual(errors, []);
});

test('from the my page: the nickname and avatar are edited and kept after a reload; sign-out in settings', async () => {
  // The remaining fields are kept in `rest` so that the whole session can be put together again
  // for `userNamed` below.
  const { page, errors, ...rest } = await open();
  await signIn(page, 'user1@massage.local', 'user1234');
  await openMyPage(page);
  await visible(page, 'my-page-edit-profile').click();
  const nickname = visible(page, 'edit-profile-nickname');
  await nickname.waitFor();
  await tapAndType(nickname, '새닉네임', { replace: true });
  // The wait starts before the clicks and is awaited only afterwards; begun later, it could miss
  // the event. The camera button only brings up the choice of source, and the gallery option then
  // opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'edit-profile-camera').click();
  await visible(page, 'image-picker-gallery').waitFor();
  await shot(page, 'photo_source');
  await visible(page, 'image-picker-gallery').click();
  // The picture is built in memory and handed over as bytes with a name and a type, so no file on
  // disk is needed.
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: avatarPicture(120, '#3366FF') });
  await visible(page, 'edit-profile-picked').waitFor();
  await shot(page, 'edit_profile');
  await visible(page, 'edit-profile-confirm').click();
  await alertWith(page, '프로필이 저장되었습니다').waitFor({ timeout: 15_000 });
  await page.getByRole('alert').getByRole('button', { name: '확인' }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });

  // Looking at the stored row shows that the edit reached the server and is not just held in the
  // page.
  const stored = userNamed({ page, errors, ...rest }, 'user1@massage.local');
  assert.equal(stored?.nickname, '새닉네임');
  const avatar = String(stored?.avatar);
  assert.match(avatar, /\/files\//);

  await page.reload();
  // The sign-in has to survive the reload, and the my page is opened only once it is restored;
  // otherwise the guest's form could be shown.
  await signedIn(page);
  await openMyPage(page);
  assert.equal(await visible(page, 'my-page-nickname').innerText(), '새닉네임');
  // The header's icons are pictures too (of their drawings, as data addresses).
  const shownAvatar = visible(page, 'my-page-header').locator('img:not([src^="data:"])').first();
  await shownAvatar.waitFor();
  // The picture must use the very address that was stored, not just any image.
  assert.equal(await shownAvatar.getAttribute('src'), avatar);
  await shot(page, 'edited_after_reload');

  // Groups are numbered from zero. For a customer the settings are in the second group, whereas a
  // guest has a single group, number 0, that holds them.
  await visible(page, 'my-page-group-1').click();
  await visible(page, 'my-page-entry-SETTING').click();
  await visible(page, 'setting-LOG_OUT').waitFor();
  await shot(page, 'settings');
  await visible(page, 'setting-LOG_OUT').click();
  await page.getByRole('alert').getByRole('button', { name: '예' }).click();
  // Sign-out takes effect after the confirmation, so the guest's sign-in button is awaited before
  // the state is checked.
  await visible(page, 'my-page-sign-in').waitFor();
  assert.equal(await isSignedIn(page), false);
  await shot(page, 'signed_out');
  assert.deepEqual(errors, []);
});
