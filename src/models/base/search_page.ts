// The shape every page record shares: `count` and `rows` travel; the list's paging state never does
// and starts afresh on every reading.
import type { JsonObject } from './json';
import { RecordReader } from './record_reader';
import { w, wRecords, type JsonWritable } from './record_writer';

export interface PageState {
  /** A further page is being fetched. */
  isLoadMore: boolean;
  /** The last page has been reached. */
  isOutOfData: boolean;
  /** The last fetch failed. */
  isError: boolean;
  /** The page last fetched. */
  page: number;
}

/** What `copyWith` may change; `count` is not among it. */
export interface PageChanges<T> extends Partial<PageState> {
  rows?: T[];
}

export const FIRST_PAGE_STATE: Readonly<PageState> = { isLoadMore: false, isOutOfData: false, isError: false, page: 1 };

type PageConstructor<T, P> = new (count: number | undefined, rows: T[] | undefined, state?: Partial<PageState>) => P;

export abstract class SearchPage<T extends JsonWritable> implements PageState {
  readonly isLoadMore: boolean;
  readonly isOutOfData: boolean;
  readonly isError: boolean;
  readonly page: number;

  constructor(
    /** The number of matches on the server, across all pages. */
    readonly count: number | undefined,
    readonly rows: T[] | undefined,
    state: Partial<PageState> = {},
  ) {
    this.isLoadMore = state.isLoadMore ?? FIRST_PAGE_STATE.isLoadMore;
    this.isOutOfData = state.isOutOfData ?? FIRST_PAGE_STATE.isOutOfData;
    this.isError = state.isError ?? FIRST_PAGE_STATE.isError;
    this.page = state.page ?? FIRST_PAGE_STATE.page;
  }

  toJson(): JsonObject {
    return { count: w(this.count), rows: wRecords(this.rows) };
  }

  /** A new page record of the same class; every value not given (or null) is kept, `count` always. */
  copyWith(changes: PageChanges<T> = {}): this {
    const make = this.constructor as PageConstructor<T, this>;
    return new make(this.count, changes.rows ?? this.rows, {
      isLoadMore: changes.isLoadMore ?? this.isLoadMore,
      isOutOfData: changes.isOutOfData ?? this.isOutOfData,
      isError: changes.isError ?? this.isError,
      page: changes.page ?? this.page,
    });
  }
}

/** Reads the travelling part of a page record; each row by `fromJson`. */
export function readPage<T>(
  json: unknown,
  record: string,
  fromJson: (json: unknown) => T,
): { count: number | undefined; rows: T[] | undefined } {
  const r = RecordReader.of(json, record);
  return { count: r.int('count'), rows: r.recordList('rows', fromJson) };
}
