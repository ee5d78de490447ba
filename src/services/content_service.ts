// The documents the server holds (terms, policies, help pages).
import { contentModelFromJson, type ContentModel } from '../models/content_model';
import { catalogueRequest } from './catalogue_request';
import { ServiceBase } from './core/service_base';

export class ContentService extends ServiceBase {
  getContent(): Promise<ContentModel[]> {
    return this.readList(catalogueRequest('content'), contentModelFromJson);
  }
}
