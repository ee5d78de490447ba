import type { JsonObject } from './base/json';
import { writeHeadAfterId } from './base/head_after_id';
import { HeadModel, readHead, type RecordHead } from './base/record_head';
import { listFromJsonText, RecordReader } from './base/record_reader';
import { w } from './base/record_writer';

export interface FaCategoryFields extends RecordHead {
  /** The FAQ tab's title. */
  name?: string;
}

/** One FAQ category: a tab of the FAQ screen. */
export class FaCategoryModel extends HeadModel implements FaCategoryFields {
  name?: string;

  constructor(fields: FaCategoryFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FaCategoryModel {
    const r = RecordReader.of(json, 'FaCategoryModel');
    return new FaCategoryModel({ ...readHead(r), name: r.text('name') });
  }

  toJson(): JsonObject {
    return writeHeadAfterId(this, { name: w(this.name) });
  }
}

export function faCategoryModelFromJson(text: string): FaCategoryModel[] {
  return listFromJsonText(text, FaCategoryModel.fromJson, 'FaCategoryModel');
}
