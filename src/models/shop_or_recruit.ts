// Wish-list and recently-viewed entries point at either a shop or a listing, read the same way.
import { RecordReader } from './base/record_reader';
import { RecruitModel } from './recruit_model';
import { ShopModel } from './shop_model';

export interface ShopOrRecruitFields {
  id?: string;
  /** Present when the entry is a shop. */
  shop?: ShopModel;
  /** Present when the entry is a listing. */
  recruit?: RecruitModel;
}

export function readShopOrRecruit(json: unknown, record: string): ShopOrRecruitFields {
  const r = RecordReader.of(json, record);
  return {
    id: r.text('id'),
    shop: r.record('shop', ShopModel.fromJson),
    recruit: r.record('recruit', RecruitModel.fromJson),
  };
}
