import type { JsonObject } from './base/json';
import { listFromJsonText } from './base/record_reader';
import { w, wRecord } from './base/record_writer';
import type { RecruitModel } from './recruit_model';
import { readShopOrRecruit, type ShopOrRecruitFields } from './shop_or_recruit';
import type { ShopModel } from './shop_model';

/** One entry of the user's recently viewed list. */
export class RecentReadingModel implements ShopOrRecruitFields {
  /** The entry's server id, used to delete it. */
  readonly id?: string;
  readonly shop?: ShopModel;
  readonly recruit?: RecruitModel;

  constructor(fields: ShopOrRecruitFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecentReadingModel {
    return new RecentReadingModel(readShopOrRecruit(json, 'RecentReadingModel'));
  }

  toJson(): JsonObject {
    return { id: w(this.id), shop: wRecord(this.shop), recruit: wRecord(this.recruit) };
  }
}

export function recentReadingModelFromJson(text: string): RecentReadingModel[] {
  return listFromJsonText(text, RecentReadingModel.fromJson, 'RecentReadingModel');
}
