// Themes, the top grouping of the catalogue.
import { themaModelFromJson, type ThemaModel } from '../models/thema_model';
import { catalogueRequest, ALL_FIELDS, THEMA_WITH_CATEGORIES_AND_TAGS } from './catalogue_request';
import { contains } from './core/filter';
import { filterParam } from './core/query';
import { ServiceBase } from './core/service_base';

export class ThemaService extends ServiceBase {
  /** Every theme with its categories and tags. */
  getAllThema(): Promise<ThemaModel[]> {
    return this.readList(catalogueRequest('thema', THEMA_WITH_CATEGORIES_AND_TAGS), themaModelFromJson);
  }

  /** The themes shown on `board` (a board's route text), or every theme when no board is given. */
  getThema(board?: string | null): Promise<ThemaModel[]> {
    const filter = board === undefined || board === null ? null : filterParam({ visible_boards: contains([board]) });
    return this.readList(catalogueRequest('thema', ALL_FIELDS, { filter }), themaModelFromJson);
  }
}
