// One top-level review of a recruitment listing's thread, with its replies.
import { useMemo } from 'react';
import { ReviewModel } from '../../../models/review_model';
import { ReviewService } from '../../../services/review_service';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { ThreadEntryItem, type ThreadAdapter } from '../thread/thread_entry_item';
import { reviewBoardType } from '../thread/thread_rules';

export interface ShopReviewListItemProps {
  /** The review with its newest replies, oldest first. */
  review: ReviewModel;
  /** The listing's owner, who reads private reviews. */
  userId?: string;
  /**
   * Handed straight to the thread entry; this component keeps no list and removes nothing itself.
   */
  onRemove: (review: ReviewModel) => void;
}

/**
 * Translates the generic calls of the thread entry into ReviewService requests, so the entry needs
 * no knowledge of reviews.
 */
export function listingReviewAdapter(service: ReviewService): ThreadAdapter<ReviewModel> {
  return {
    getReply: (page, parentId) => service.getReply(page, parentId),
    // The board follows the parent's listing: a `RECRUIT` one gives `RECRUIT_BOARD`, none at all
    // gives `DISTANCE_ORDER_BOARD`.
    createReply: (parent, content, isPrivate, picture) =>
      service.createReview(content, isPrivate, {
        boardType: reviewBoardType(parent.recruit),
        shopId: parent.shopId,
        parentId: parent.id,
        image: picture.image,
        thumbnail: picture.thumbnail,
      }),
    // Mind the order: editReview takes the privacy flag before the text, createReview after it.
    editEntry: (entry, content, isPrivate, picture) => service.editReview(isPrivate, content, entry.id ?? '', picture),
    deleteReply: (id) => service.deleteReview(id),
    // `replies` comes after the spread, so a local reply starts with an empty list whatever the
    // fields hold.
    localReply: (fields) => new ReviewModel({ ...fields, replies: [] }),
    reports: service,
  };
}

export function ShopReviewListItem({ review, userId, onRemove }: ShopReviewListItemProps): React.JSX.Element {
  const signal = useRequestSignal();
  // Rebuilt only when the signal changes, so redraws pass the entry the same adapter, and its
  // requests stay tied to the current signal.
  const adapter = useMemo(() => listingReviewAdapter(new ReviewService().withSignal(signal)), [signal]);
  return (
    <ThreadEntryItem
      entry={review}
      replies={review.replies ?? []}
      userId={userId}
      onRemove={onRemove}
      adapter={adapter}
      testID={`listing-review-${review.id ?? ''}`}
    />
  );
}
