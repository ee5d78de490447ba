// Support in a browser against the stand-in: a member writes an inquiry with a picture, finds it
// listed, opens it, looks at its picture and adds a follow-up; the operator answers and the answer
// shows; then the FAQ's tabs and one answer.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ApiClient } from '../devserver/testing/api_client';
import { avatarPicture } from '../devserver/seed/png';
import { HOOKS_SCRIPT, openMyPage, shooter, signIn } from './account_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('support');
/**
 * Each test pushes its session here as soon as it is open, so a test that fails halfway still gets
 * its app closed.
 */
const sessions: AppSession[] = [];

afterEach(async () => {
  // `splice(0)` empties the array while handing over its sessions, so the next test's cleanup does
  // not close them a second time.
  for (const session of sessions.splice(0)) await closeApp(session);
});

/**
 * No `.first()` here: Playwright's strict mode makes a click or a read throw if two visible
 * elements share the ID.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Returns right after the tap without waiting for a page, since a guest may land on the sign-in
 * instead; callers wait for what they expect.
 */
async function openCustomerService(page: Page, entry: 'QUESTION_SCREEN' | 'FA_PAGE'): Promise<void> {
  await openMyPage(page);
  const group = page.locator('[data-testid^="my-page-group-"][aria-label="고객 서비스"]').filter({ visible: true });
  const item = visible(page, `my-page-entry-${entry}`);
  // `isVisible()` answers at once and does not wait. The group is tapped only while its entry is
  // hidden, and the click on the entry then waits for it to appear.
  if (!(await item.isVisible())) await group.click();
  await item.click();
}

test('a member writes an inquiry with a picture, follows it up, and reads the operator’s answer', async () => {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  sessions.push(session);
  const { page, server, errors } = session;
  await signIn(page, 'user1@massage.local', 'user1234');
  await openCustomerService(page, 'QUESTION_SCREEN');
  await visible(page, 'question-list').waitFor({ timeout: 15_000 });
  await shot(page, 'list');

  await visible(page, 'question-add').click();
  await visible(page, 'question-type').click();
  await visible(page, 'question-type-menu').waitFor();
  await shot(page, 'type_menu');
  await visible(page, 'question-type-error').click();
  await tapAndType(visible(page, 'question-phone'), '01040000001', { replace: true });
  await tapAndType(visible(page, 'question-title'), '사진 업로드가 안 돼요');
  await tapAndType(visible(page, 'question-content'), '샵 사진을 올리면 멈춥니다.');
  // The wait starts before the tap and is awaited only after it: the event fires during the tap,
  // so a later listener would miss it, and awaiting here would block the tap itself.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'image-editor-add').click();
  await (await chooser).setFiles({ name: 'capture.png', mimeType: 'image/png', buffer: avatarPicture(120, '#33AA66') });
  await visible(page, 'image-tile-0').waitFor();
  await shot(page, 'form');
  await visible(page, 'question-submit').click();

  // A locator is looked up anew at each use, so this same `row` also serves after the return to
  // the list further down.
  const row = page
    .locator('[data-testid^="question-item-"]')
    .filter({ hasText: '사진 업로드가 안 돼요', visible: true });
  await row.waitFor({ timeout: 15_000 });
  // The typed title is stored under `category`; the kind picked from the menu is under `type`.
  const stored = server.store.table('question').find((question) => question.category === '사진 업로드가 안 돼요');
  assert.ok(stored, 'the inquiry reached the stand-in');
  assert.equal(stored.type, 'ERROR');
  assert.equal((stored.images as string[]).length, 1);
  // `[\s\S]*` lets the status stand on a later line than the title, which `.*` would not match.
  assert.match(await row.innerText(), /\[이용오류\] 사진 업로드가 안 돼요[\s\S]*확인중/);
  await shot(page, 'listed');

  await row.click();
  await visible(page, 'question-photos-0').waitFor({ timeout: 15_000 });
  await visible(page, 'question-photos-0').click();
  await visible(page, 'view-images-page').waitFor();
  await shot(page, 'picture');
  await visible(page, 'view-images-close').click();
  // Without the visible filter, so the viewer must have left the DOM, not merely be hidden.
  await page.getByTestId('view-images-page').waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'answer-heading').innerText(), '댓글 (0)');
  await tapAndType(visible(page, 'follow-up-field'), '어떤 사진이든 그렇습니다.');
  await shot(page, 'detail');
  await visible(page, 'follow-up-send').click();
  await visible(page, 'answer-first-text').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'follow-up-field').inputValue(), '', 'the field empties after sending');
  const id = String(stored.id);
  // Reads the store afresh on each call but never retries, so the wait for the shown follow-up has
  // to come before the count.
  const followUps = () => server.store.table('answer_question').filter((row) => row.question_id === id);
  assert.equal(followUps().length, 1, 'the first follow-up heads the thread');

  const operator = new ApiClient(server.url);
  await operator.signIn('admin@massage.local', 'admin1234');
  // The answer joins the member's thread as its second entry: the follow-up stays in
  // `answer-first-text`, the answer shows in `follow-up-0-text`, and the heading goes from 0 to 2.
  const answered = await operator.post(`question/answer_question/${id}`, {
    content: '운영팀입니다. 확인 후 고쳤습니다.',
  });
  assert.equal(answered.status, 200);

  // Back on the list and in again: the detail loads the thread afresh.
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await row.click();
  await visible(page, 'follow-up-0-text').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'answer-first-text').innerText(), '어떤 사진이든 그렇습니다.');
  assert.equal(await visible(page, 'follow-up-0-text').innerText(), '운영팀입니다. 확인 후 고쳤습니다.');
  assert.equal(await visible(page, 'answer-heading').innerText(), '댓글 (2)');
  await shot(page, 'answered');
  assert.deepEqual(errors, []);
});

