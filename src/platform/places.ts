// The Google Places web services the place pickers use: autocomplete with the whole set of options
// and the details of one place. They go through the request core like every other call, to the
// configured Maps base (the stand-in answers them in local runs); the key is a build-time value.
import { buildConfig } from '../const/build_config';
import { jsonKind, RecordFormatError, RecordReader } from '../models/base/record_reader';
import { answerMember } from '../services/core/raw_answer';
import { ServiceBase } from '../services/core/service_base';
import { formQuery } from '../services/core/url_encoding';
import { googleMapsEndpoint } from '../services/outside_endpoint';

export interface Prediction {
  description?: string;
  placeId?: string;
  /** Metres from the origin of the request, when the service computed it. */
  distanceMeters?: number;
}

export interface PlacesAutocompleteResponse {
  status: string;
  errorMessage?: string;
  predictions: Prediction[];
}

export interface PlaceComponent {
  component: string;
  value: string;
}

export interface AutocompleteOptions {
  language?: string;
  sessionToken?: string;
  types?: readonly string[];
  components?: readonly PlaceComponent[];
}

export interface PlaceDetails {
  status: string;
  latitude: number;
  longitude: number;
}

function predictionOf(json: unknown): Prediction {
  const r = RecordReader.of(json, 'Prediction');
  return { description: r.text('description'), placeId: r.text('place_id'), distanceMeters: r.real('distance_meters') };
}

function responseOf(json: unknown): PlacesAutocompleteResponse {
  const r = RecordReader.of(json, 'PlacesAutocompleteResponse');
  return {
    status: r.text('status') ?? '',
    errorMessage: r.text('error_message'),
    predictions: r.list('predictions', predictionOf) ?? [],
  };
}

/** A coordinate of the details answer; a place without one is a malformed answer. */
function coordinate(answer: unknown, name: 'lat' | 'lng'): number {
  const value = answerMember(answer, 'result', 'geometry', 'location', name);
  if (typeof value !== 'number') {
    throw new RecordFormatError(`answer.result.geometry.location.${name}: expected a number, got ${jsonKind(value)}`);
  }
  return value;
}

export class PlacesClient extends ServiceBase {
  /** Predictions for `input`; each list option goes joined with "|" and only when it has entries. */
  async autocomplete(input: string, options: AutocompleteOptions = {}): Promise<PlacesAutocompleteResponse> {
    const { types = [], components = [] } = options;
    const query = formQuery({
      input,
      language: options.language,
      sessiontoken: options.sessionToken,
      types: types.length > 0 ? types.join('|') : undefined,
      components:
        components.length > 0 ? components.map((entry) => `${entry.component}:${entry.value}`).join('|') : undefined,
      key: buildConfig().googleMapsApiKey,
    });
    const answer = await this.requestRaw({
      method: 'GET',
      url: `?${query}`,
      baseUrl: googleMapsEndpoint('place/autocomplete/json'),
    });
    return responseOf(answer);
  }

  /**
   * The position of a place: the request carries the place id and the key, and the session token
   * of the autocomplete that found the place when the caller has one (that closes the session).
   */
  async getDetailsByPlaceId(placeId: string, sessionToken?: string): Promise<PlaceDetails> {
    const query = formQuery({ place_id: placeId, sessiontoken: sessionToken, key: buildConfig().googleMapsApiKey });
    const answer = await this.requestRaw({
      method: 'GET',
      url: `?${query}`,
      baseUrl: googleMapsEndpoint('place/details/json'),
    });
    const status = RecordReader.of(answer, 'PlaceDetailsResponse').text('status') ?? '';
    // A refused or unknown place has no geometry; say why rather than which member is missing.
    if (status !== '' && status !== 'OK') throw new Error(`Place details: ${status}`);
    return {
      status,
      latitude: coordinate(answer, 'lat'),
      longitude: coordinate(answer, 'lng'),
    };
  }
}

let shared: PlacesClient | undefined;

/** The app's one Places client. */
export function places(): PlacesClient {
  shared ??= new PlacesClient();
  return shared;
}
