// The post page's decisions kept apart from its view: how comment pages read and what a sent
// comment looks like until the next load.
import { CommentModel } from '../../../models/comment_model';
import type { UserModel } from '../../../models/user_model';

/** Top-level comments come five a page; an empty page ends the list. */
export const COMMENT_PAGE_SIZE = 5;

/** The server sends each comment's replies newest first; the thread shows them oldest first. */
export function withRepliesOldestFirst(comments: readonly CommentModel[]): CommentModel[] {
  return comments.map((comment) => {
    comment.replies = [...(comment.replies ?? [])].reverse();
    return comment;
  });
}

/** The sent comment as the list shows it at its top until the next load replaces it. */
export function localComment(
  created: Pick<CommentModel, 'id' | 'image' | 'thumbnail'>,
  sent: { content: string; isPrivate: boolean; postId: string; user: UserModel | undefined; now: number },
  uploaded: { image?: string; thumbnail?: string },
): CommentModel {
  return new CommentModel({
    id: created.id,
    createdAtUnixTimestamp: String(sent.now),
    content: sent.content,
    private: sent.isPrivate,
    user: sent.user,
    userId: sent.user?.id,
    postId: sent.postId,
    replies: [],
    image: uploaded.image === undefined ? undefined : (created.image ?? uploaded.image),
    thumbnail: uploaded.image === undefined ? undefined : (created.thumbnail ?? uploaded.thumbnail),
  });
}
