// The home banners.
import { bannerModelFromJson, type BannerModel } from '../models/banner_model';
import { catalogueRequest } from './catalogue_request';
import { ServiceBase } from './core/service_base';

export class BannerService extends ServiceBase {
  getBanner(): Promise<BannerModel[]> {
    // No limit is sent, so the number of rows is left to the server; their order is kept.
    return this.readList(catalogueRequest('banner'), bannerModelFromJson);
  }
}
