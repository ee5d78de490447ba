// The board links of the home screen and the board tabs.
import { linkModelFromJson, type LinkModel } from '../models/link_model';
import { catalogueRequest, LINK_WITH_THEMA_AND_CATEGORIES } from './catalogue_request';
import { ServiceBase } from './core/service_base';

export class LinkService extends ServiceBase {
  /** Every board link with its theme and its category links with their categories. */
  getLinkList(): Promise<LinkModel[]> {
    return this.readList(catalogueRequest('link', LINK_WITH_THEMA_AND_CATEGORIES), linkModelFromJson);
  }
}
