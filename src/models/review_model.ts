import { writeHeadAfterId } from './base/head_after_id';
import type { Json, JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wRecord, wRecords } from './base/record_writer';
import { RecruitModel } from './recruit_model';
import { ShopModel } from './shop_model';
import { SocialPostModel } from './social_post_model';
import { UserModel } from './user_model';

/** The board of the reviewed item, as "board_type" names it. */
export type ReviewBoardType = 'DISTANCE_ORDER_BOARD' | 'RECRUIT_BOARD' | 'RECRUIT_BOARD_2' | 'SHOP_SALES_BOARD';

// `replyCount` is derived, not a field.
export type ReviewFields = Omit<RecordFields<ReviewModel>, 'replyCount'>;

const DIGITS = /^\d+$/;

/** A review of a shop or listing, or a reply to one. */
export class ReviewModel extends HeadModel {
  /** The number of replies as decimal text ("3"); a JSON number here fails the reader. */
  countReply?: string;
  /** Keyword votes as sent: a list of objects whose "type" is a review keyword's type key. */
  feedbacks?: Json;
  content?: string;
  /** The review replied to; absent for a review. */
  parentId?: string;
  /** Secret: only the reviewed item's owner, the author, admins and (for a reply) the review's author see it. */
  private?: boolean;
  userId?: string;
  shopId?: string;
  postId?: string;
  user?: UserModel;
  replies?: ReviewModel[];
  image?: string;
  parentUserId?: string;
  thumbnail?: string;
  recruitId?: string;
  /** Only read, when the query asked for it. */
  shop?: ShopModel;
  /** Only read, when the query asked for it. */
  recruit?: RecruitModel;
  /** Only read, when the query asked for it. */
  post?: SocialPostModel;
  boardType?: string;
  /** The own-review list's mark for deletion; never in JSON. */
  isSelected = false;

  constructor(fields: ReviewFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReviewModel {
    const r = RecordReader.of(json, 'ReviewModel');
    return new ReviewModel(
      withHead(readHead(r), {
        countReply: r.text('count_reply'),
        feedbacks: r.any('feedbacks'),
        content: r.text('content'),
        parentId: r.text('parent_id'),
        private: r.bool('private'),
        userId: r.text('user_id'),
        shopId: r.text('shop_id'),
        postId: r.text('post_id'),
        user: r.record('user', UserModel.fromJson),
        replies: r.recordList('replies', ReviewModel.fromJson),
        image: r.text('image'),
        parentUserId: r.text('parent_user_id'),
        thumbnail: r.text('thumbnail'),
        recruitId: r.text('recruit_id'),
        shop: r.record('shop', ShopModel.fromJson),
        recruit: r.record('recruit', RecruitModel.fromJson),
        post: r.record('post', SocialPostModel.fromJson),
        boardType: r.text('board_type'),
      }),
    );
  }

  /** "shop", "recruit" and "post" are only read. */
  toJson(): JsonObject {
    return writeHeadAfterId(
      this,
      { count_reply: w(this.countReply), feedbacks: w(this.feedbacks) },
      {
        content: w(this.content),
        parent_id: w(this.parentId),
        private: w(this.private),
        user_id: w(this.userId),
        shop_id: w(this.shopId),
        post_id: w(this.postId),
        user: wRecord(this.user),
        replies: wRecords(this.replies),
        image: w(this.image),
        parent_user_id: w(this.parentUserId),
        thumbnail: w(this.thumbnail),
        recruit_id: w(this.recruitId),
        board_type: w(this.boardType),
      },
    );
  }

  /** The reply count for paging replies: 0 when absent or not plain digits, so bad text cannot break the list. */
  get replyCount(): number {
    return this.countReply !== undefined && DIGITS.test(this.countReply) ? Number(this.countReply) : 0;
  }

  /** Keeps every other member, the selection mark included. */
  copyWith(changes: { replies?: ReviewModel[] | null } = {}): ReviewModel {
    return new ReviewModel({ ...this, replies: changes.replies ?? this.replies });
  }
}

export const reviewModelFromJson: ListReader<ReviewModel> = listReaderOf(ReviewModel.fromJson, 'ReviewModel');
