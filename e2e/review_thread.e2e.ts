// A shop's review thread in a real browser: a member replies with a sticker and sees it drawn, a
// private reply reaches its shop's owner but not the DOM of another member, the owner answers, and
// a report with a block takes the blocked author's reviews out of the list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { HOOKS_SCRIPT, shooter, signedInPhone } from './account_pages';
import { replyToReview } from './board_pages';
import { closeApp, openApp, type AppSession } from './harness';
import { tapAndType } from './typing';

const shot = shooter('review_thread');
const SHOP = 'shop-021';
const REVIEW = 'review-shop-021-1';
const PRIVATE_REVIEW = 'review-shop-021-3';
/**
 * The sticker as it stands inside a reply's text. The first test compares the stored content with
 * this string exactly, so a changed space or attribute fails it.
 */
const HAPPY_TAG =
  '<img style="width: 25px; height: 25px; vertical-align: middle" src="/assets/images/emoji/happy-face.png"></img>';
const SECRET = '사장님만 보세요 예약 변경 부탁드려요';

/**
 * The three tests share this session and its store, and must run in order: the second looks for
 * the member's replies, the third for the owner's answer.
 */
let session: AppSession;

before(async () => {
  session = await openApp('/', { initScripts: [HOOKS_SCRIPT] });
});

after(async () => {
  await closeApp(session);
});

/** Opens the shop from a shared link, then its review tab. */
async function openReviews(page: Page): Promise<void> {
  // pushState fires no popstate event itself, so one is dispatched by hand to announce the new
  // address without a reload. The time in the query makes each opening's address differ from
  // earlier ones.
  await page.evaluate(`window.history.pushState(null, '', '/shop/${SHOP}?r=${Date.now()}');
    window.dispatchEvent(new PopStateEvent('popstate'));`);
  await page.getByTestId('shop-profile-tab-1').click();
  await page.getByTestId(`review-${REVIEW}`).waitFor();
}

const entry = (page: Page, id: string) => page.getByTestId(`review-${id}`);

async function showReplies(page: Page, id: string): Promise<void> {
  // isVisible answers at once instead of waiting, so the review must already be drawn. The pause
  // after each click gives further replies time to arrive before the button is looked at again; a
  // thread without the button ends the loop immediately.
  const more = page.getByTestId(`review-${id}-more`);
  while (await more.isVisible()) {
    await more.click();
    await page.waitForTimeout(400);
  }
}

/**
 * An empty shotName means no picture; otherwise the picture is taken through beforeSend, while the
 * typed text is still in the input.
 */
const reply = (page: Page, id: string, text: string, { secret = false, shotName = '' } = {}): Promise<void> =>
  replyToReview(page, id, text, { secret, beforeSend: shotName === '' ? undefined : () => shot(page, shotName) });

let member: Page;

test('a member replies with a sticker and sees it drawn; a private review shows only its notice', async () => {
  member = await signedInPhone(session, 'user1@massage.local', 'user1234');
  await openReviews(member);
  await shot(member, 'list');
  const hidden = String(session.server.store.live('review', PRIVATE_REVIEW)?.content);
  // Waiting for the notice first matters: on a page that has not drawn the review yet, the absence
  // check below would pass without proving anything.
  await entry(member, PRIVATE_REVIEW).getByText('비밀댓글입니다').waitFor();
  assert.equal((await member.content()).includes(hidden), false, 'the private review is not in the DOM');

  await reply(member, REVIEW, `좋은 답변 감사해요 ${HAPPY_TAG}`, { shotName: 'reply_input' });
  const thread = entry(member, REVIEW);
  await thread.getByText('좋은 답변 감사해요').waitFor();
  await thread.getByTestId('sticker-drawn-happy-face').waitFor();
  await reply(member, REVIEW, SECRET, { secret: true });
  await thread.getByText(SECRET).waitFor();
  await shot(member, 'replied');
  // user-free1 is the id behind user1's sign-in. The comparison covers all of this user's replies
  // under the review, in table order, so a seeded reply by the same user would break it.
  const stored = session.server.store
    .table('review')
    .filter((row) => row.parent_id === REVIEW && row.user_id === 'user-free1');
  assert.deepEqual(
    stored.map((row) => [row.content, row.private]),
    [
      [`좋은 답변 감사해요 ${HAPPY_TAG}`, false],
      [SECRET, true],
    ],
  );
});

let owner: Page;

test("the shop's owner sees the private reply and answers it", async () => {
  owner = await signedInPhone(session, 'biz1@massage.local', 'biz1234');
  await openReviews(owner);
  // The same record whose text the member's page had to lack must be readable here.
  await entry(owner, PRIVATE_REVIEW)
    .getByText(String(session.server.store.live('review', PRIVATE_REVIEW)?.content))
    .waitFor();
  await showReplies(owner, REVIEW);
  await entry(owner, REVIEW).getByText(SECRET).waitFor();
  await entry(owner, REVIEW).getByTestId('sticker-drawn-happy-face').waitFor();
  // Sent without the secret option, so it is public and the next test can wait for it as another
  // member.
  await reply(owner, REVIEW, '확인했습니다. 변경해 드릴게요');
  await entry(owner, REVIEW).getByText('확인했습니다. 변경해 드릴게요').waitFor();
  await shot(owner, 'owner_replied');
});

test('another member does not get the private reply in the DOM, and blocking an author takes their reviews away', async () => {
  const other = await signedInPhone(session, 'user2@massage.local', 'user1234');
  await openReviews(other);
  await showReplies(other, REVIEW);
  // The owner's answer was written after the private reply. Seeing it shows that the thread has
  // loaded before the secret's absence is checked.
  await entry(other, REVIEW).getByText('확인했습니다. 변경해 드릴게요').waitFor();
  assert.ok((await entry(other, REVIEW).getByText('비밀댓글입니다').count()) >= 1);
  assert.equal((await other.content()).includes(SECRET), false, 'the private reply is not in the DOM');
  await shot(other, 'private_hidden');

  await other.getByTestId(`review-${REVIEW}-body-report`).click();
  await tapAndType(other.getByLabel('신고 내용'), '광고성 리뷰입니다');
  await shot(other, 'report');
  await other.getByTestId('report-send').click();
  await other.getByTestId('block-confirm').waitFor();
  await shot(other, 'block_offer');
  await other.getByTestId('block-confirm').click();
  // count() below does not wait, so the reported review must be gone from the list first.
  await entry(other, REVIEW).waitFor({ state: 'detached' });
  await shot(other, 'blocked');
  const author = String(session.server.store.live('review', REVIEW)?.user_id);
  // Review ids themselves begin with "review-", hence the doubled prefix, as in
  // review-review-shop-021-1-body.
  const left = await other.locator('[data-testid^="review-review-"][data-testid$="-body"]').count();
  // Only live top-level reviews with status true count, less those of the blocked author: of five
  // such reviews, two by that author, three must remain.
  const expected = session.server.store
    .table('review')
    .filter((row) => row.shop_id === SHOP && row.parent_id === null && row.status === true && !row.deleted_at)
    .filter((row) => row.user_id !== author).length;
  assert.equal(left, expected);
  // The shortened list only proves the block; the report needs its own look in the store.
  assert.ok(session.server.store.table('report').some((row) => row.target_id === REVIEW));
});
