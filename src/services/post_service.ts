// The community board's posts: lists, theme filter, search, one post, writing, and the reactions.
import type { JsonObject } from '../models/base/json';
import type { CategoryModel } from '../models/category_model';
import { SearchPostModel } from '../models/search_post_model';
import { SocialPostModel, socialPostModelFromJson } from '../models/social_post_model';
import type { ThemaModel } from '../models/thema_model';
import { log } from '../util/log';
import { columnEquals } from './column_equals';
import { fieldFilter, iLike, lt, or } from './core/filter';
import {
  fieldsParam,
  filterParam,
  limitParam,
  orderParam,
  pageParam,
  type Fields,
  type FilterDocument,
} from './core/query';
import { resultsObject, resultsObjects } from './core/raw_answer';
import type { ServiceRequest } from './core/service_base';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';
import { userIdBody } from './user_id_body';

/** All columns, the author, the category with its theme. */
const LIST_FIELDS = '["$all",{"user":["$all"]}, {"category":["$all", {"thema":["$all"]}]}]';
/**
 * Neither this text nor the next names the category relation that `LIST_FIELDS` asks for, so
 * callers should not count on `category` in a post read on its own.
 */
const SINGLE_POST_FIELDS = '["$all",{"user":["$all"]}]';
const VIEW_FIELDS = '["$all", {"user": ["$all"]}]';
const NEWEST_FIRST = orderParam([['created_at', 'desc']]);
const PAGE_SIZE = 10;

/** Posts reported three times or more are hidden from every list. */
const REPORT_LIMIT: FilterDocument = { report: lt(3) };

/**
 * Each value is a path segment: `likePost` puts it between `post` and the id, as in
 * `post/like_post/p-501`.
 */
export type PostReaction = 'like_post' | 'unlike_post' | 'dislike_post' | 'undislike_post';

/** The like button (`isLike`) or the dislike button; `alreadySet` is the post's current flag, so one button toggles. */
export function postReaction(isLike: boolean, alreadySet: boolean): PostReaction {
  // Only the pressed button's own flag counts: `(true, true)` gives `unlike_post` and `(false,
  // false)` gives `dislike_post`. Passing the other button's flag would pick the wrong action.
  if (isLike) return alreadySet ? 'unlike_post' : 'like_post';
  return alreadySet ? 'undislike_post' : 'dislike_post';
}

/** Thrown by `getSocialPostById` when no post has the id. */
export class PostNotFoundError extends Error {
  constructor(readonly id: string) {
    // `JSON.stringify` puts quotes round the id, so an empty or blank one can still be seen in the
    // message.
    super(`No post with the id ${JSON.stringify(id)}`);
    this.name = 'PostNotFoundError';
  }
}

/** Image, thumbnail or video addresses; absent and empty both go as []. */
type TextList = readonly string[] | null | undefined;

/**
 * Only `id` is needed, so one type serves both the category and the theme filter.
 */
type Ids = readonly Pick<CategoryModel | ThemaModel, 'id'>[] | null | undefined;

/**
 * A record without an id keeps its place as undefined. Dropping it could leave an empty list,
 * which both callers take as no filter, and the request would then ask for the whole board.
 */
const idsOf = (records: Ids): (string | undefined)[] => (records ?? []).map((record) => record.id);

/** A copy of the list; an absent or empty list goes as [], never null. */
const listCopy = (list: TextList): string[] => [...(list ?? [])];

function categoryFilter(categories: Ids): FilterDocument {
  const ids = idsOf(categories);
  // The ids `a` and `b` give `$or` with two `category_id` conditions, followed by the report limit
  // as a member of its own. The limit has to be in both branches, or reported posts would show up.
  return ids.length === 0 ? REPORT_LIMIT : { ...or(...columnEquals('category_id', ids)), ...REPORT_LIMIT };
}

/**
 * Returns finished parameter text in both branches, since `listRequest` sends `fields` as it gets
 * it. The theme condition goes into the category relation, where `thema_id` is matched.
 */
function themeFields(themes: Ids): string {
  const ids = idsOf(themes);
  if (ids.length === 0) return LIST_FIELDS;
  const fields: Fields = [
    '$all',
    { user: ['$all'] },
    { category: ['$all', { thema: ['$all'] }, fieldFilter(or(...columnEquals('thema_id', ids)))] },
  ];
  return fieldsParam(fields);
}

// An empty text asks for posts whose content is empty, as the search tab always has.
const searchFilter = (text: string | null | undefined): FilterDocument => ({
  ...REPORT_LIMIT,
  content: text ? iLike(text) : '',
});

/**
 * The three list methods differ in fields and filter and share `listRequest`. Creating, editing,
 * liking and deleting go through `readLoggedPost`; reporting and the single reads do not log the
 * answer here.
 */
export class PostService extends ServiceBase {
  async getSocialPost(
    categories: Ids,
    userId: string | null | undefined,
    { page }: { page?: number } = {},
  ): Promise<SocialPostModel[]> {
    return this.readList(
      this.listRequest(LIST_FIELDS, categoryFilter(categories), userId, page),
      socialPostModelFromJson,
    );
  }

