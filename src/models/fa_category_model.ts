/*
 * Converts FAQ category JSON to model objects and back. The list reader passes array elements to
 * fromJson, which merges the shared head fields with the name.
 */
import type { JsonObject } from './base/json';
import { writeHeadAfterId } from './base/head_after_id';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w } from './base/record_writer';

/** One FAQ category: a tab of the FAQ screen. */
export class FaCategoryModel extends HeadModel {
  /** The FAQ tab's title. */
  name?: string;

  constructor(fields: RecordFields<FaCategoryModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FaCategoryModel {
    const r = RecordReader.of(json, 'FaCategoryModel');
    return new FaCategoryModel(withHead(readHead(r), { name: r.text('name') }));
  }

  toJson(): JsonObject {
    // The name is handed over separately because it belongs between the id and the other head
    // keys: id, name, status and so on.
    return writeHeadAfterId(this, { name: w(this.name) });
  }
}

export const faCategoryModelFromJson: ListReader<FaCategoryModel> = listReaderOf(
  FaCategoryModel.fromJson,
  'FaCategoryModel',
);
