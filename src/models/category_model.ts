/*
 * Holds a category record and converts it from and to JSON. Reading collects the shared head
 * columns and the category's own through one `RecordReader`, and the constructor copies them onto
 * the instance; writing maps the fields back to snake_case keys. A nested theme goes through its
 * own model.
 */
import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead, writeHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wRecord } from './base/record_writer';
import { ThemaModel } from './thema_model';

export type CategoryFields = RecordFields<CategoryModel>;

/** A category of shops, listings, posts and events; it belongs to one theme. */
export class CategoryModel extends HeadModel {
  name?: string;
  themaId?: string;
  thema?: ThemaModel;
  /** The colour of the category's chip, as hex colour text. */
  themeColor?: string;

  constructor(fields: CategoryFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Refers to the class by name, not through `this`, so it can be handed over unbound, as
   * `listReaderOf` below needs.
   */
  static fromJson(json: unknown): CategoryModel {
    const r = RecordReader.of(json, 'CategoryModel');
    return new CategoryModel(
      withHead(readHead(r), {
        name: r.text('name'),
        themaId: r.text('thema_id'),
        thema: r.record('thema', ThemaModel.fromJson),
        themeColor: r.text('theme_color'),
      }),
    );
  }

  toJson(): JsonObject {
    return withHead(writeHead(this), {
      name: w(this.name),
      thema_id: w(this.themaId),
      thema: wRecord(this.thema),
      theme_color: w(this.themeColor),
    });
  }
}

export const categoryModelFromJson: ListReader<CategoryModel> = listReaderOf(CategoryModel.fromJson, 'CategoryModel');
