import type { JsonObject } from './base/json';
import { recordFromJsonText, RecordReader } from './base/record_reader';
import { w, wRecords } from './base/record_writer';
import { SocialPostModel } from './social_post_model';

/** The list state of the search screen; it never travels in JSON. */
export interface SearchPostPaging {
  isLoadMore?: boolean;
  isOutOfData?: boolean;
  isError?: boolean;
  /** The page last asked for. */
  page?: number;
}

export interface SearchPostFields extends SearchPostPaging {
  /** Posts that match on the server, not the length of `rows`. */
  count?: number;
  rows?: SocialPostModel[];
}

/** Values `copyWith` may change; `count` is not among them. */
export type SearchPostChanges = {
  [K in keyof SearchPostPaging | 'rows']?: SearchPostFields[K] | null;
};

/** One page of a post search together with the state of the list that shows it. */
export class SearchPostModel {
  readonly count?: number;
  readonly rows?: SocialPostModel[];
  readonly isLoadMore: boolean;
  readonly isOutOfData: boolean;
  readonly isError: boolean;
  readonly page: number;

  constructor(fields: SearchPostFields = {}) {
    this.count = fields.count;
    this.rows = fields.rows;
    this.isLoadMore = fields.isLoadMore ?? false;
    this.isOutOfData = fields.isOutOfData ?? false;
    this.isError = fields.isError ?? false;
    this.page = fields.page ?? 1;
  }

  static fromJson(json: unknown): SearchPostModel {
    const r = RecordReader.of(json, 'SearchPostModel');
    return new SearchPostModel({ count: r.int('count'), rows: r.recordList('rows', SocialPostModel.fromJson) });
  }

  toJson(): JsonObject {
    return { count: w(this.count), rows: wRecords(this.rows) };
  }

  /** A value left out or given as null keeps the old one. */
  copyWith(changes: SearchPostChanges = {}): SearchPostModel {
    return new SearchPostModel({
      count: this.count,
      rows: changes.rows ?? this.rows,
      page: changes.page ?? this.page,
      isLoadMore: changes.isLoadMore ?? this.isLoadMore,
      isOutOfData: changes.isOutOfData ?? this.isOutOfData,
      isError: changes.isError ?? this.isError,
    });
  }
}

/** Reads one page object (not a list). */
export function searchPostModelFromJson(text: string): SearchPostModel {
  return recordFromJsonText(text, SearchPostModel.fromJson);
}
