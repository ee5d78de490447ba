// The community board in a real browser: a member writes a post with a picture and a video link,
// likes another post and sees the same count on its page, comments there with a picture and a
// secret comment that another member's DOM does not get, and deletes the own post.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { avatarPicture } from '../devserver/seed/png';
import { alertWith, HOOKS_SCRIPT, shooter, signedInPhone } from './account_pages';
import { visible } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('community');
/**
 * The texts also serve as lookup keys: the tests find their rows by exact content and take the
 * first match, so no other post or comment may carry the same words.
 */
const TEXT = '주말에 다녀온 스파 후기입니다';
const LINK = 'https://youtu.be/dQw4w9WgXcQ';
const COMMENT = '사진과 함께 남기는 댓글';
const SECRET = '작성자님만 보세요 비밀 이야기';
/**
 * Position in the home's link grid, which counts from 1.
 */
const COMMUNITY_LINK = 6;

let session: AppSession;
/**
 * These three carry state from test to test. The first test sets `member` and `newPostId`, the
 * second sets `likedId` and leaves that post's page open, the third comments there, and the last
 * goes back to the board and deletes the new post.
 */
let member: Page;
let newPostId = '';
let likedId = '';

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT] });
});

after(async () => {
  await closeApp(session);
});

async function openBoard(page: Page): Promise<void> {
  await visible(page, 'main-tab-0').click();
  await visible(page, `link-grid-link-${COMMUNITY_LINK}`).click();
  await visible(page, 'social-posts').waitFor();
}

const rows = (table: string) => session.server.store.table(table);

/**
 * Works for a button that opens the file chooser directly and for one that first offers a picker
 * with a gallery entry.
 */
async function pickPicture(page: Page, button: string, colour: string): Promise<void> {
  // Listening starts before the click because the chooser event may fire during it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, button).click();
  const gallery = page.getByTestId('image-picker-gallery');
  // `isVisible` answers at once without waiting, so a false here means no gallery entry was
  // showing at that moment.
  if (await gallery.isVisible().catch(() => false)) await gallery.click();
  // The picture is generated in memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: avatarPicture(120, colour) });
}

test('a member writes a post with a picture and a video link', async () => {
  member = await signedInPhone(session, 'user1@massage.local', 'user1234');
  await openBoard(member);
  await shot(member, 'board');
  await visible(member, 'social-write').click();
  await tapAndType(visible(member, 'post-form-text'), TEXT);
  await visible(member, 'post-form-category').click();
  await member.getByText('자유게시판', { exact: true }).first().click();
  // Waits until the form itself shows the chosen category, so the post is not sent before the
  // choice has taken hold.
  await visible(member, 'post-form-category').filter({ hasText: '자유게시판' }).waitFor();
  await pickPicture(member, 'post-editor-images', '#33AA66');
  await visible(member, 'image-tile-0').waitFor();
  await visible(member, 'post-editor-video').click();
  await tapAndType(visible(member, 'video-link-input'), LINK);
  await visible(member, 'video-link-insert').click();
  await visible(member, 'post-editor-player').getByRole('button', { name: 'YouTube 동영상 재생' }).waitFor();
  await shot(member, 'form');
  await visible(member, 'post-form-submit').click();
  // The store is read once the form has left the DOM. Looking right after the click could come
  // before the post is saved.
  await visible(member, 'post-form-scroll').waitFor({ state: 'detached', timeout: 15_000 });
  const created = rows('post').find((row) => row.content === TEXT && row.user_id === 'user-free1');
  assert.ok(created, 'the post is stored');
  newPostId = String(created.id);
  assert.deepEqual(created.videos, [LINK]);
  assert.equal((created.images as string[]).length, 1);
  // The stored value must be an http(s) address. A `blob:` or `data:` address from the browser
  // would fail this check.
  assert.match(String((created.images as string[])[0]), /^https?:\/\//);
  // The board reloads with the new post at its top.
  await visible(member, `social-post-${newPostId}`).waitFor();
  await visible(member, `social-post-video-${newPostId}`).waitFor();
  await shot(member, 'posted');
});

test("liking another member's post counts on the card and on its page", async () => {
  // Leaves out the member's own posts, those switched off and one fixed id, then sorts by creation
  // time descending, so `others[0]` is the newest post that remains.
  const others = rows('post')
    .filter((row) => row.user_id !== 'user-free1' && row.status !== false && row.id !== 'post-030')
    .sort((a, b) => Number(b.created_at_unix_timestamp) - Number(a.created_at_unix_timestamp));
  likedId = String(others[0]!.id);
  const actions = `social-post-actions-${likedId}`;
  const likeCount = visible(member, `${actions}-like-count`);
  await likeCount.waitFor();
  const before = Number(await likeCount.textContent());
  // Like is a toggle, so the earlier state decides the expected count: from 3, a post not yet
  // liked goes to 4 and one already liked to 2. Both values have to be read before the click.
  const wasLiked = (await visible(member, `${actions}-like`).getAttribute('aria-pressed')) === 'true';
  await visible(member, `${actions}-like`).click();
  const expected = String(wasLiked ? before - 1 : before + 1);
  // The callback runs in the page and cannot see the test's variables, so the id and the text are
  // passed in as a pair. It polls until the count reads exactly as expected.
  await member.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text, [
    `${actions}-like-count`,
    expected,
  ] as const);
  await member.waitForTimeout(800);
  await shot(member, 'liked');
  await visible(member, `${actions}-comment`).click();
  await visible(member, 'post-detail-post').waitFor();
  // The post's page has to agree with the count the card reached, the new like or its withdrawal
  // included.
  assert.equal(await visible(member, 'post-detail-actions-like-count').textContent(), expected);
  await shot(member, 'detail');
});

