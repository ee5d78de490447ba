// Naver reverse geocoding: the administrative address of a position. The gateway wants the
// longitude first. Its key headers are added by the request core for this endpoint only.
import { GeolocationModel } from '../models/geolocation_model';
import { coordinateText } from './coordinate_text';
import { ServiceBase } from './core/service_base';
import { naverGeocodeEndpoint } from './outside_endpoint';

export class GeolocationService extends ServiceBase {
  async getLocation(latitude: number, longitude: number): Promise<GeolocationModel> {
    const url = `?coords=${coordinateText(longitude)},${coordinateText(latitude)}&output=json&orders=addr,roadaddr`;
    return GeolocationModel.fromJson(await this.requestRaw({ method: 'GET', url, baseUrl: naverGeocodeEndpoint() }));
  }
}
