/*
 * Converts community posts between server JSON and mutable records. On reading, the shared head
 * fields and the post's own fields are merged into one set and handed to the constructor; writing
 * merges the two groups again under the server's key names. The two directions differ in one
 * place: the category is read but not written, so a post that is written and read again loses it
 * while keeping its category id.
 */
import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList, wRecord } from './base/record_writer';
import { CategoryModel } from './category_model';
import { UserModel } from './user_model';

export type SocialPostFields = RecordFields<SocialPostModel>;

/** One post of the community board. Cards change its counters and flags in place. */
export class SocialPostModel extends HeadModel {
  content?: string;
  images?: string[];
  /** Video links as the author typed them. */
  videos?: string[];
  thumbnails?: string[];
  /**
   * Counters are whole numbers: 1.5 or the text "12" fails the reader.
   */
  comment?: number;
  like?: number;
  dislike?: number;
  userId?: string;
  categoryId?: string;
  user?: UserModel;
  isLike?: boolean;
  isDislike?: boolean;
  /** Only read: sent when the query asked for it, never written back. */
  category?: CategoryModel;
  report?: number;
  /** Comments that are not deleted; the post card shows this one. */
  softCommentCount?: number;
  isReport?: boolean;

  constructor(fields: SocialPostFields = {}) {
    // The assignment has to follow `super()`. Where class fields are defined natively, the
    // declarations above reset each field to undefined as soon as `super()` returns, so values
    // assigned in the base constructor would be lost.
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialPostModel {
    const r = RecordReader.of(json, 'SocialPostModel');
    // Every field is read before the constructor runs, so a value of the wrong type throws and no
    // half-filled post is ever built.
    return new SocialPostModel(
      withHead(readHead(r), {
        content: r.text('content'),
        images: r.textList('images'),
        videos: r.textList('videos'),
        thumbnails: r.textList('thumbnails'),
        comment: r.int('comment'),
        like: r.int('like'),
        dislike: r.int('dislike'),
        userId: r.text('user_id'),
        categoryId: r.text('category_id'),
        user: r.record('user', UserModel.fromJson),
        isLike: r.bool('is_like'),
        isDislike: r.bool('is_dislike'),
        category: r.record('category', CategoryModel.fromJson),
        report: r.int('report'),
        softCommentCount: r.int('soft_comment_count'),
        isReport: r.bool('is_report'),
      }),
    );
  }

  toJson(): JsonObject {
    // Absent values are written as null and not left out, so an empty post still gives the full
    // set of 21 keys.
    return withHead(writeHead(this), {
      content: w(this.content),
      images: wList(this.images),
      videos: wList(this.videos),
      thumbnails: wList(this.thumbnails),
      comment: w(this.comment),
      like: w(this.like),
      dislike: w(this.dislike),
      user_id: w(this.userId),
      category_id: w(this.categoryId),
      user: wRecord(this.user),
      is_like: w(this.isLike),
      is_dislike: w(this.isDislike),
      report: w(this.report),
      soft_comment_count: w(this.softCommentCount),
      is_report: w(this.isReport),
    });
  }
}

/**
 * One bad element fails the whole list; no shortened list is returned.
 */
export const socialPostModelFromJson: ListReader<SocialPostModel> = listReaderOf(
  SocialPostModel.fromJson,
  'SocialPostModel',
);
