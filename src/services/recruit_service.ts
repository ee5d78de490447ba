// The recruitment boards (job offers, job seekers, shops for sale): lists, search, own listings,
// one listing, posting, editing, likes and deletion. Every call reads the raw answer.
import type { JsonObject } from '../models/base/json';
import { listFromJson } from '../models/base/record_reader';
import { RecruitModel } from '../models/recruit_model';
import { SearchRecruitModel } from '../models/search_recruit_model';
import { SettingModel } from '../models/setting_model';
import { log } from '../util/log';
import { columnEquals } from './column_equals';
import { and, contains, iLike, or } from './core/filter';
import { positionBody } from './core/position_body';
import { fieldsParam, filterParam, limitParam, orderParam, pageParam, type FilterDocument } from './core/query';
import { resultsObject, resultsObjects } from './core/raw_answer';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';
import { recruitFormBody, type RecruitForm } from './recruit_form_body';
import { recruitTypeOfBoard, type RecruitType } from './recruit_board_type';
import { recruitSortDirection, type RecruitSortOption } from './recruit_sort_option';
import { userIdEntry } from './user_id_body';

/** Receives the "LOCATION" setting that comes with every board list (the app adds it to `SettingBloc`). */
export type LocationSettingUpdate = (location: SettingModel) => void;

export interface RecruitListQuery {
  typeBoard: string;
  categoryIds: readonly string[];
  /** `id_num` texts of the chosen choices of the "LOCATION" setting. */
  location: readonly string[];
  tagIds?: readonly string[];
  /** The "DISTANCE_ORDER_BOARD_OPTION" setting; sent as null when absent. */
  orderOption?: string;
  latitude?: number;
  longitude?: number;
  userId?: string | null;
  updateLocationSetting: LocationSettingUpdate;
  page?: number;
}

export interface RecruitSearchQuery {
  text?: string;
  typeBoard: string;
  latitude?: number;
  longitude?: number;
  userId?: string | null;
  updateLocationSetting: LocationSettingUpdate;
  page?: number;
}

/** All columns, the tags with their tag, the category with its theme, and the poster. */
const LISTING_FIELDS =
  '["$all", {"tags": ["$all", {"tag": ["$all"]}]}, {"category": ["$all", {"thema" : ["$all"]}]}, {"user": ["$all"]}]';
const NEWEST_FIRST = orderParam([['created_at', 'desc']]);
const BOARD_PAGE_SIZE = 10;

const anyOf = (column: string, values: readonly string[]): FilterDocument =>
  values.length === 0 ? {} : or(...columnEquals(column, values));

function boardFilter(query: RecruitListQuery): FilterDocument {
  const approvedOfType: FilterDocument = {
    $or: [and({ state: 'APPROVED' })],
    type: recruitTypeOfBoard(query.typeBoard),
  };
  if (query.tagIds !== undefined && query.tagIds.length > 0) approvedOfType.tag_ids = contains([...query.tagIds]);
  return and(anyOf('category_id', query.categoryIds), anyOf('location', query.location), approvedOfType);
}

function searchFilter(text: string | undefined, typeBoard: string): FilterDocument {
  // An empty text asks for listings with an empty title, as the search tab always has.
  return { state: 'APPROVED', type: recruitTypeOfBoard(typeBoard), title: text ? iLike(text) : '' };
}

function positionEntries(latitude: number | undefined, longitude: number | undefined): JsonObject {
  return positionBody(latitude, longitude, { distance_order: 'ASC' });
}

export class RecruitService extends ServiceBase {
  async getRecruit(query: RecruitListQuery): Promise<RecruitModel[]> {
    log(`typeBoard: ${query.typeBoard}`);
    const answer = await this.requestRaw({
      method: 'POST',
      url: path('recruit', 'get_lists'),
      urlParams: this.boardParams(boardFilter(query), query.page),
      postBody: {
        order_option: query.orderOption ?? null,
        ...userIdEntry(query.userId),
        ...positionEntries(query.latitude, query.longitude),
      },
    });
    this.handOnLocation(answer, query.updateLocationSetting);
    return listFromJson(resultsObjects(answer, 'rows'), RecruitModel.fromJson, 'RecruitModel');
  }

  async getSearchRecruit(query: RecruitSearchQuery): Promise<SearchRecruitModel> {
    const answer = await this.requestRaw({
      method: 'POST',
      url: path('recruit', 'get_lists'),
      urlParams: this.boardParams(searchFilter(query.text, query.typeBoard), query.page),
      postBody: { ...userIdEntry(query.userId), ...positionEntries(query.latitude, query.longitude) },
    });
    this.handOnLocation(answer, query.updateLocationSetting);
    return SearchRecruitModel.fromJson(resultsObjects(answer));
  }

  /** The first ten of the user's listings on one board; no page is asked for. */
  async getMyRecruit(sortOption: RecruitSortOption, typeBoard: string, userId: string): Promise<SearchRecruitModel> {
    const answer = await this.requestRaw({
      method: 'GET',
      url: 'recruit',
      urlParams: {
        fields: fieldsParam(LISTING_FIELDS),
        filter: filterParam({ user_id: userId, type: recruitTypeOfBoard(typeBoard) }),
        limit: limitParam(BOARD_PAGE_SIZE),
        order: orderParam([['created_at', recruitSortDirection(sortOption)]]),
      },
    });
    return SearchRecruitModel.fromJson(resultsObjects(answer));
  }

  /** Opens one listing; the server counts the view. */
  async updateViewRecruitById(id: string): Promise<RecruitModel> {
    return this.readObject(
      { method: 'GET', url: path('recruit', 'view', id), urlParams: { fields: fieldsParam(LISTING_FIELDS) } },
      RecruitModel.fromJson,
    );
  }

  async createRecruit(form: RecruitForm): Promise<RecruitModel> {
    return this.readObject(
      { method: 'POST', url: 'recruit', postBody: recruitFormBody(form) },
      RecruitModel.fromJson,
      'recruit',
    );
  }

  async editRecruit(id: string, form: RecruitForm): Promise<RecruitModel> {
    return this.readObject(
      { method: 'PUT', url: path('recruit', id), postBody: recruitFormBody(form) },
      RecruitModel.fromJson,
    );
  }

  async likeRecruit(isLike: boolean, id: string): Promise<RecruitModel> {
    const answer = await this.requestRaw({ method: 'PUT', url: path('recruit', isLike ? 'like' : 'unlike', id) });
    this.logResponse(answer);
    return RecruitModel.fromJson(resultsObject(answer, 'recruit'));
  }

  async deleteRecruit(id: string): Promise<RecruitModel> {
    return this.readObject({ method: 'DELETE', url: path('recruit', id) }, RecruitModel.fromJson);
  }

  /** Deletes all of the signed-in user's listings of one listing type (not a board key). */
  async deleteAllRecruit(type: RecruitType): Promise<number> {
    return this.readCode({ method: 'DELETE', url: path('recruit', 'delete_by_type', type) });
  }

  private boardParams(filter: FilterDocument, page: number | undefined): Record<string, string> {
    return {
      fields: fieldsParam(LISTING_FIELDS),
      filter: filterParam(filter),
      limit: limitParam(BOARD_PAGE_SIZE),
      page: pageParam(page),
      order: NEWEST_FIRST,
    };
  }

  // The location choices travel with every list answer; they are handed on before the rows are
  // read, so a list that fails to read still updates them.
  private handOnLocation(answer: unknown, update: LocationSettingUpdate): void {
    update(SettingModel.fromJson(resultsObjects(answer, 'location')));
  }
}
