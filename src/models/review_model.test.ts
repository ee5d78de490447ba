/*
 * Checks how reviews and their replies are read, written and copied. Replies are reviews
 * themselves, so the same reader runs again one level down, and a fault there fails the outer
 * review. The tests also separate what is only read (the shop, listing and post) and what lives
 * only in memory (the selection mark) from what goes back into JSON. The last block applies the
 * same strictness to whole lists.
 */
import { RecordFormatError } from './base/record_reader';
import { RecruitModel } from './recruit_model';
import { ReviewModel, reviewModelFromJson } from './review_model';
import { ShopModel } from './shop_model';
import { SocialPostModel } from './social_post_model';
import { UserModel } from './user_model';
import { postJson, reviewJson, userJson, without } from '../test/community_fixtures';

describe('ReviewModel', () => {
  it('round-trips a keyword review, feedbacks unchanged, in the writer order', () => {
    const json = reviewJson('r-1');
    const written = ReviewModel.fromJson(json).toJson();
    // `count_reply` and `feedbacks` stand between `id` and the rest of the head keys, because
    // `toJson` hands them to `writeHeadAfterId` as a separate group.
    expect(Object.keys(written)).toEqual([
      'id',
      'count_reply',
      'feedbacks',
      'status',
      'created_at_unix_timestamp',
      'created_at',
      'updated_at',
      'deleted_at',
      'content',
      'parent_id',
      'private',
      'user_id',
      'shop_id',
      'post_id',
      'user',
      'replies',
      'image',
      'parent_user_id',
      'thumbnail',
      'recruit_id',
      'board_type',
    ]);
    // Only `user` needs its own expected value, since the user's writer decides which keys go out;
    // the rest must equal the input.
    expect(written).toEqual({ ...json, user: UserModel.fromJson(userJson()).toJson() });
    expect(written.feedbacks).toEqual([{ type: 'FRIENDLY' }, { type: 'PARKING' }]);
  });

  it('keeps the reply count as text, and counts a missing or malformed one as 0', () => {
    const review = ReviewModel.fromJson(reviewJson('r-1', { count_reply: '12' }));
    expect(review.countReply).toBe('12');
    expect(review.replyCount).toBe(12);
    expect(review.toJson().count_reply).toBe('12');
    const missing = ReviewModel.fromJson(without(reviewJson('r-1'), 'count_reply'));
    expect(missing.countReply).toBeUndefined();
    expect(missing.replyCount).toBe(0);
    // The pattern demands digits from start to end, so "3개" counts as 0 and not as 3. The text
    // itself is kept in `countReply`; only the derived number falls back.
    expect(new ReviewModel({ countReply: '3개' }).replyCount).toBe(0);
  });

  it('reads the shop, listing and post it belongs to, but never writes them', () => {
    const review = ReviewModel.fromJson(
      reviewJson('r-1', {
        shop: { id: 's-88', name: '힐링스파' },
        recruit: { id: 'rc-4', title: '관리사 모집' },
        post: postJson({ id: 'p-9' }),
      }),
    );
    expect(review.shop).toBeInstanceOf(ShopModel);
    expect(review.shop?.id).toBe('s-88');
    expect(review.recruit).toBeInstanceOf(RecruitModel);
    expect(review.recruit?.id).toBe('rc-4');
    expect(review.post).toBeInstanceOf(SocialPostModel);
    expect(review.post?.id).toBe('p-9');
    const written = review.toJson();
    // Dropping these three loses no link, as `shop_id`, `recruit_id` and `post_id` are still
    // written.
    for (const key of ['shop', 'recruit', 'post']) expect(written).not.toHaveProperty(key);
  });

  it('reads a nested reply with its own empty replies', () => {
    const review = ReviewModel.fromJson(
      reviewJson('r-1', {
        replies: [reviewJson('r-2', { parent_id: 'r-1', parent_user_id: 'u-1001', feedbacks: null })],
      }),
    );
    const reply = review.replies?.[0];
    expect(reply).toBeInstanceOf(ReviewModel);
    expect(reply?.parentId).toBe('r-1');
    // An empty list stays an empty list and does not turn into an absent one.
    expect(reply?.replies).toEqual([]);
    expect(reply?.isSelected).toBe(false);
  });

  it('reads with the selection mark clear and keeps a set mark through copyWith', () => {
    const review = ReviewModel.fromJson(reviewJson('r-1'));
    expect(review.isSelected).toBe(false);
    // The mark is set on the object after reading, as the JSON has no part in it. `copyWith`
    // spreads the object's own fields into the constructor, where the copied `true` overwrites the
    // initial `false`.
    review.isSelected = true;
    const r = new ReviewModel({ id: 'r-2', parentId: 'r-1' });
    const copy = review.copyWith({ replies: [r] });
    expect(copy.isSelected).toBe(true);
    expect(copy.replies).toEqual([r]);
    expect(copy.content).toBe(review.content);
    // Without an argument the current replies are kept. The fallback is `??`, so null keeps them
    // too, while an empty list would replace them.
    expect(copy.copyWith().replies).toEqual([r]);
    expect(copy.toJson()).not.toHaveProperty('isSelected');
  });

  // The last row puts the fault inside a reply: even the number 0 is refused where count text is
  // expected, and the error reaches the caller reading the outer review.
  it.each([
    ['a numeric reply count', { count_reply: 12 }],
    ['a numeric creation timestamp', { created_at_unix_timestamp: 1734571490123 }],
    ['a private flag as a number', { private: 0 }],
    ['a date that does not parse', { updated_at: '어제' }],
    ['a shop that is not an object', { shop: 's-88' }],
    ['a reply with a numeric reply count', { replies: [reviewJson('r-2', { count_reply: 0 })] }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => ReviewModel.fromJson(reviewJson('r-1', overrides))).toThrow(RecordFormatError);
  });
});

describe('reviewModelFromJson', () => {
  it('reads an array and fails as a whole on one bad row', () => {
    expect(reviewModelFromJson(JSON.stringify([reviewJson('r-1'), reviewJson('r-2')])).map((r) => r.id)).toEqual([
      'r-1',
      'r-2',
    ]);
    // The first row is valid, yet the call throws instead of returning a shorter list, so a caller
    // gets all rows or none.
    expect(() =>
      reviewModelFromJson(JSON.stringify([reviewJson('r-1'), reviewJson('r-2', { count_reply: 2 })])),
    ).toThrow(RecordFormatError);
  });
});
