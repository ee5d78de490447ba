import type { JsonObject } from './base/json';
import type { JsonDate } from './base/json_date';
import type { RecordFields } from './base/record_fields';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wDate, wRecord, wRecords } from './base/record_writer';
import { Prices } from './course_model';
import { ShopModel } from './shop_model';
import { UserModel } from './user_model';

export type ReservationState = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED' | 'COMPLETED';

/** One booking of menu items at a shop. */
export class ReservationModel {
  id?: string;
  /** "PENDING", "APPROVED", "REJECTED", "CANCELLED" or "COMPLETED" (a `ReservationState`). */
  state?: string;
  /** The booked moment as Unix milliseconds in decimal text. */
  date?: string;
  shopId?: string;
  shop?: ShopModel;
  createdAt?: JsonDate;
  updatedAt?: JsonDate;
  /** Unix milliseconds as decimal text; the lists filter and sort on it. */
  createdAtUnixTimestamp?: string;
  /** The booked price lines, each with its `quantity` of persons. */
  prices?: Prices[];
  /** A payment-method code such as "MEET_AND_CASH". */
  paymentMethod?: string;
  user?: UserModel;
  seller?: UserModel;
  /** The phone number typed in the booking form. */
  contact?: string;
  memo?: string;
  /** A reason id such as "RESERVATION_IS_UNAVAILABLE", or any text, shown unchanged. */
  reason?: string;
  /** Never in JSON: marked in the list's select-and-delete mode. */
  isSelected = false;

  constructor(fields: RecordFields<ReservationModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReservationModel {
    const r = RecordReader.of(json, 'ReservationModel');
    return new ReservationModel({
      id: r.text('id'),
      state: r.text('state'),
      date: r.text('date'),
      shopId: r.text('shop_id'),
      shop: r.record('shop', ShopModel.fromJson),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      createdAtUnixTimestamp: r.text('created_at_unix_timestamp'),
      prices: r.recordList('prices', Prices.fromJson),
      // The one camel-case key on the wire.
      paymentMethod: r.text('paymentMethod'),
      user: r.record('user', UserModel.fromJson),
      seller: r.record('seller', UserModel.fromJson),
      contact: r.text('contact'),
      memo: r.text('memo'),
      reason: r.text('reason'),
    });
  }

  toJson(): JsonObject {
    return {
      id: w(this.id),
      state: w(this.state),
      date: w(this.date),
      shop_id: w(this.shopId),
      shop: wRecord(this.shop),
      created_at: wDate(this.createdAt),
      updated_at: wDate(this.updatedAt),
      created_at_unix_timestamp: w(this.createdAtUnixTimestamp),
      prices: wRecords(this.prices),
      paymentMethod: w(this.paymentMethod),
      user: wRecord(this.user),
      seller: wRecord(this.seller),
      contact: w(this.contact),
      memo: w(this.memo),
      reason: w(this.reason),
    };
  }
}

export const reservationModelFromJson: ListReader<ReservationModel> = listReaderOf(
  ReservationModel.fromJson,
  'ReservationModel',
);
