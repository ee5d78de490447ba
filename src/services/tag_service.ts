// Tags of one theme.
import { tagModelFromJson, type TagModel } from '../models/tag_model';
import { catalogueRequest, ALL_FIELDS } from './catalogue_request';
import { filterParam } from './core/query';
import { ServiceBase } from './core/service_base';

export class TagService extends ServiceBase {
  /** The filter always goes: without a theme id the server is asked for the id "null", as it always was. */
  getTag(themaId?: string | null): Promise<TagModel[]> {
    const filter = filterParam({ thema_id: themaId ?? 'null' });
    return this.readList(catalogueRequest('tag', ALL_FIELDS, { filter }), tagModelFromJson);
  }
}
