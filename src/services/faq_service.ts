// The FAQ: its categories and the entries of one category, page by page.
import { type FaCategoryModel, faCategoryModelFromJson } from '../models/fa_category_model';
import { type FaModel, faModelFromJson } from '../models/fa_model';
import type { UrlParams } from './core/base_service';
import { fieldsParam, filterParam, pageParam } from './core/query';
import { ServiceBase } from './core/service_base';

const ENTRY_FIELDS = '["$all", {"faq_category" : ["$all"]}]';

export class FAQService extends ServiceBase {
  async getCategoryList(): Promise<FaCategoryModel[]> {
    return this.readList(
      { method: 'GET', url: 'faq_category', urlParams: { fields: fieldsParam(['$all']) } },
      faCategoryModelFromJson,
    );
  }

  /** Every category's entries when none is given; no limit, so the server's page size applies. */
  async getFAList(categoryId: string | null | undefined, { page }: { page?: number } = {}): Promise<FaModel[]> {
    const urlParams: UrlParams = { fields: fieldsParam(ENTRY_FIELDS) };
    if (categoryId != null) urlParams.filter = filterParam({ faq_category_id: categoryId });
    urlParams.page = pageParam(page);
    return this.readList({ method: 'GET', url: 'faq', urlParams }, faModelFromJson);
  }
}
