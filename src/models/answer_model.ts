/*
 * Maps an inquiry answer between the server's snake_case JSON and a typed object. Reading goes
 * through a RecordReader that checks each key, and writing goes through the `w` helpers; both
 * recurse through `answer_child`, so a whole thread is converted in one call. A new field has to
 * be added to the declarations, `fromJson` and `toJson` alike.
 */
import type { Json, JsonObject } from './base/json';
import type { JsonDate } from './base/json_date';
import type { RecordFields } from './base/record_fields';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wDate, wRecord, wRecords } from './base/record_writer';
import { UserModel } from './user_model';

/** One entry of an inquiry's thread: an operator's answer or a follow-up question. */
export class AnswerModel {
  id?: string;
  content?: string;
  /**
   * Kept as received, with no check of its shape.
   */
  images?: Json;
  thumbnails?: Json;
  user?: UserModel;
  /** The entries under this one. */
  answerChild?: AnswerModel[];
  userId?: string;
  parentId?: string;
  answerId?: string;
  createdAt?: JsonDate;
  updatedAt?: JsonDate;
  /**
   * Kept as received, unlike the other two dates, so it is written back without going through
   * JsonDate.
   */
  deletedAt?: Json;

  constructor(fields: RecordFields<AnswerModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Refers to the class by name rather than `this`, because it is passed around as a bare
   * function, to `recordList` below and to `listReaderOf`.
   */
  static fromJson(json: unknown): AnswerModel {
    const r = RecordReader.of(json, 'AnswerModel');
    return new AnswerModel({
      id: r.text('id'),
      content: r.text('content'),
      images: r.any('images'),
      thumbnails: r.any('thumbnails'),
      user: r.record('user', UserModel.fromJson),
      answerChild: r.recordList('answer_child', AnswerModel.fromJson),
      userId: r.text('user_id'),
      parentId: r.text('parent_id'),
      answerId: r.text('answer_id'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      deletedAt: r.any('deleted_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: w(this.id),
      content: w(this.content),
      images: w(this.images),
      thumbnails: w(this.thumbnails),
      user: wRecord(this.user),
      answer_child: wRecords(this.answerChild),
      user_id: w(this.userId),
      parent_id: w(this.parentId),
      answer_id: w(this.answerId),
      created_at: wDate(this.createdAt),
      updated_at: wDate(this.updatedAt),
      deleted_at: w(this.deletedAt),
    };
  }
}

export const answerModelFromJson: ListReader<AnswerModel> = listReaderOf(AnswerModel.fromJson, 'AnswerModel');
