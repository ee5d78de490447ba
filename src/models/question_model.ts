import type { Json, JsonObject } from './base/json';
import type { JsonDate } from './base/json_date';
import type { RecordFields } from './base/record_fields';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wDate, wRecord } from './base/record_writer';
import { UserModel } from './user_model';
import type { MemberOf } from '../util/enum_of';

/** The kinds of inquiry; the form sends the name. */
export const QUESTION = {
  CHANGE_DESIGN: 'CHANGE_DESIGN',
  PAYMENT_ADVERTISEMENT: 'PAYMENT_ADVERTISEMENT',
  LIMIT_FUNCTION: 'LIMIT_FUNCTION',
  NORMAL_QUESTION: 'NORMAL_QUESTION',
  ERROR: 'ERROR',
  OTHER: 'OTHER',
} as const;
export type QuestionType = MemberOf<typeof QUESTION>;

/** The inquiry form's labels, in the form's order. */
export const questionTypeLabels: Readonly<Record<QuestionType, string>> = {
  CHANGE_DESIGN: '디자인수정',
  PAYMENT_ADVERTISEMENT: '광고비 결제',
  LIMIT_FUNCTION: '기능제안',
  NORMAL_QUESTION: '일반문의',
  ERROR: '이용오류',
  OTHER: '기타문의',
};

const statusLabels: ReadonlyMap<string, string> = new Map([
  ['PENDING', '확인중'],
  ['COMPLETED', '완료'],
  ['MORE', '추가 질문'],
]);

/** The inquiry list's label for an answer state; none for a state it does not know. */
export function questionStatusLabel(status: string | undefined): string | undefined {
  return status === undefined ? undefined : statusLabels.get(status);
}

/** One 1:1 inquiry of a user. */
export class QuestionModel {
  id?: string;
  /** The inquiry's title, as typed in the form's title field. */
  category?: string;
  content?: string;
  /** Picture URLs, as the server sends them. */
  images?: Json;
  thumbnails?: Json;
  phoneNumber?: string;
  /** The answer state as text: "PENDING", "COMPLETED" or "MORE". */
  status?: string;
  /** A `QUESTION` name. */
  type?: string;
  user?: UserModel;
  userId?: string;
  createdAt?: JsonDate;
  updatedAt?: JsonDate;
  deletedAt?: Json;

  constructor(fields: RecordFields<QuestionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QuestionModel {
    const r = RecordReader.of(json, 'QuestionModel');
    return new QuestionModel({
      id: r.text('id'),
      category: r.text('category'),
      content: r.text('content'),
      images: r.any('images'),
      thumbnails: r.any('thumbnails'),
      phoneNumber: r.text('phone_number'),
      status: r.text('status'),
      type: r.text('type'),
      user: r.record('user', UserModel.fromJson),
      userId: r.text('user_id'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      deletedAt: r.any('deleted_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: w(this.id),
      category: w(this.category),
      content: w(this.content),
      images: w(this.images),
      thumbnails: w(this.thumbnails),
      phone_number: w(this.phoneNumber),
      status: w(this.status),
      type: w(this.type),
      user: wRecord(this.user),
      user_id: w(this.userId),
      created_at: wDate(this.createdAt),
      updated_at: wDate(this.updatedAt),
      deleted_at: w(this.deletedAt),
    };
  }
}

export const questionModelFromJson: ListReader<QuestionModel> = listReaderOf(QuestionModel.fromJson, 'QuestionModel');
