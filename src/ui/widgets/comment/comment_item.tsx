// One top-level comment of a post's thread, with its replies; the post's comment count follows
// the replies written and deleted here.
import { useMemo } from 'react';
import { CommentModel } from '../../../models/comment_model';
import { CommentService } from '../../../services/comment_service';
import { ReviewService } from '../../../services/review_service';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { ThreadEntryItem, type ThreadAdapter } from '../thread/thread_entry_item';

export interface CommentItemProps {
  /** The comment with its newest replies, oldest first. */
  comment: CommentModel;
  /** The post's author, who reads private comments. */
  userId?: string;
  onRemove: (comment: CommentModel) => void;
  /** The post's comment count: one up after a reply, one down (`isIncre` false) after a delete. */
  updateComment?: (isIncre?: boolean) => void;
}

export function commentAdapter(comments: CommentService, reports: ReviewService): ThreadAdapter<CommentModel> {
  return {
    getReply: (page, parentId) => comments.getReply(page, parentId),
    createReply: (parent, content, isPrivate, picture) =>
      comments.createComment(content, picture.image, parent.postId ?? '', isPrivate, {
        parentId: parent.id,
        thumbnail: picture.thumbnail,
      }),
    editEntry: (entry, content, isPrivate, picture) =>
      comments.editComment(content, entry.id ?? '', picture.image, isPrivate, { thumbnail: picture.thumbnail }),
    deleteReply: (id) => comments.deleteComment(id),
    localReply: (fields) => new CommentModel({ ...fields, replies: [] }),
    reports,
  };
}

/** The post's comment count after a reply was added (`isIncre`) or deleted; never below 0. */
export function commentCountAfter(count: number | undefined, isIncre: boolean): number {
  return Math.max(0, (count ?? 0) + (isIncre ? 1 : -1));
}

export function CommentItem({ comment, userId, onRemove, updateComment }: CommentItemProps): React.JSX.Element {
  const signal = useRequestSignal();
  const adapter = useMemo(
    () => commentAdapter(new CommentService().withSignal(signal), new ReviewService().withSignal(signal)),
    [signal],
  );
  return (
    <ThreadEntryItem
      entry={comment}
      replies={comment.replies ?? []}
      userId={userId}
      onRemove={onRemove}
      adapter={adapter}
      onReplyCount={(isIncre) => updateComment?.(isIncre)}
      testID={`comment-${comment.id ?? ''}`}
    />
  );
}
