// Categories of the catalogue, all of them or those of some themes.
import { categoryModelFromJson, type CategoryModel } from '../models/category_model';
import type { ThemaModel } from '../models/thema_model';
import { catalogueRequest, ALL_FIELDS } from './catalogue_request';
import { or } from './core/filter';
import { ALL_ROWS, filterParam, limitParam, type FilterDocument } from './core/query';
import { ServiceBase } from './core/service_base';

export class CategoryService extends ServiceBase {
  /** One page at the server's default page size. */
  getCategory(): Promise<CategoryModel[]> {
    return this.readList(catalogueRequest('category'), categoryModelFromJson);
  }

  /** The categories of one theme; every category when no theme id is given. */
  getCategoryByThema(themaId?: string | null): Promise<CategoryModel[]> {
    return this.everyCategory(themaId === undefined || themaId === null ? null : { thema_id: themaId });
  }

  /** The categories of any of `themes`; every category for no list or an empty one. */
  getCategoryByThemaList(themes?: readonly ThemaModel[] | null): Promise<CategoryModel[]> {
    const themaFilters = (themes ?? []).map((thema) => ({ thema_id: thema.id ?? null }));
    return this.everyCategory(themaFilters.length === 0 ? null : or(...themaFilters));
  }

  private everyCategory(filter: FilterDocument | null): Promise<CategoryModel[]> {
    const params = { filter: filter === null ? null : filterParam(filter), limit: limitParam(ALL_ROWS) };
    return this.readList(catalogueRequest('category', ALL_FIELDS, params), categoryModelFromJson);
  }
}