  async getSocialPostByThemaId(
    page: number,
    themes: Ids,
    userId: string | null | undefined,
  ): Promise<SocialPostModel[]> {
    return this.readList(this.listRequest(themeFields(themes), REPORT_LIMIT, userId, page), socialPostModelFromJson);
  }

  async getSearchSocialPost(
    text: string | null | undefined,
    userId: string | null | undefined,
    { page }: { page?: number } = {},
  ): Promise<SearchPostModel> {
    // The raw answer is needed because `readList` would hand back only the posts, while the search
    // model also carries the total count.
    const answer = await this.requestRaw(this.listRequest(LIST_FIELDS, searchFilter(text), userId, page));
    return SearchPostModel.fromJson(resultsObjects(answer));
  }

  async getSocialPostById(id: string, { userId }: { userId?: string | null } = {}): Promise<SocialPostModel> {
    const rows = await this.readList(
      {
        method: 'POST',
        url: path('post', 'get_lists'),
        urlParams: { fields: fieldsParam(SINGLE_POST_FIELDS), filter: filterParam({ id }) },
        postBody: userIdBody(userId),
      },
      socialPostModelFromJson,
    );
    // An unknown id gives an empty list and no failure. Without this check `rows[0]` would be
    // undefined although the return type promises a post.
    if (rows.length === 0) throw new PostNotFoundError(id);
    return rows[0];
  }

  async getProfilePost(id: string): Promise<SocialPostModel> {
    return this.readObject(
      { method: 'GET', url: path('post', 'view_post', id), urlParams: { fields: fieldsParam(VIEW_FIELDS) } },
      SocialPostModel.fromJson,
    );
  }

  async createPost(
    categoryId: string,
    content: string,
    images: TextList,
    videos: TextList,
    { thumbnails }: { thumbnails?: TextList } = {},
  ): Promise<SocialPostModel> {
    // Written before the request, so the line is there even if the call fails; a null list counts
    // as 0.
    log(`asd videos: ${videos?.length ?? 0}`);
    const postBody: JsonObject = {
      content,
      images: listCopy(images),
      thumbnails: listCopy(thumbnails),
      category_id: categoryId,
      videos: listCopy(videos),
    };
    return this.readLoggedPost({ method: 'POST', url: 'post', postBody });
  }

  /**
   * The lists are always sent whole. Leaving out `thumbnails` puts [] in the body, so a caller has
   * to pass the present ones again to keep them.
   */
  async editPost(
    categoryId: string,
    content: string,
    images: TextList,
    id: string,
    videos: TextList,
    { thumbnails }: { thumbnails?: TextList } = {},
  ): Promise<SocialPostModel> {
    const postBody: JsonObject = {
      content,
      images: listCopy(images),
      category_id: categoryId,
      thumbnails: listCopy(thumbnails),
      videos: listCopy(videos),
    };
    return this.readLoggedPost({ method: 'PUT', url: path('post', id), postBody });
  }

  async likePost(isLike: boolean, alreadySet: boolean, id: string): Promise<SocialPostModel> {
    return this.readLoggedPost({ method: 'PUT', url: path('post', postReaction(isLike, alreadySet), id) });
  }

  async reportPost(id: string): Promise<SocialPostModel> {
    return this.readObject({ method: 'PUT', url: path('post', 'report_post', id) }, SocialPostModel.fromJson);
  }

  async unReportPost(id: string): Promise<SocialPostModel> {
    return this.readObject({ method: 'PUT', url: path('post', 'unreport', id) }, SocialPostModel.fromJson);
  }

  /** The deleted post comes back under results.object.item. */
  async deletePost(id: string): Promise<SocialPostModel> {
    return this.readLoggedPost({ method: 'DELETE', url: path('post', id) }, 'item');
  }

  /**
   * `fields` must already be parameter text, whereas `filter` is still a document and is turned
   * into text here.
   */
  private listRequest(
    fields: string,
    filter: FilterDocument,
    userId: string | null | undefined,
    page: number | undefined,
  ): ServiceRequest {
    return {
      method: 'POST',
      url: path('post', 'get_lists'),
      urlParams: {
        fields,
        page: pageParam(page),
        limit: limitParam(PAGE_SIZE),
        order: NEWEST_FIRST,
        filter: filterParam(filter),
      },
      // A guest's list goes without a body, not with an empty object.
      postBody: userIdBody(userId),
    };
  }

  /**
   * The answer is logged before it is read, so one that does not parse still reaches the log.
   * `member` names a level below `results.object`; without it the object itself is read.
   */
  private async readLoggedPost(request: ServiceRequest, member?: string): Promise<SocialPostModel> {
    const answer = await this.requestRaw(request);
    this.logResponse(answer);
    return SocialPostModel.fromJson(resultsObject(answer, member));
  }
}
