// Google Geocoding and Place Autocomplete. Their query is written into `url` by hand (the request
// core only form-encodes `urlParams` of the app's own server), so each value that could need it is
// form-encoded here; coordinates and the literal "," go as they are.
import { buildConfig } from '../const/build_config';
import { DetailAddress } from '../models/detail_address_modal';
import { jsonKind, listFromJson, RecordFormatError } from '../models/base/record_reader';
import { PlacesDetailModel } from '../models/place_detail_model';
import { v4 as uuidv4 } from 'uuid';
import { coordinateText } from './coordinate_text';
import { answerMember } from './core/raw_answer';
import { ServiceBase } from './core/service_base';
import { formEncode } from './core/url_encoding';
import { googleMapsEndpoint } from './outside_endpoint';

const googleKey = (): string => formEncode(buildConfig().googleMapsApiKey);

export class LocationService extends ServiceBase {
  /** The first geocoding result for the position, or null when Google has none. */
  async getDetailAddress(latitude: number, longitude: number): Promise<DetailAddress | null> {
    const url = `?latlng=${coordinateText(latitude)},${coordinateText(longitude)}&key=${googleKey()}&language=ko`;
    const answer = await this.requestRaw({ method: 'GET', url, baseUrl: googleMapsEndpoint('geocode/json') });
    const results = answerMember(answer, 'results');
    if (!Array.isArray(results))
      throw new RecordFormatError(`answer.results: expected a list, got ${jsonKind(results)}`);
    return results.length === 0 ? null : DetailAddress.fromJson(results[0]);
  }

  /** Places matching `text`; each call starts an autocomplete session of its own. */
  async getLocationSearch(text: string): Promise<PlacesDetailModel[]> {
    const url = `?input=${formEncode(text)}&language=ko&key=${googleKey()}&sessiontoken=${uuidv4()}`;
    const answer = await this.requestRaw({
      method: 'GET',
      url,
      baseUrl: googleMapsEndpoint('place/autocomplete/json'),
    });
    const predictions = answerMember(answer, 'predictions');
    const places = listFromJson(predictions, PlacesDetailModel.fromJson, 'PlacesDetailModel');
    if (Array.isArray(predictions) && predictions.length > 0) this.logResponse(predictions[0]);
    return places;
  }
}
