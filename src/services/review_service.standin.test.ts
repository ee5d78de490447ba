import type { ReviewModel } from '../models/review_model';
import type { Row } from '../../devserver/store';
import { standInServices } from '../test/stand_in_services';
import { ReviewService } from './review_service';

const standIn = standInServices();
const service = new ReviewService();

const MEMBER_PASSWORD = 'member1234';

/** What a review row needs: its id, text, the author with a name and a reply count the items can page by. */
function expectReview(review: ReviewModel): void {
  expect(review).toMatchObject({
    id: expect.any(String),
    content: expect.any(String),
    status: true,
    countReply: expect.stringMatching(/^\d+$/),
  });
  expect(review.user).toMatchObject({ id: review.userId, nickname: expect.any(String) });
}

/** A reply as the reply lists send it: the author's id, avatar and nickname, nothing more of the user. */
function expectReply(reply: ReviewModel, parentId: string): void {
  expect(reply).toMatchObject({ id: expect.any(String), parentId, content: expect.any(String) });
  // Checked through toJson, which writes a member the reply did not carry as null; that is how the
  // missing email shows.
  expect(reply.user?.toJson()).toMatchObject({
    id: reply.userId,
    avatar: expect.any(String),
    nickname: expect.any(String),
    email: null,
  });
}

/**
 * Reads the table at each call, so rows written by earlier tests are included, not just the seed.
 */
const seedReviews = (): Row[] => standIn.server().store.table('review');
/**
 * Repeats in the store what the list requests filter by, no parent and an active status, and also
 * leaves out rows marked as deleted.
 */
const activeTopLevel = (key: 'shop_id' | 'recruit_id', id: unknown): Row[] =>
  seedReviews().filter((row) => row[key] === id && row.parent_id === null && row.status === true && !row.deleted_at);
const ids = (reviews: readonly ReviewModel[]): (string | undefined)[] => reviews.map((review) => review.id);

afterEach(() => standIn.signOut());

describe('ReviewService reads', () => {
  it("lists a shop's reviews with their replies, and pages a review's replies both ways", async () => {
    // Starting from a reply guarantees a shop whose review has at least one reply to page through.
    const reply = seedReviews().find((row) => row.shop_id && row.parent_id)!;
    const reviews = await service.getReview2(String(reply.shop_id));
    reviews.forEach(expectReview);
    // The request asks for no order, so both sides are sorted. The service fetches one page of
    // ten, so the two match only while the shop has no more than ten such reviews.
    expect(ids(reviews).sort()).toEqual(
      activeTopLevel('shop_id', reply.shop_id)
        .map((row) => row.id)
        .sort(),
    );
    const parent = reviews.find((review) => review.id === reply.parent_id)!;
    expect(parent).toMatchObject({
      shopId: reply.shop_id,
      countReply: '1',
      replies: [{ id: reply.id, user: { id: reply.user_id } }],
    });

    // The two methods sort in opposite directions, which makes no difference with a single reply.
    for (const replies of [await service.getReply(1, parent.id!), await service.getReply2(1, parent.id!)]) {
      expect(ids(replies)).toEqual([reply.id]);
      replies.forEach((entry) => expectReply(entry, parent.id!));
    }
    // A page past the end gives an empty list, not an error.
    await expect(service.getReply2(2, parent.id!)).resolves.toEqual([]);
  });

  it("lists a listing's reviews with the listing's board", async () => {
    const question = seedReviews().find((row) => row.recruit_id && !row.parent_id)!;
    const reviews = await service.getReview(String(question.recruit_id));
    reviews.forEach(expectReview);
    expect(ids(reviews).sort()).toEqual(
      activeTopLevel('recruit_id', question.recruit_id)
        .map((row) => row.id)
        .sort(),
    );
    expect(
      reviews.every((review) => review.recruitId === question.recruit_id && review.boardType === question.board_type),
    ).toBe(true);
  });

  it("lists the user's own reviews and replies, each with the shop or listing it belongs to", async () => {
    const user = await standIn.signIn('member14@massage.local', MEMBER_PASSWORD);
    const mine = await service.getMyReview(user.id);
    const stored = seedReviews().filter((row) => row.user_id === user.id);
    // The request sends no limit, and the list is capped at 20 rows. The stored rows are not
    // filtered by status although the service asks for active ones, so a deleted review of this
    // member would upset the count.
    expect(mine).toHaveLength(Math.min(stored.length, 20));
    for (const review of mine) {
      expect(review).toMatchObject({ userId: user.id, user: { id: user.id, nickname: user.nickname } });
      // A review belongs either to a shop or to a listing, and the matching object must come with
      // it.
      if (review.shopId) expect(review.shop).toMatchObject({ id: review.shopId, title: expect.any(String) });
      else expect(review.recruit).toMatchObject({ id: review.recruitId, title: expect.any(String) });
    }
    // Makes sure that both branches of the loop above were taken.
    expect(mine.some((review) => review.shop) && mine.some((review) => review.recruit)).toBe(true);
  });
});

