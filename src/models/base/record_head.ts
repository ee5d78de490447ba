// The six keys most server records begin with.
import type { Json, JsonObject } from './json';
import type { JsonDate } from './json_date';
import type { RecordReader } from './record_reader';
import { w, wDate } from './record_writer';

export interface RecordHead {
  id?: string;
  status?: boolean;
  /** Unix milliseconds as decimal text; a JSON number here fails the reader. */
  createdAtUnixTimestamp?: string;
  createdAt?: JsonDate;
  updatedAt?: JsonDate;
  deletedAt?: Json;
}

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

/** Base of the records that begin with the common head. */
export abstract class HeadModel implements RecordHead {
  id?: string;
  status?: boolean;
  createdAtUnixTimestamp?: string;
  createdAt?: JsonDate;
  updatedAt?: JsonDate;
  deletedAt?: Json;
}
