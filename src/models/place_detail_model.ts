// Records of Google Geocoding address components and Place Autocomplete predictions.
import type { JsonObject } from './base/json';
import { listReaderOf, type ListReader, RecordReader } from './base/record_reader';
import { w, wList } from './base/record_writer';
import { requiredValue } from './base/required_value';

/** One component of a geocoding result. */
export class AddressModel {
  constructor(
    readonly longName: string | undefined,
    readonly shortName: string | undefined,
    readonly types: string[],
  ) {}

  static fromJson(json: unknown): AddressModel {
    const r = RecordReader.of(json, 'AddressModel');
    return new AddressModel(
      r.text('long_name'),
      r.text('short_name'),
      requiredValue(r.textList('types'), 'AddressModel', 'types'),
    );
  }

  toJson(): JsonObject {
    return { long_name: w(this.longName), short_name: w(this.shortName), types: wList(this.types) };
  }
}

/** One prediction of place autocomplete. */
export class PlacesDetailModel {
  constructor(
    /** The place's full text as the service words it. */
    readonly description?: string,
    readonly placeId?: string,
  ) {}

  static fromJson(json: unknown): PlacesDetailModel {
    const r = RecordReader.of(json, 'PlacesDetailModel');
    return new PlacesDetailModel(r.text('description'), r.text('place_id'));
  }

  toJson(): JsonObject {
    return { description: w(this.description), place_id: w(this.placeId) };
  }
}

export const placesDetailModelFromJson: ListReader<PlacesDetailModel> = listReaderOf(
  PlacesDetailModel.fromJson,
  'PlacesDetailModel',
);