describe('ReviewService writes', () => {
  it("reviews a shop with keywords, the owner replies, and edits and deletes show in the shop's lists", async () => {
    // The shop has to belong to this owner because the biz1 account replies to the review further
    // down.
    const shop = standIn
      .server()
      .store.table('shop')
      .find((row) => row.state === 'APPROVED' && row.user_id === 'user-biz1')!;
    await standIn.signIn('member01@massage.local', MEMBER_PASSWORD);
    const review = await service.createReview('친절해요', false, {
      shopId: shop.id,
      subType: 'FEEDBACK',
      feedbacks: ['FRIENDLY', 'CLEAN'],
    });
    // The keywords are sent as plain strings and come back as objects with a `type`. No board was
    // passed, so the shop board is the default.
    expect(review).toMatchObject({
      id: expect.any(String),
      shopId: shop.id,
      feedbacks: [{ type: 'FRIENDLY' }, { type: 'CLEAN' }],
      boardType: 'DISTANCE_ORDER_BOARD',
    });
    expect(ids(await service.getReview2(shop.id))).toContain(review.id);
    await expect(service.editReview(true, '정말 친절해요', review.id!)).resolves.toMatchObject({
      content: '정말 친절해요',
      private: true,
    });
    // The edit sends no keywords, and the ones from the creation must survive it.
    expect((await service.getReview2(shop.id)).find((entry) => entry.id === review.id)).toMatchObject({
      content: '정말 친절해요',
      feedbacks: [{ type: 'FRIENDLY' }, { type: 'CLEAN' }],
    });

    await standIn.signIn('biz1@massage.local', 'biz1234');
    const reply = await service.createReview('감사합니다', false, { parentId: review.id, shopId: shop.id });
    // `parentUserId` is not part of the request; the server fills it in from the parent review.
    expect(reply).toMatchObject({ parentId: review.id, parentUserId: review.userId, shopId: shop.id });
    expect(await service.getReply2(1, review.id!)).toMatchObject([{ id: reply.id, content: '감사합니다' }]);
    expect((await service.getReview2(shop.id)).find((entry) => entry.id === review.id)).toMatchObject({
      countReply: '1',
    });
    // The reply is deleted while its author is still signed in; the member signs in again below to
    // delete the review itself.
    await expect(service.deleteReview2(reply.id!)).resolves.toMatchObject({ id: reply.id });
    await expect(service.getReply2(1, review.id!)).resolves.toEqual([]);

    await standIn.signIn('member01@massage.local', MEMBER_PASSWORD);
    // This delete keeps the row and turns its status to false, which takes it out of the shop's
    // list.
    await expect(service.deleteReview(review.id!)).resolves.toMatchObject({ id: review.id, status: false });
    expect(ids(await service.getReview2(shop.id))).not.toContain(review.id);
  });

  it("reviews a listing on its board and soft-deletes all of the user's reviews at once", async () => {
    const listing = standIn
      .server()
      .store.table('recruit')
      .find((row) => row.type === 'JOB_SEEKER')!;
    const user = await standIn.signIn('member03@massage.local', MEMBER_PASSWORD);
    // The board is passed explicitly, because without it the review would go to the shop board.
    const review = await service.createReview('연락 드렸습니다', true, {
      recruitId: listing.id,
      boardType: 'RECRUIT_BOARD_2',
    });
    expect(review).toMatchObject({
      recruitId: listing.id,
      shopId: undefined,
      boardType: 'RECRUIT_BOARD_2',
      private: true,
    });
    expect(ids(await service.getReview(listing.id))).toContain(review.id);
    expect(ids(await service.getMyReview(user.id))).toContain(review.id);

    // Takes no id and works on the signed-in user, so any seeded reviews of this member go as
    // well.
    await expect(service.deleteAllReviews()).resolves.toBe(200);
    await expect(service.getMyReview(user.id)).resolves.toEqual([]);
    expect(ids(await service.getReview(listing.id))).not.toContain(review.id);
  });

  it("reports a review, and blocking its author takes the author's reviews out of the reader's lists", async () => {
    const reply = seedReviews().find((row) => row.shop_id && row.parent_id && row.user_id !== 'user-free2')!;
    const review = seedReviews().find((row) => row.id === reply.parent_id)!;
    const reader = await standIn.signIn('user2@massage.local', 'user1234');
    await expect(service.reportReview('광고성 글입니다', review.id)).resolves.toMatchObject({
      id: review.id,
      userId: review.user_id,
    });

    // The reader comes first and the author to block second; swapped, the reader's lists would not
    // change.
    const blocked = await service.blockUser(reader.id, String(reply.user_id));
    expect(blocked).toMatchObject({
      code: 200,
      results: { object: { user_id: reader.id, user_id_blocked: reply.user_id } },
    });
    // Both calls ask for the same page of the same review. getReply leaves out the blocked
    // author's reply, while getReply2 still returns it.
    expect(await service.getReply(1, review.id)).toEqual([]);
    expect(ids(await service.getReply2(1, review.id))).toEqual([reply.id]);
  });
});
