/*
 * Reads FAQ entries with their nested category and writes them back. fromJson delegates the
 * category to FaCategoryModel, and toJson restores the nesting through wRecord.
 */
import type { JsonObject } from './base/json';
import { writeHeadAfterId } from './base/head_after_id';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wRecord } from './base/record_writer';
import { FaCategoryModel } from './fa_category_model';

/** One FAQ entry. */
export class FaModel extends HeadModel {
  faqCategoryId?: string;
  /** The question, shown as the entry's title. */
  name?: string;
  /** The answer, HTML text. */
  content?: string;
  /**
   * Read separately from faqCategoryId, so it can be undefined while the id is set, as when the
   * JSON holds null here.
   */
  faqCategory?: FaCategoryModel;

  constructor(fields: RecordFields<FaModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FaModel {
    const r = RecordReader.of(json, 'FaModel');
    return new FaModel(
      withHead(readHead(r), {
        faqCategoryId: r.text('faq_category_id'),
        name: r.text('name'),
        content: r.text('content'),
        faqCategory: r.record('faq_category', FaCategoryModel.fromJson),
      }),
    );
  }

  toJson(): JsonObject {
    // The first group of fields goes right after the id and the second after the rest of the head,
    // which puts faq_category last.
    return writeHeadAfterId(
      this,
      { faq_category_id: w(this.faqCategoryId), name: w(this.name), content: w(this.content) },
      { faq_category: wRecord(this.faqCategory) },
    );
  }
}

export const faModelFromJson: ListReader<FaModel> = listReaderOf(FaModel.fromJson, 'FaModel');
