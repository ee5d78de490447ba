/*
 * Tests the reverse-geocoding answer and the server's KLocation record, which share a model file
 * but not a JSON layout. The answer is built from small helpers, read through the whole chain of
 * nested parts and compared with its source. The KLocation cases look at key order, absent fields
 * and wrongly typed values.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { geolocationModelFromJson, GeolocationModel } from './geolocation_model';
import { Center, KLocation } from './k_location_model';
import { CREATED_AT, headJson } from '../test/record_fixtures';

function coords(x: number, y: number): JsonObject {
  return { center: { crs: 'EPSG:4326', x, y } };
}

/**
 * The defaults describe an unused level: area('') has an empty name and alias and the point 0, 0,
 * yet is still a present object.
 */
function area(name: string, x = 0, y = 0, alias = ''): JsonObject {
  return { name, coords: coords(x, y), alias };
}

/**
 * One object fills many slots, but JSON.stringify writes it out for each, so the parsed answer
 * shares nothing.
 */
const emptyAddition = { type: '', value: '' };

// A Naver reverse-geocoding answer for a spot in Gangnam, both kinds of result.
const naverAnswer: JsonObject = {
  results: [
    {
      name: 'addr',
      code: { id: '1168010100', type: 'L', mappingId: '09680101' },
      region: {
        area0: area('kr', 0, 0),
        area1: area('서울특별시', 126.978388, 37.56661, '서울'),
        area2: area('강남구', 127.047325, 37.517305),
        area3: area('역삼동', 127.0363, 37.5006),
        area4: area(''),
      },
      land: {
        type: '1',
        number1: '825',
        number2: '',
        addition0: emptyAddition,
        addition1: emptyAddition,
        addition2: emptyAddition,
        addition3: emptyAddition,
        addition4: emptyAddition,
        coords: coords(0, 0),
      },
    },
    {
      name: 'roadaddr',
      code: { id: '1168010100', type: 'L', mappingId: '09680101' },
      region: {
        area0: area('kr'),
        area1: area('서울특별시', 126.978388, 37.56661, '서울'),
        area2: area('강남구', 127.047325, 37.517305),
        area3: area('역삼동', 127.0363, 37.5006),
        area4: area(''),
      },
      land: {
        type: '',
        number1: '396',
        number2: '',
        addition0: { type: 'building', value: '강남스퀘어' },
        addition1: { type: 'zipcode', value: '06232' },
        addition2: { type: 'roadGroupCode', value: '116803122010' },
        addition3: emptyAddition,
        addition4: emptyAddition,
        coords: coords(0, 0),
      },
    },
  ],
};

describe('GeolocationModel', () => {
  it('reads a whole reverse-geocoding answer and writes it back unchanged', () => {
    const model = geolocationModelFromJson(JSON.stringify(naverAnswer));
    expect(model.results?.map((r) => r.name)).toEqual(['addr', 'roadaddr']);
    expect(model.results?.[1].land?.addition0?.value).toBe('강남스퀘어');
    expect(model.results?.[0].region?.area2?.coords?.center?.x).toBe(127.047325);
    expect(model.results?.[0].code?.mappingId).toBe('09680101');
    // Zeros and empty texts must come back as they were; treating them as absent would turn them
    // into null and fail here.
    expect(model.toJson()).toEqual(naverAnswer);
  });

  it('reads an answer without "results" as no results and writes them as null', () => {
    // The status object is not read, so an answer reporting no results is not an error, just a
    // model without a list.
    const model = GeolocationModel.fromJson({ status: { code: 3, name: 'no results' } });
    expect(model.results).toBeUndefined();
    expect(model.toJson()).toEqual({ results: null });
  });

  it('reads whole coordinates as reals', () => {
    // JSON does not distinguish 127 from 127.0, so a coordinate without a fraction must be
    // accepted.
    expect(Center.fromJson({ crs: 'EPSG:4326', x: 127, y: 37 })).toMatchObject({ x: 127, y: 37 });
  });

  // One bad value deep inside rejects the whole answer. The text coordinate is refused in Center,
  // and the error passes up through Coords, Area, Region and Result without the result being
  // skipped.
  it.each([
    ['a number where text is expected', { results: [{ name: 1 }] }],
    ['text for a coordinate', { results: [{ region: { area1: { coords: { center: { x: '127.0' } } } } }] }],
    ['a result that is not an object', { results: ['addr'] }],
    ['a list where a part is expected', { results: [{ land: [] }] }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => GeolocationModel.fromJson(json)).toThrow(RecordFormatError);
  });

  it('fails on text that is not a JSON object', () => {
    expect(() => geolocationModelFromJson('[]')).toThrow(RecordFormatError);
    // Broken JSON surfaces as the parser's own SyntaxError, so callers can meet two kinds of
    // error.
    expect(() => geolocationModelFromJson('{')).toThrow(SyntaxError);
  });
});

describe('KLocation', () => {
  it('round-trips a full location, writing its keys in order with name and colour after the id', () => {
    // Here name and color come after the head keys, so the order expected below must come from
    // toJson and not from the input.
    const json = { ...headJson({ id: 'kl-7' }), name: '강남', color: '#FF7A00' };
    const location = KLocation.fromJson(json);
    expect(location.createdAt?.toIsoString()).toBe(CREATED_AT);
    const out = location.toJson();
    expect(Object.keys(out)).toEqual([
      'id',
      'name',
      'color',
      'status',
      'created_at_unix_timestamp',
      'created_at',
      'updated_at',
      'deleted_at',
    ]);
    expect(out).toEqual(json);
  });

  it('reads only an id and a name with the other six absent and writes all eight keys', () => {
    const location = KLocation.fromJson({ id: 'kl-1', name: '홍대' });
    expect(location.color).toBeUndefined();
    expect(location.createdAt).toBeUndefined();
    // toEqual tells null from a missing key, so this proves that the six absent fields are really
    // written.
    expect(location.toJson()).toEqual({
      id: 'kl-1',
      name: '홍대',
      color: null,
      status: null,
      created_at_unix_timestamp: null,
      created_at: null,
      updated_at: null,
      deleted_at: null,
    });
  });

  // Each input holds just the faulty key. Missing keys are allowed, so the error can come only
  // from that value.
  it.each([
    ['a numeric timestamp', { created_at_unix_timestamp: 1709803800000 }],
    ['text status', { status: 'true' }],
    ['a date that is not ISO-8601', { created_at: '07/03/2024' }],
  ])('fails on %s', (_case, json) => {
    expect(() => KLocation.fromJson(json)).toThrow(RecordFormatError);
  });
});
