import { listReaderOf, type ListReader } from './base/record_reader';
import type { RecruitModel } from './recruit_model';
import { readShopOrRecruit, ShopOrRecruitEntry } from './shop_or_recruit';
import type { ShopModel } from './shop_model';

/** One entry of the user's wish list; read only. */
export class FavouriteModel extends ShopOrRecruitEntry {
  static fromJson(json: unknown): FavouriteModel {
    return new FavouriteModel(readShopOrRecruit(json, 'FavouriteModel'));
  }

  /**
   * The entry a favourite button puts at the front of the wish list before the server has answered:
   * its id is a provisional 0 to 999 that the next load of the list replaces.
   */
  static madeOnPhone(target: { shop: ShopModel } | { recruit: RecruitModel }, random = Math.random): FavouriteModel {
    return new FavouriteModel({ ...target, id: String(Math.floor(random() * 1000)) });
  }
}

export const favouriteModelFromJson: ListReader<FavouriteModel> = listReaderOf(
  FavouriteModel.fromJson,
  'FavouriteModel',
);
