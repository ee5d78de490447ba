import { PageModel, readPage } from './base/page_model';
import { recordFromJsonText } from './base/record_reader';
import { ShopModel } from './shop_model';

/** One page of shops of the unified search, with its paging state. */
export class SearchShopModel extends PageModel<ShopModel> {
  static fromJson(json: unknown): SearchShopModel {
    return new SearchShopModel(readPage(json, 'SearchShopModel', ShopModel.fromJson));
  }
}

export function searchShopModelFromJson(text: string): SearchShopModel {
  return recordFromJsonText(text, SearchShopModel.fromJson);
}
