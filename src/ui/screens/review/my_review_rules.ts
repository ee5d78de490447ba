// What a row of the user's own reviews opens, and the texts it shows.
import type { ReviewModel } from '../../../models/review_model';
import type { ShopModel } from '../../../models/shop_model';
import type { SocialPostModel } from '../../../models/social_post_model';
import { convertTimestampToDate } from '../../../util/format_time';

export type ReviewTarget =
  | { kind: 'shop'; shop: ShopModel; shopId: string }
  | { kind: 'recruit'; recruitId: string }
  | { kind: 'post'; post: SocialPostModel }
  | { kind: 'gone' };

/** The shop, else the listing, else the post the review was written on; "gone" when none is left. */
export function reviewTarget(review: ReviewModel): ReviewTarget {
  if (review.shop?.id !== undefined) return { kind: 'shop', shop: review.shop, shopId: review.shop.id };
  if (review.recruit?.id !== undefined) return { kind: 'recruit', recruitId: review.recruit.id };
  if (review.post?.id !== undefined) return { kind: 'post', post: review.post };
  return { kind: 'gone' };
}

/** A thread entry's time in `pattern`; "" when the record has none or it does not read. */
export function entryTime(entry: { createdAtUnixTimestamp?: string }, pattern: string): string {
  const stamp = entry.createdAtUnixTimestamp;
  if (stamp === undefined) return '';
  try {
    return convertTimestampToDate(stamp, pattern);
  } catch {
    return '';
  }
}
