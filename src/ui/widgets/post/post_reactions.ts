// The like and dislike marks of one post and their counts, as the card and the detail page change
// them: a tap changes each count by at most one, never leaves both marks set, and names the
// requests that tell the server; a failed request puts back the state the tap started from.
import type { SocialPostModel } from '../../../models/social_post_model';

export interface PostReactions {
  readonly like: number;
  readonly dislike: number;
  readonly isLike: boolean;
  readonly isDislike: boolean;
}

export type ReactionTap = 'like' | 'dislike';

/** One request: the button (`isLike`) and whether its mark was set before, as `PostService.likePost` takes them. */
export interface ReactionRequest {
  readonly isLike: boolean;
  readonly alreadySet: boolean;
}

export interface ReactionStep {
  readonly next: PostReactions;
  /** In sending order: the cleared opposite mark first. */
  readonly requests: readonly ReactionRequest[];
}

export type ReactionAction =
  | { readonly type: 'tap'; readonly tap: ReactionTap }
  /** The requests of the tap that led from `before` to `after` failed. */
  | { readonly type: 'failed'; readonly before: PostReactions; readonly after: PostReactions }
  /** Counts that another view of the same post (the detail page) reports. */
  | { readonly type: 'set'; readonly to: PostReactions };

/** A missing count reads 0, a missing mark as not set. */
export function reactionsOf(post: Pick<SocialPostModel, 'like' | 'dislike' | 'isLike' | 'isDislike'>): PostReactions {
  return {
    like: post.like ?? 0,
    dislike: post.dislike ?? 0,
    isLike: post.isLike === true,
    isDislike: post.isDislike === true,
  };
}

const down = (count: number): number => Math.max(0, count - 1);

export function tapReaction(state: PostReactions, tap: ReactionTap): ReactionStep {
  const isLike = tap === 'like';
  const own = isLike ? state.isLike : state.isDislike;
  const other = isLike ? state.isDislike : state.isLike;
  const ownCount = isLike ? state.like : state.dislike;
  const otherCount = isLike ? state.dislike : state.like;
  if (own) {
    const next = isLike
      ? { ...state, like: down(ownCount), isLike: false }
      : { ...state, dislike: down(ownCount), isDislike: false };
    return { next, requests: [{ isLike, alreadySet: true }] };
  }
  const requests: ReactionRequest[] = other ? [{ isLike: !isLike, alreadySet: true }] : [];
  requests.push({ isLike, alreadySet: false });
  const cleared = other ? down(otherCount) : otherCount;
  const next = isLike
    ? { like: ownCount + 1, isLike: true, dislike: cleared, isDislike: false }
    : { dislike: ownCount + 1, isDislike: true, like: cleared, isLike: false };
  return { next, requests };
}

export function sameReactions(a: PostReactions, b: PostReactions): boolean {
  return a.like === b.like && a.dislike === b.dislike && a.isLike === b.isLike && a.isDislike === b.isDislike;
}

export function reactionReducer(state: PostReactions, action: ReactionAction): PostReactions {
  switch (action.type) {
    case 'tap':
      return tapReaction(state, action.tap).next;
    case 'failed':
      // A later tap has moved on from the failed one: its own requests decide.
      return sameReactions(state, action.after) ? action.before : state;
    case 'set':
      return action.to;
  }
}

/** Writes the counts and marks into the record, so the list that holds it keeps them. */
export function writeReactions(post: SocialPostModel, reactions: PostReactions): void {
  post.like = reactions.like;
  post.dislike = reactions.dislike;
  post.isLike = reactions.isLike;
  post.isDislike = reactions.isDislike;
}

export function writeReport(post: SocialPostModel, isReport: boolean): void {
  post.isReport = isReport;
}

export function writeCommentCount(post: SocialPostModel, count: number): void {
  post.softCommentCount = count;
}
