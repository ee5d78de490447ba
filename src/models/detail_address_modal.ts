/*
 * Reads one geocoding result, its address parts and the full address line, and writes it back
 * under the same keys.
 */
import type { JsonObject } from './base/json';
import { recordFromJsonText, RecordReader } from './base/record_reader';
import { w, wRecords } from './base/record_writer';
import { requiredValue } from './base/required_value';
import { AddressModel } from './place_detail_model';

/** One result of Google Geocoding. */
export class DetailAddress {
  constructor(
    readonly addressComponents: AddressModel[],
    readonly formattedAddress?: string,
  ) {}

  static fromJson(json: unknown): DetailAddress {
    const r = RecordReader.of(json, 'DetailAddress');
    // Arguments are positional, so their order must match the constructor. The component list
    // passes through `requiredValue` because its field is not optional, whereas
    // `formatted_address` may be absent.
    return new DetailAddress(
      requiredValue(r.recordList('address_components', AddressModel.fromJson), 'DetailAddress', 'address_components'),
      r.text('formatted_address'),
    );
  }

  toJson(): JsonObject {
    return { address_components: wRecords(this.addressComponents), formatted_address: w(this.formattedAddress) };
  }
}

export function detailAddressFromJson(text: string): DetailAddress {
  return recordFromJsonText(text, DetailAddress.fromJson);
}
