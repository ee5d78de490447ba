// One page of search results with the paging state the search screens keep beside it. Only `count`
// and `rows` travel; the paging state starts over on every reading.
import type { JsonObject } from './json';
import { w, wRecords, type JsonWritable } from './record_writer';

export interface PagingState {
  /** A further page is being loaded. */
  isLoadMore: boolean;
  /** The last page loaded was empty: no further page will be asked for. */
  isOutOfData: boolean;
  /** Loading the last page failed. */
  isError: boolean;
  /** The number of the last page asked for. */
  page: number;
}

export const initialPaging: Readonly<PagingState> = Object.freeze({
  isLoadMore: false,
  isOutOfData: false,
  isError: false,
  page: 1,
});

export interface PageFields<Row> extends Partial<PagingState> {
  count?: number;
  rows?: Row[];
}

/** What `copyWith` may change: everything but `count`. A value left out keeps the old one. */
export type PageChanges<Row> = Omit<PageFields<Row>, 'count'>;

export abstract class PageModel<Row extends JsonWritable> implements PagingState {
  /** The number of rows the search found in all, as the server counts them. */
  readonly count?: number;
  readonly rows?: Row[];
  readonly isLoadMore: boolean;
  readonly isOutOfData: boolean;
  readonly isError: boolean;
  readonly page: number;

  constructor(fields: PageFields<Row> = {}) {
    this.count = fields.count;
    this.rows = fields.rows;
    this.isLoadMore = fields.isLoadMore ?? initialPaging.isLoadMore;
    this.isOutOfData = fields.isOutOfData ?? initialPaging.isOutOfData;
    this.isError = fields.isError ?? initialPaging.isError;
    this.page = fields.page ?? initialPaging.page;
  }

  /** A new page record of the same kind. */
  protected abstract withFields(fields: PageFields<Row>): this;

  copyWith(changes: PageChanges<Row> = {}): this {
    return this.withFields({
      count: this.count,
      rows: changes.rows ?? this.rows,
      isLoadMore: changes.isLoadMore ?? this.isLoadMore,
      isOutOfData: changes.isOutOfData ?? this.isOutOfData,
      isError: changes.isError ?? this.isError,
      page: changes.page ?? this.page,
    });
  }

  toJson(): JsonObject {
    return { count: w(this.count), rows: wRecords(this.rows) };
  }
}
