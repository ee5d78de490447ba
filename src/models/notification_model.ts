/*
 * Holds one notification entry and converts it between the server's JSON and typed fields. Reading
 * joins the shared head fields with the entry's own and passes both to the constructor; writing
 * goes through writeHeadAfterId, which sets the key order. The nested data and user records are
 * converted by their own classes, and the selection flag stays out of both directions.
 */
import type { Json, JsonObject } from './base/json';
import { writeHeadAfterId } from './base/head_after_id';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wRecord } from './base/record_writer';
import { DataMessage } from '../util/data_message';
import { UserModel } from './user_model';

/** One entry of the user's notification list. */
export class NotificationModel extends HeadModel {
  userId?: string;
  title?: string;
  content?: string;
  /**
   * Undefined when the server sends null; toJson then writes null again.
   */
  data?: DataMessage;
  /** Whatever the server sends. */
  interactingUserId?: Json;
  interactingType?: string;
  interactingContentId?: string;
  /** The same numeric codes as the `action` of push messages. */
  action?: number;
  user?: UserModel;
  /** Never in JSON: marked in the list's select-and-delete mode. */
  isSelected = false;

  constructor(fields: RecordFields<NotificationModel> = {}) {
    super();
    // Runs after the field initializers, so a value passed in fields replaces a default such as
    // isSelected = false. Assigning in the parent constructor would be too early, since that
    // default would then overwrite it.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationModel {
    const r = RecordReader.of(json, 'NotificationModel');
    return new NotificationModel(
      withHead(readHead(r), {
        userId: r.text('user_id'),
        title: r.text('title'),
        content: r.text('content'),
        data: r.record('data', DataMessage.fromJson),
        interactingUserId: r.any('interacting_user_id'),
        interactingType: r.text('interacting_type'),
        interactingContentId: r.text('interacting_content_id'),
        action: r.int('action'),
        user: r.record('user', UserModel.fromJson),
      }),
    );
  }

  toJson(): JsonObject {
    // The first group is written between the id and the other head fields, the second after them,
    // so moving user into the first group would change the key order.
    return writeHeadAfterId(
      this,
      {
        user_id: w(this.userId),
        title: w(this.title),
        content: w(this.content),
        data: wRecord(this.data),
        interacting_user_id: w(this.interactingUserId),
        interacting_type: w(this.interactingType),
        interacting_content_id: w(this.interactingContentId),
        action: w(this.action),
      },
      { user: wRecord(this.user) },
    );
  }
}

export const notificationModelFromJson: ListReader<NotificationModel> = listReaderOf(
  NotificationModel.fromJson,
  'NotificationModel',
);
