/*
 * Checks the address records on both of their paths: a geocoding result read as one DetailAddress
 * with its components, and autocomplete predictions read as a list. Keys the records do not hold
 * are dropped, while a missing component list or types list is an error.
 */
import { RecordFormatError } from './base/record_reader';
import { detailAddressFromJson, DetailAddress } from './detail_address_modal';
import { AddressModel, placesDetailModelFromJson } from './place_detail_model';

const geocodingResult = {
  address_components: [
    { long_name: '396', short_name: '396', types: ['premise'] },
    { long_name: '강남대로', short_name: '강남대로', types: ['political', 'sublocality', 'sublocality_level_4'] },
    { long_name: '서울특별시', short_name: '서울특별시', types: ['administrative_area_level_1', 'political'] },
  ],
  formatted_address: '대한민국 서울특별시 강남구 강남대로 396',
};

describe('DetailAddress', () => {
  it('round-trips a geocoding result and ignores the keys it does not hold', () => {
    const text = JSON.stringify({ ...geocodingResult, place_id: 'ChIJ123', geometry: { location: {} } });
    const address = detailAddressFromJson(text);
    expect(address.addressComponents.map((c) => c.longName)).toEqual(['396', '강남대로', '서울특별시']);
    // The place_id and geometry added to the text are gone, so the output equals the fixture
    // without them.
    expect(address.toJson()).toEqual(geocodingResult);
  });

  // The address_components list is required, and so is types in each component; neither falls back
  // to an empty list. A types element must be text, so the number 1 is rejected.
  it.each([
    ['without address_components', { formatted_address: '서울' }],
    ['with address_components null', { address_components: null }],
    ['with a component without types', { address_components: [{ long_name: '서울' }] }],
    ['with a types element that is not text', { address_components: [{ types: [1] }] }],
  ])('fails %s', (_case, json) => {
    expect(() => DetailAddress.fromJson(json)).toThrow(RecordFormatError);
  });

  it('copies the types list on writing', () => {
    const component = AddressModel.fromJson({ types: ['route'] });
    // Changing the written list must not reach the model, whose types field is readonly but would
    // still be altered through a shared array.
    const written = component.toJson().types as string[];
    written.push('changed');
    expect(component.types).toEqual(['route']);
  });
});

describe('placesDetailModelFromJson', () => {
  it('reads predictions in order and an empty array as an empty list', () => {
    const text = JSON.stringify([
      { description: '대한민국 서울특별시 강남역', place_id: 'p1', terms: [] },
      { description: '대한민국 서울특별시 강남구청', place_id: 'p2' },
    ]);
    const places = placesDetailModelFromJson(text);
    expect(places.map((p) => p.placeId)).toEqual(['p1', 'p2']);
    // The first prediction came with terms, which the record does not hold and so does not write.
    expect(places[0].toJson()).toEqual({ description: '대한민국 서울특별시 강남역', place_id: 'p1' });
    expect(placesDetailModelFromJson('[]')).toEqual([]);
  });

  it('fails on text that is not an array of objects', () => {
    // Both texts are valid JSON: the first fails because its top level is an object, the second
    // because its element is a string.
    expect(() => placesDetailModelFromJson('{}')).toThrow(RecordFormatError);
    expect(() => placesDetailModelFromJson('["p1"]')).toThrow(RecordFormatError);
  });
});
