import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wRecord, wRecords } from './base/record_writer';
import { UserModel } from './user_model';

export type CommentFields = RecordFields<CommentModel>;

/** A comment on a post, or a reply to a comment. */
export class CommentModel extends HeadModel {
  content?: string;
  /** The comment replied to; absent for a top-level comment. */
  parentId?: string;
  userId?: string;
  postId?: string;
  /** A secret comment: only the post's owner, the author, the author replied to and admins see its text. */
  private?: boolean;
  user?: UserModel;
  replies?: CommentModel[];
  image?: string;
  thumbnail?: string;
  /** The author of the comment replied to. */
  parentUserId?: string;

  constructor(fields: CommentFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommentModel {
    const r = RecordReader.of(json, 'CommentModel');
    return new CommentModel(
      withHead(readHead(r), {
        content: r.text('content'),
        parentId: r.text('parent_id'),
        userId: r.text('user_id'),
        postId: r.text('post_id'),
        private: r.bool('private'),
        user: r.record('user', UserModel.fromJson),
        replies: r.recordList('replies', CommentModel.fromJson),
        image: r.text('image'),
        thumbnail: r.text('thumbnail'),
        parentUserId: r.text('parent_user_id'),
      }),
    );
  }

  /** The server's order puts "private" after the attachments, unlike the reading order. */
  toJson(): JsonObject {
    return withHead(writeHead(this), {
      content: w(this.content),
      parent_id: w(this.parentId),
      user_id: w(this.userId),
      post_id: w(this.postId),
      user: wRecord(this.user),
      replies: wRecords(this.replies),
      image: w(this.image),
      thumbnail: w(this.thumbnail),
      private: w(this.private),
      parent_user_id: w(this.parentUserId),
    });
  }

  copyWith(changes: { replies?: CommentModel[] | null } = {}): CommentModel {
    return new CommentModel({ ...this, replies: changes.replies ?? this.replies });
  }
}

export const commentModelFromJson: ListReader<CommentModel> = listReaderOf(CommentModel.fromJson, 'CommentModel');