test('a guest reads the FAQ: switches tabs and opens an answer; the inquiries ask for a sign-in', async () => {
  const session = await openApp('/', { phone: true, initScripts: [HOOKS_SCRIPT] });
  sessions.push(session);
  const { page, server, errors } = session;
  await openCustomerService(page, 'FA_PAGE');
  await visible(page, 'fa-tab-0').waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="fa-item-"]').filter({ visible: true }).first().waitFor();
  await shot(page, 'faq');

  // Tab numbers run one ahead of the table's rows: row 1 belongs to `fa-tab-2`.
  const category = server.store.table('faq_category')[1];
  await visible(page, 'fa-tab-2').click();
  assert.equal(await visible(page, 'fa-tab-2').getAttribute('aria-selected'), 'true');
  const entries = page.locator('[data-testid^="fa-item-"]').filter({ visible: true });
  // `count()` does not wait, so this category's own list must be there first, or the previous
  // tab's entries could be counted.
  await visible(page, `fa-list-${String(category.id)}`).waitFor({ timeout: 10_000 });
  const expected = server.store.table('faq').filter((row) => row.faq_category_id === category.id).length;
  assert.equal(await entries.count(), expected);
  await shot(page, 'faq_tab');

  await entries.first().click();
  await visible(page, 'fa-detail').waitFor({ timeout: 10_000 });
  assert.equal(
    await page.getByTestId('app-bar-title').filter({ visible: true }).last().innerText(),
    String(category.name),
  );
  await shot(page, 'faq_detail');

  // Listening starts before the way back to the menu, so an inquiry request sent ahead of the
  // sign-in page would be caught. Only the path is matched, not the query.
  const questionRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/question')) questionRequests.push(request.url());
  });
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await openCustomerService(page, 'QUESTION_SCREEN');
  // The empty list below means something only once the sign-in form has appeared; checked earlier,
  // it would pass before the app had reacted.
  await page.getByTestId('login-submit').waitFor({ timeout: 10_000 });
  assert.deepEqual(questionRequests, []);
  await shot(page, 'guest_sign_in');
  assert.deepEqual(errors, []);
});
