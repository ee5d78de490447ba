// Wish-list and recently-viewed entries point at either a shop or a listing, read the same way.
import type { RecordFields } from './base/record_fields';
import { RecordReader } from './base/record_reader';
import { RecruitModel } from './recruit_model';
import { ShopModel } from './shop_model';

export type ShopOrRecruitFields = RecordFields<ShopOrRecruitEntry>;

/** Base of the wish-list and recently-viewed entries. */
export abstract class ShopOrRecruitEntry {
  /** The entry's server id, used to delete it. */
  readonly id?: string;
  /** Present when the entry is a shop. */
  readonly shop?: ShopModel;
  /** Present when the entry is a listing. */
  readonly recruit?: RecruitModel;

  constructor(fields: ShopOrRecruitFields = {}) {
    Object.assign(this, fields);
  }
}

export function readShopOrRecruit(json: unknown, record: string): ShopOrRecruitFields {
  const r = RecordReader.of(json, record);
  return {
    id: r.text('id'),
    shop: r.record('shop', ShopModel.fromJson),
    recruit: r.record('recruit', RecruitModel.fromJson),
  };
}
