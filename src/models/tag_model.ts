/*
 * Reads and writes tags in the two shapes the server uses: the plain tag with the shared head
 * fields, and the wrapper found in tag lists, which has no head and holds one tag under a key. The
 * wrapper's reader and writer delegate to the tag's own.
 */
import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead, writeHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wRecord } from './base/record_writer';

export type TagFields = RecordFields<TagModel>;

/** A hashtag of a theme. */
export class TagModel extends HeadModel {
  name?: string;

  constructor(fields: TagFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TagModel {
    const r = RecordReader.of(json, 'TagModel');
    return new TagModel(withHead(readHead(r), { name: r.text('name') }));
  }

  toJson(): JsonObject {
    return withHead(writeHead(this), { name: w(this.name) });
  }
}

/** One element of a shop's or listing's tag list: the server wraps the tag under "tag". */
export class TagsModel {
  tag?: TagModel;

  constructor(fields: RecordFields<TagsModel> = {}) {
    this.tag = fields.tag;
  }

  static fromJson(json: unknown): TagsModel {
    const r = RecordReader.of(json, 'TagsModel');
    // A wrapper without a tag is accepted: the field stays undefined and is written back as
    // {"tag": null}. A tag of the wrong type throws.
    return new TagsModel({ tag: r.record('tag', TagModel.fromJson) });
  }

  toJson(): JsonObject {
    return { tag: wRecord(this.tag) };
  }
}

export const tagModelFromJson: ListReader<TagModel> = listReaderOf(TagModel.fromJson, 'TagModel');
