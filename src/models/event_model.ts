import type { Json, JsonObject } from './base/json';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, writeHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList } from './base/record_writer';
import { ShopModel } from './shop_model';

/** One shop event. */
export class EventModel extends HeadModel {
  title?: string;
  images?: string[];
  /** Unix milliseconds as decimal text. */
  startTime?: string;
  /** Unix milliseconds as decimal text. */
  endTime?: string;
  /** Approval state: "APPROVED", "EXPIRED", … */
  state?: string;
  description?: string;
  /** Taken whatever its JSON type. */
  userId?: Json;
  shopId?: string;
  createdByAdmin?: boolean;
  /** From the position sent with the list request, as the server computes it. */
  distance?: number;
  /** Read when the request asked for it; never written. */
  shop?: ShopModel;

  constructor(fields: RecordFields<EventModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventModel {
    const r = RecordReader.of(json, 'EventModel');
    return new EventModel(
      withHead(readHead(r), {
        title: r.text('title'),
        images: r.textList('images'),
        startTime: r.text('start_time'),
        endTime: r.text('end_time'),
        state: r.text('state'),
        description: r.text('description'),
        userId: r.any('user_id'),
        shopId: r.text('shop_id'),
        createdByAdmin: r.bool('created_by_admin'),
        distance: r.real('distance'),
        shop: r.record('shop', ShopModel.fromJson),
      }),
    );
  }

  toJson(): JsonObject {
    return withHead(writeHead(this), {
      title: w(this.title),
      images: wList(this.images),
      start_time: w(this.startTime),
      end_time: w(this.endTime),
      state: w(this.state),
      description: w(this.description),
      user_id: w(this.userId),
      shop_id: w(this.shopId),
      created_by_admin: w(this.createdByAdmin),
      distance: w(this.distance),
    });
  }
}

export const eventModelFromJson: ListReader<EventModel> = listReaderOf(EventModel.fromJson, 'EventModel');