test('a comment with a picture and a secret comment; another member gets no secret in the DOM', async () => {
  await pickPicture(member, 'comment-photo', '#AA3366');
  await visible(member, 'additional-image').waitFor();
  await tapAndType(visible(member, 'comment-input'), COMMENT);
  await visible(member, 'comment-send').click();
  // The longer timeout leaves room for the picture, which goes along with this comment; the secret
  // one below has none and uses the default.
  await visible(member, 'post-comments').getByText(COMMENT).waitFor({ timeout: 15_000 });
  const withPicture = rows('comment').find((row) => row.content === COMMENT);
  assert.match(String(withPicture?.image), /^https?:\/\//);
  await tapAndType(visible(member, 'comment-input'), SECRET);
  // The private switch is pressed before sending and for this comment alone. The member still sees
  // the text below, as its writer.
  await visible(member, 'comment-private').click();
  await visible(member, 'comment-send').click();
  await visible(member, 'post-comments').getByText(SECRET).waitFor();
  assert.equal(rows('comment').find((row) => row.content === SECRET)?.private, true);
  await shot(member, 'commented');

  // A member who neither wrote the post nor the comment.
  const postAuthor = rows('post').find((row) => row.id === likedId)?.user_id;
  // The post's author is ruled out, because the secret is addressed to that person. If user2 wrote
  // the liked post, user3 is taken.
  const stranger = ['user2@massage.local', 'user3@massage.local'].find(
    (email) => rows('user').find((row) => row.email === email)?.id !== postAuthor,
  );
  const other = await signedInPhone(session, stranger!, 'user1234');
  await other.evaluate(`window.history.pushState(null, '', '/post/${likedId}?r=${Date.now()}');
    window.dispatchEvent(new PopStateEvent('popstate'));`);
  // Seeing the open comment proves that the comments have loaded. Without this wait the absence
  // check below would also pass on a page that is still empty.
  await visible(other, 'post-comments').getByText(COMMENT).waitFor({ timeout: 15_000 });
  await shot(other, 'secret_hidden');
  // At least one and not exactly one, as the post may hold other secret comments.
  assert.ok((await visible(other, 'post-comments').getByText('비밀댓글입니다').count()) >= 1);
  // `content()` gives the whole document as markup, so the secret would be found even in a hidden
  // element or an attribute.
  assert.equal((await other.content()).includes(SECRET), false, 'the secret comment is not in the DOM');
});

test('the member deletes the own post from the board', async () => {
  // The page still shows the liked post from the earlier tests; going back leads to the board,
  // where the new post's card is.
  await visible(member, 'app-bar-back').click();
  await visible(member, `social-post-menu-${newPostId}`).click();
  await shot(member, 'owner_menu');
  await visible(member, `social-post-menu-${newPostId}-delete`).click();
  await member.getByRole('alert').getByRole('button', { name: '확인' }).click();
  await alertWith(member, '성공적으로 삭제되었습니다').waitFor();
  await shot(member, 'deleted');
  await member.getByRole('alert').getByRole('button', { name: '닫기' }).click();
  // `count()` does not wait, so it comes after the success message has been seen and closed.
  assert.equal(await member.getByTestId(`social-post-${newPostId}`).count(), 0);
  const stored = session.server.store.table('post').find((row) => row.id === newPostId);
  // Accepts three ways of deleting: the row is gone, its status is false, or it carries a deletion
  // time.
  assert.ok(stored === undefined || stored.status === false || stored.deleted_at != null, 'the post is deleted');
});
