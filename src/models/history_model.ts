import type { Json, JsonObject } from './base/json';
import { writeHeadAfterId } from './base/head_after_id';
import type { RecordFields } from './base/record_fields';
import { HeadModel, readHead, withHead } from './base/record_head';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wRecord } from './base/record_writer';
import { ShopModel } from './shop_model';

/** One row of the experience-point or the jump-up credit history. */
export class HistoryModel extends HeadModel {
  /** Jump-up history: "SHOP" for a credit a shop spent; anything else for credits from the operator. */
  category?: string;
  type1?: string;
  /** Experience history: the earning activity, "activity_1" to "activity_7". */
  type2?: Json;
  type3?: Json;
  /** The amount: experience points earned or credits given, as the server sends it. */
  note?: Json;
  shopId?: string;
  /** The shop that spent a credit, also after its deletion. */
  shop?: ShopModel;

  constructor(fields: RecordFields<HistoryModel> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HistoryModel {
    const r = RecordReader.of(json, 'HistoryModel');
    return new HistoryModel(
      withHead(readHead(r), {
        category: r.text('category'),
        type1: r.text('type_1'),
        type2: r.any('type_2'),
        type3: r.any('type_3'),
        note: r.any('note'),
        shopId: r.text('shop_id'),
        shop: r.record('shop', ShopModel.fromJson),
      }),
    );
  }

  toJson(): JsonObject {
    return writeHeadAfterId(
      this,
      {
        category: w(this.category),
        type_1: w(this.type1),
        type_2: w(this.type2),
        type_3: w(this.type3),
        note: w(this.note),
        shop_id: w(this.shopId),
      },
      { shop: wRecord(this.shop) },
    );
  }
}

export const historyModelFromJson: ListReader<HistoryModel> = listReaderOf(HistoryModel.fromJson, 'HistoryModel');
