// The six keys most server records begin with.
import type { Json, JsonObject } from './json';
import type { JsonDate } from './json_date';
import type { RecordFields } from './record_fields';
import type { RecordReader } from './record_reader';
import { w, wDate } from './record_writer';

export type RecordHead = RecordFields<HeadModel>;

export function readHead(r: RecordReader): RecordHead {
  return {
    id: r.text('id'),
    status: r.bool('status'),
    createdAtUnixTimestamp: r.text('created_at_unix_timestamp'),
    createdAt: r.date('created_at'),
    updatedAt: r.date('updated_at'),
    deletedAt: r.any('deleted_at'),
  };
}

export function writeHead(head: RecordHead): JsonObject {
  return {
    id: w(head.id),
    status: w(head.status),
    created_at_unix_timestamp: w(head.createdAtUnixTimestamp),
    created_at: wDate(head.createdAt),
    updated_at: wDate(head.updatedAt),
    deleted_at: w(head.deletedAt),
  };
}

/**
 * The head followed by a record's own fields, in one object. Records use this instead of an object
 * spread: V8 adds every key that follows a spread in a literal through a slow path (in Node 20 about
 * ten times the cost of the whole record), and readers and writers are hot.
 */
export function withHead<H extends object, T extends object>(head: H, fields: T): H & T {
  return Object.assign(head, fields);
}

/** Base of the records that begin with the common head. */
export abstract class HeadModel {
  id?: string;
  status?: boolean;
  /** Unix milliseconds as decimal text; a JSON number here fails the reader. */
  createdAtUnixTimestamp?: string;
  createdAt?: JsonDate;
  updatedAt?: JsonDate;
  deletedAt?: Json;
}
