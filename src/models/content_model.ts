/*
 * Holds the server's HTML documents and the type names used to pick them. A record is read through
 * `RecordReader`, with the shared head columns merged in, and written back with the same keys.
 */
import type { JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w } from './base/record_writer';
import type { MemberOf } from '../util/enum_of';

/** The document types the screens ask for. */
export const ContentType = {
  TERMS_OF_SERVICE: 'terms-of-service',
  POLICY: 'policy',
  LOCATION_BASED_SERVICES: 'location-based-services',
  COMPANY_INFO: 'company-info',
  HOW_TO_USE: 'how-to-use',
  VIEW_WINNERS: 'view-winners',
  LEVEL_PAGE: 'LEVEL_PAGE',
  JUMP_UP_PAGE: 'jump_up_page',
} as const;

/**
 * The model's own `type` is plain text, not this union, so a document whose type is not listed is
 * still read. Spelling varies between values (`how-to-use`, `LEVEL_PAGE`, `jump_up_page`), so use
 * the constants.
 */
export type ContentTypeName = MemberOf<typeof ContentType>;

/** One HTML document held by the server: terms, policies, help pages. */
export class ContentModel extends HeadModel {
  /** The screens pick documents by this. */
  type?: string;
  /** HTML text. */
  content?: string;

  constructor(fields: RecordFields<ContentModel> = {}) {
    super();
    // Has to follow `super()`, which sets up the instance that the given fields are copied onto.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ContentModel {
    const r = RecordReader.of(json, 'ContentModel');
    return new ContentModel(withHead(readHead(r), { type: r.text('type'), content: r.text('content') }));
  }

  toJson(): JsonObject {
    return withHead(writeHead(this), { type: w(this.type), content: w(this.content) });
  }
}

export const contentModelFromJson: ListReader<ContentModel> = listReaderOf(ContentModel.fromJson, 'ContentModel');
