/*
 * Reads the reverse-geocoding answer from JSON text and can write it back. Just the results list
 * is kept: other keys, such as a status, are dropped, and absent results are written as null.
 */
import type { JsonObject } from './base/json';
import { recordFromJsonText, RecordReader } from './base/record_reader';
import { wRecords } from './base/record_writer';
import { Result } from './k_location_model';

/** The whole Naver reverse-geocoding answer. */
export class GeolocationModel {
  constructor(readonly results?: Result[]) {}

  static fromJson(json: unknown): GeolocationModel {
    return new GeolocationModel(RecordReader.of(json, 'GeolocationModel').recordList('results', Result.fromJson));
  }

  toJson(): JsonObject {
    return { results: wRecords(this.results) };
  }
}

export function geolocationModelFromJson(text: string): GeolocationModel {
  return recordFromJsonText(text, GeolocationModel.fromJson);
}
