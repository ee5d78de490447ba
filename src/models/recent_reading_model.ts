/*
 * Reads a recently viewed entry through the reader it shares with its base class, and writes it
 * back as an id with a nested shop and listing.
 */
import type { JsonObject } from './base/json';
import { listReaderOf, type ListReader } from './base/record_reader';
import { w, wRecord } from './base/record_writer';
import { readShopOrRecruit, ShopOrRecruitEntry } from './shop_or_recruit';

/** One entry of the user's recently viewed list. */
export class RecentReadingModel extends ShopOrRecruitEntry {
  static fromJson(json: unknown): RecentReadingModel {
    return new RecentReadingModel(readShopOrRecruit(json, 'RecentReadingModel'));
  }

  /**
   * The two nested records write themselves through `wRecord`, under separate keys.
   */
  toJson(): JsonObject {
    return { id: w(this.id), shop: wRecord(this.shop), recruit: wRecord(this.recruit) };
  }
}

export const recentReadingModelFromJson: ListReader<RecentReadingModel> = listReaderOf(
  RecentReadingModel.fromJson,
  'RecentReadingModel',
);
