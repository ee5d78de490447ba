import { PageModel, type PageFields } from './base/page_model';
import { recordFromJsonText, RecordReader } from './base/record_reader';
import { ShopModel } from './shop_model';

/** One page of shops of the unified search, with its paging state. */
export class SearchShopModel extends PageModel<ShopModel> {
  static fromJson(json: unknown): SearchShopModel {
    const r = RecordReader.of(json, 'SearchShopModel');
    return new SearchShopModel({ count: r.int('count'), rows: r.recordList('rows', ShopModel.fromJson) });
  }

  protected withFields(fields: PageFields<ShopModel>): this {
    return new SearchShopModel(fields) as this;
  }
}

export function searchShopModelFromJson(text: string): SearchShopModel {
  return recordFromJsonText(text, SearchShopModel.fromJson);
}
