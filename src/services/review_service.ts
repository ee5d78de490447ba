// Reviews of shops and listings, their replies, the user's own reviews, reporting, and blocking
// another user (the "block" resource, used from the same items).
import type { JsonObject } from '../models/base/json';
import { ReviewModel, reviewModelFromJson, type ReviewBoardType } from '../models/review_model';
import { log } from '../util/log';
import { textForm } from '../models/base/text_form';
import { fieldsParam, filterParam, limitParam, orderParam, pageParam, type FilterDocument } from './core/query';
import { optionalAnswerCode, resultsObject } from './core/raw_answer';
import type { ServiceRequest } from './core/service_base';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';

const REVIEW_COLUMNS = '["$all"]';
const OWN_REVIEW_FIELDS = '["$all",{"recruit": ["$all"]},{"shop": ["$all"]},{"post": ["$all"]}, {"user": ["$all"]}]';
const REPLY_FIELDS = '["$all", {"user" : ["id", "avatar", "nickname"]}]';
const REVIEW_PAGE_SIZE = 10;
const REPLY_PAGE_SIZE = 5;

type Optional = string | null | undefined;

export interface NewReview {
  /** The board of the reviewed item; "DISTANCE_ORDER_BOARD" (a shop) when left out. */
  boardType?: ReviewBoardType | null;
  /** Type keys of the chosen review keywords, such as ["FRIENDLY", "CLEAN"]. */
  feedbacks?: readonly string[] | null;
  image?: Optional;
  /** The review a reply answers. */
  parentId?: Optional;
  recruitId?: Optional;
  shopId?: Optional;
  /** "FEEDBACK" for a keyword review. */
  subType?: Optional;
  thumbnail?: Optional;
}

export class ReviewService extends ServiceBase {
  /** The shop's active top-level reviews. */
  async getReview2(shopId: string, { page }: { page?: number } = {}): Promise<ReviewModel[]> {
    return this.readReviews(
      path('review', 'get_list_for_shop'),
      REVIEW_COLUMNS,
      { shop_id: shopId, parent_id: null, status: true },
      {
        page,
        limit: REVIEW_PAGE_SIZE,
      },
    );
  }

  /** The listing's active top-level reviews. */
  async getReview(recruitId: string, { page }: { page?: number } = {}): Promise<ReviewModel[]> {
    return this.readReviews(
      path('review', 'get_lists'),
      REVIEW_COLUMNS,
      { recruit_id: recruitId, parent_id: null, status: true },
      {
        page,
        limit: REVIEW_PAGE_SIZE,
      },
    );
  }

  /** Every active review and reply of the user, with what each belongs to; the server's page size. */
  async getMyReview(userId: string, { page }: { page?: number } = {}): Promise<ReviewModel[]> {
    return this.readReviews('review', OWN_REVIEW_FIELDS, { user_id: userId, status: true }, { page });
  }

  /** Replies of one review, newest first. */
  async getReply(page: number, parentId: string): Promise<ReviewModel[]> {
    return this.readReviews(
      'review',
      REPLY_FIELDS,
      { parent_id: parentId },
      { page, limit: REPLY_PAGE_SIZE, order: 'desc' },
    );
  }

  /** Replies of one review, oldest first, on the path that also returns blocked authors' replies. */
  async getReply2(page: number, parentId: string): Promise<ReviewModel[]> {
    return this.readReviews(
      path('review', 'get_list_include_block'),
      REPLY_FIELDS,
      { parent_id: parentId },
      {
        page,
        limit: REPLY_PAGE_SIZE,
        order: 'asc',
      },
    );
  }

  async createReview(content: string, isPrivate: boolean, review: NewReview = {}): Promise<ReviewModel> {
    const postBody: JsonObject = {
      content,
      parent_id: review.parentId ?? null,
      shop_id: review.shopId ?? null,
      recruit_id: review.recruitId ?? null,
      private: isPrivate,
      image: review.image ?? null,
      thumbnail: review.thumbnail ?? null,
      board_type: review.boardType ?? 'DISTANCE_ORDER_BOARD',
    };
    if (review.subType != null) postBody.sub_type = review.subType;
    if (review.feedbacks != null) postBody.feedbacks = [...review.feedbacks];
    const answer = await this.requestRaw({ method: 'POST', url: 'review', postBody });
    log(`response ${textForm(answer)}`);
    return ReviewModel.fromJson(resultsObject(answer, 'comment'));
  }

  /** Changes the text, picture and secret flag; keyword votes stay as they are. */
  async editReview(
    isPrivate: boolean,
    content: string,
    id: string,
    { image, thumbnail }: { image?: Optional; thumbnail?: Optional } = {},
  ): Promise<ReviewModel> {
    const postBody: JsonObject = { content, image: image ?? null, thumbnail: thumbnail ?? null, private: isPrivate };
    return this.readObject({ method: 'PUT', url: path('review', id), postBody }, ReviewModel.fromJson);
  }

  /** The soft delete, for reviews and replies alike. */
  async deleteReview(id: string): Promise<ReviewModel> {
    return ReviewModel.fromJson(
      resultsObject(await this.loggedRaw({ method: 'DELETE', url: path('review', 'soft_delete', id) })),
    );
  }

  /** Deletes on the review's own path, without the soft-delete step. */
  async deleteReview2(id: string): Promise<ReviewModel> {
    return ReviewModel.fromJson(resultsObject(await this.loggedRaw({ method: 'DELETE', url: path('review', id) })));
  }

  /** Soft-deletes all of the signed-in user's reviews; the answer's code, none when it has none. */
  async deleteAllReviews(): Promise<number | undefined> {
    return optionalAnswerCode(await this.loggedRaw({ method: 'DELETE', url: path('review', 'soft_delete_all') }));
  }

  /** Reports a review, a reply, a post comment or a comment reply. */
  async reportReview(message: string, id: string): Promise<ReviewModel> {
    return this.readObject(
      { method: 'PUT', url: path('review', 'report', id), postBody: { message } },
      ReviewModel.fromJson,
    );
  }

  /** The whole decoded answer. */
  async blockUser(userId: string, blockedUserId: string): Promise<unknown> {
    return this.requestRaw({
      method: 'POST',
      url: 'block',
      postBody: { user_id: userId, user_id_blocked: blockedUserId },
    });
  }

  private readReviews(
    url: string,
    fields: string,
    filter: FilterDocument,
    { page, limit, order }: { page?: number; limit?: number; order?: 'asc' | 'desc' },
  ): Promise<ReviewModel[]> {
    const urlParams: Record<string, string> = {
      fields: fieldsParam(fields),
      filter: filterParam(filter),
      page: pageParam(page),
    };
    if (limit !== undefined) urlParams.limit = limitParam(limit);
    if (order !== undefined) urlParams.order = orderParam([['created_at', order]]);
    return this.readList({ method: 'GET', url, urlParams }, reviewModelFromJson);
  }

  private async loggedRaw(request: ServiceRequest): Promise<unknown> {
    const answer = await this.requestRaw(request);
    this.logResponse(answer);
    return answer;
  }
}
