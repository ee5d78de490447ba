// Post comments and their replies, and the short-video likes.
import { badRequest } from '../api_error';
import { okObject } from '../answers';
import { requireUser } from '../auth/access';
import type { ApiRequest, Router } from '../router';
import { bodyOf, requireText } from './body';
import { notify } from './notify';
import { setReaction } from './reactions';
import { expandOne, findVisible } from './reading';
import { editEntry, entryColumns, replyParent } from './thread';

/**
 * Checks the user, the post and the parent before anything is stored, then inserts the row and
 * notifies one person.
 */
function createComment(req: ApiRequest) {
  const user = requireUser(req);
  const body = bodyOf(req);
  const post = req.store.live('post', requireText(body, 'post_id'));
  if (!post) throw badRequest('The post does not exist');
  const parent = replyParent(req, 'comment', body.parent_id);
  // The row takes post_id from the body's post and parent_id from the parent, so without this a
  // reply could sit under one post and its parent under another.
  if (parent && parent.post_id !== post.id) throw badRequest('The entry replied to belongs to another post');
  // The columns taken from the body are spread first, so the ids set below win over any of the
  // same name.
  const comment = req.store.insert('comment', {
    ...entryColumns(body),
    post_id: post.id,
    parent_id: parent?.id ?? null,
    parent_user_id: parent?.user_id ?? null,
    user_id: user.id,
  });
  // A reply notifies the writer of its parent with action 7; a top comment notifies the post's
  // author with action 6.
  const [to, action] = parent ? [parent.user_id, 7] : [post.user_id, 6];
  notify(req.store, String(to), user, {
    action,
    title: '새 댓글',
    content: String(comment.content),
    params: { params_2: String(comment.content) },
    interacting_type: 'POST',
    interacting_content_id: post.id,
  });
  return okObject({ comment: expandOne(req, 'comment', comment) });
}

export function registerComment(router: Router): void {
  router
    .on('POST', 'comment', createComment)
    .on('PUT', 'comment/:', (req, [id]) =>
      okObject(expandOne(req, 'comment', editEntry(req, 'comment', id, bodyOf(req)))),
    )
    .on('PUT', 'short_video/like/:', (req, [id]) => likeVideo(req, id, true))
    .on('PUT', 'short_video/unlike/:', (req, [id]) => likeVideo(req, id, false));
}

/**
 * The video is expanded after the reaction is set, so the answer is built from the new state.
 */
function likeVideo(req: ApiRequest, id: string, like: boolean) {
  const user = requireUser(req);
  const video = findVisible(req, 'short_video', id);
  setReaction(req.store, 'video_like', video.id, user.id, like);
  return okObject(expandOne(req, 'short_video', video));
}
