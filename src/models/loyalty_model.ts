import type { JsonObject } from './base/json';
import type { JsonDate } from './base/json_date';
import type { RecordFields } from './base/record_fields';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wDate, wRecord } from './base/record_writer';
import { ShopModel } from './shop_model';
import { UserModel } from './user_model';

/** One stamp, unspent or spent. With no values at all it is an empty slot of a stamp card. */
export class LoyaltyModel {
  /** The row id of `loyalty` (a stamp) or `ticket_used` (a spent stamp). */
  id?: string;
  shopId?: string;
  /** Only unspent stamps carry it; the stamp card tells spent ones by its absence. */
  status?: boolean;
  user?: UserModel;
  shop?: ShopModel;
  createdAt?: JsonDate;
  updatedAt?: JsonDate;

  constructor(fields: RecordFields<LoyaltyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LoyaltyModel {
    const r = RecordReader.of(json, 'LoyaltyModel');
    return new LoyaltyModel({
      id: r.text('id'),
      shopId: r.text('shop_id'),
      status: r.bool('status'),
      user: r.record('user', UserModel.fromJson),
      shop: r.record('shop', ShopModel.fromJson),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: w(this.id),
      shop_id: w(this.shopId),
      status: w(this.status),
      user: wRecord(this.user),
      shop: wRecord(this.shop),
      created_at: wDate(this.createdAt),
      updated_at: wDate(this.updatedAt),
    };
  }
}

export const loyaltyFromJson: ListReader<LoyaltyModel> = listReaderOf(LoyaltyModel.fromJson, 'LoyaltyModel');
