// The "post" resource: community lists, one post's view, writing, and the reader's reactions.
import { badRequest, notFoundError } from '../api_error';
import { okObject, okRows } from '../answers';
import { requireOwner, requireUser } from '../auth/access';
import type { ApiRequest, Router } from '../router';
import { bodyOf, requireText, type Body } from './body';
import { setReaction, type ReactionKind } from './reactions';
import { expandOne, fieldsOf, findVisible, listRows } from './reading';

/**
 * A missing or null value becomes an empty list, while a list with even one item that is not a
 * text is refused whole.
 */
function textList(body: Body, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw badRequest(`"${key}" must be a list of texts`);
  return value;
}

/**
 * Builds the columns for both a new post and an edit, taking nothing else from the body. Because
 * it fills in all of them, an edit that leaves out images, thumbnails or videos stores an empty
 * list in their place.
 */
function postColumns(req: ApiRequest, body: Body): Record<string, unknown> {
  const categoryId = requireText(body, 'category_id');
  if (!req.store.live('category', categoryId)) throw badRequest('The category does not exist');
  if (typeof body.content !== 'string') throw badRequest('"content" must be a text');
  return {
    content: body.content,
    images: textList(body, 'images'),
    thumbnails: textList(body, 'thumbnails'),
    videos: textList(body, 'videos'),
    category_id: categoryId,
  };
}

/** Each action: the mark it sets or clears, and the opposite mark a like or dislike takes away. */
const REACTIONS: Record<string, { kind: ReactionKind; on: boolean; clears?: ReactionKind }> = {
  like_post: { kind: 'post_like', on: true, clears: 'post_dislike' },
  unlike_post: { kind: 'post_like', on: false },
  dislike_post: { kind: 'post_dislike', on: true, clears: 'post_like' },
  undislike_post: { kind: 'post_dislike', on: false },
  report_post: { kind: 'post_report', on: true },
  unreport: { kind: 'post_report', on: false },
};

/**
 * An unknown action answers 404 before the sign-in is checked. The post is expanded after the
 * marks are set, so the answer can reflect them.
 */
function react(req: ApiRequest, action: string, id: string) {
  const reaction = REACTIONS[action];
  if (!reaction) throw notFoundError();
  const user = requireUser(req);
  const post = findVisible(req, 'post', id);
  setReaction(req.store, reaction.kind, post.id, user.id, reaction.on);
  // Keeps like and dislike exclusive: like_post sets post_like and then clears post_dislike. The
  // undoing actions and the reports have no opposite and leave the other marks alone.
  if (reaction.clears) setReaction(req.store, reaction.clears, post.id, user.id, false);
  return okObject(expandOne(req, 'post', post));
}

export function registerPost(router: Router): void {
  router
    .on('POST', 'post/get_lists', (req) => {
      const { rows, count } = listRows(req, 'post');
      return okRows(rows, count);
    })
    .on('GET', 'post/view_post/:', (req, [id]) => {
      const post = findVisible(req, 'post', id);
      // Reading a post changes it: a post without a numeric count goes from 0 to 1, and the answer
      // is built after the increase.
      post.view = (typeof post.view === 'number' ? post.view : 0) + 1;
      return okObject(expandOne(req, 'post', post, fieldsOf(req)));
    })
    .on('POST', 'post', (req) => {
      // The writer comes from the session and the view count starts at 0; both stand after the
      // spread columns, so the body cannot set them.
      const user = requireUser(req);
      return okObject(
        expandOne(
          req,
          'post',
          req.store.insert('post', { ...postColumns(req, bodyOf(req)), user_id: user.id, view: 0 }),
        ),
      );
    })
    .on('PUT', 'post/:/:', (req, [action, id]) => react(req, action, id))
    .on('PUT', 'post/:', (req, [id]) => {
      const post = findVisible(req, 'post', id);
      // Ownership is checked before the body is read, so a stranger is refused whatever the body
      // holds.
      requireOwner(req, post);
      req.store.update('post', id, postColumns(req, bodyOf(req)));
      return okObject(expandOne(req, 'post', post));
    });
}
