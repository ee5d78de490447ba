// Comment threads of community posts: top-level comments, replies, writing and deleting. Reporting
// a comment and blocking its author go through ReviewService.
import type { JsonObject } from '../models/base/json';
import { CommentModel, commentModelFromJson } from '../models/comment_model';
import { fieldsParam, filterParam, limitParam, pageParam, type FilterDocument } from './core/query';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';

const PAGE_SIZE = 5;

/** Left out, null and given all travel: an absent value goes as null. */
type Optional = string | null | undefined;

export class CommentService extends ServiceBase {
  /** The active comments of the post that answer no other comment, in the server's order. */
  async getComment(postId: string, { page }: { page?: number } = {}): Promise<CommentModel[]> {
    return this.readPage({ post_id: postId, parent_id: null, status: true }, page);
  }

  /** The active replies of one comment. */
  async getReply(page: number, parentId: string): Promise<CommentModel[]> {
    return this.readPage({ parent_id: parentId, status: true }, page);
  }

  /** A top-level comment, or a reply when `parentId` names the comment it answers. */
  async createComment(
    content: string,
    image: Optional,
    postId: string,
    isPrivate: boolean,
    { parentId, thumbnail }: { parentId?: Optional; thumbnail?: Optional } = {},
  ): Promise<CommentModel> {
    const postBody: JsonObject = {
      content,
      parent_id: parentId ?? null,
      post_id: postId,
      image: image ?? null,
      thumbnail: thumbnail ?? null,
      private: isPrivate,
    };
    return this.readObject({ method: 'POST', url: 'comment', postBody }, CommentModel.fromJson, 'comment');
  }

  async editComment(
    content: string,
    id: string,
    image: Optional,
    isPrivate: boolean,
    { thumbnail }: { thumbnail?: Optional } = {},
  ): Promise<CommentModel> {
    const postBody: JsonObject = { content, image: image ?? null, thumbnail: thumbnail ?? null, private: isPrivate };
    return this.readObject({ method: 'PUT', url: path('comment', id), postBody }, CommentModel.fromJson);
  }

  /** The comment resource has no delete: comments go through the review resource's soft delete. */
  async deleteComment(id: string): Promise<CommentModel> {
    return this.readObject({ method: 'DELETE', url: path('review', 'soft_delete', id) }, CommentModel.fromJson);
  }

  private readPage(filter: FilterDocument, page: number | undefined): Promise<CommentModel[]> {
    return this.readList(
      {
        method: 'GET',
        url: 'comment',
        urlParams: {
          fields: fieldsParam(['$all']),
          filter: filterParam(filter),
          page: pageParam(page),
          limit: limitParam(PAGE_SIZE),
        },
      },
      commentModelFromJson,
    );
  }
}
