// One page of search results with the paging state the search screens keep beside it. Only `count`
// and `rows` travel; the paging state starts over on every reading.
import type { JsonObject } from './json';
import type { RecordFields } from './record_fields';
import { RecordReader } from './record_reader';
import { w, wRecords, type JsonWritable } from './record_writer';

export type PageFields<Row extends JsonWritable> = RecordFields<PageModel<Row>>;

/** What `copyWith` may change: everything but `count`. A value left out or given as null keeps the old one. */
export type PageChanges<Row extends JsonWritable> = {
  [K in Exclude<keyof PageFields<Row>, 'count'>]?: PageFields<Row>[K] | null;
};

/** Base of the page records; they add only their reader and keep this constructor. */
export abstract class PageModel<Row extends JsonWritable> {
  /** The number of rows the search found in all, as the server counts them, not the length of `rows`. */
  readonly count?: number;
  readonly rows?: Row[];
  /** A further page is being loaded. */
  readonly isLoadMore: boolean;
  /** The last page loaded was empty: no further page will be asked for. */
  readonly isOutOfData: boolean;
  /** Loading the last page failed. */
  readonly isError: boolean;
  /** The number of the last page asked for. */
  readonly page: number;

  constructor(fields: PageFields<Row> = {}) {
    this.count = fields.count;
    this.rows = fields.rows;
    this.isLoadMore = fields.isLoadMore ?? false;
    this.isOutOfData = fields.isOutOfData ?? false;
    this.isError = fields.isError ?? false;
    this.page = fields.page ?? 1;
  }

  /** A new page record of the same class. */
  copyWith(changes: PageChanges<Row> = {}): this {
    const make = this.constructor as new (fields: PageFields<Row>) => this;
    return new make({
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

/** Reads the travelling part of a page record named `record`; each row by `fromJson`. */
export function readPage<Row extends JsonWritable>(
  json: unknown,
  record: string,
  fromJson: (json: unknown) => Row,
): PageFields<Row> {
  const r = RecordReader.of(json, record);
  return { count: r.int('count'), rows: r.recordList('rows', fromJson) };
}
