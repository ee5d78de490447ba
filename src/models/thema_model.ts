import type { Json, JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead, writeHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wRecords } from './base/record_writer';
// CategoryModel nests a theme and a theme lists its categories: the cycle is fine because both
// only use each other inside functions.
import { CategoryModel } from './category_model';
import { TagModel } from './tag_model';

export type ThemaFields = RecordFields<ThemaModel>;

/** A theme, the top grouping of categories and tags. */
export class ThemaModel extends HeadModel {
  name?: string;
  categories?: CategoryModel[];
  tags?: TagModel[];
  /** The theme's links exactly as the server sent them; never read into link records. */
  links?: Json;

  constructor(fields: ThemaFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ThemaModel {
    const r = RecordReader.of(json, 'ThemaModel');
    return new ThemaModel(
      withHead(readHead(r), {
        name: r.text('name'),
        categories: r.recordList('categories', CategoryModel.fromJson),
        tags: r.recordList('tags', TagModel.fromJson),
        links: r.any('links'),
      }),
    );
  }

  toJson(): JsonObject {
    return withHead(writeHead(this), {
      name: w(this.name),
      categories: wRecords(this.categories),
      tags: wRecords(this.tags),
      links: w(this.links),
    });
  }
}

export const themaModelFromJson: ListReader<ThemaModel> = listReaderOf(ThemaModel.fromJson, 'ThemaModel');
