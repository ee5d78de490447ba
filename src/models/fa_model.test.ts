/*
 * Checks that FAQ entries and their categories survive reading and writing with the same values
 * and key order, and that wrongly typed input raises RecordFormatError. The two builders make the
 * JSON: an entry nests a category, and a test overrides single keys to produce its case.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { FaCategoryModel, faCategoryModelFromJson } from './fa_category_model';
import { FaModel, faModelFromJson } from './fa_model';
import { headJson } from '../test/record_fixtures';

function categoryJson(): JsonObject {
  // The id is taken out so that the name can follow it directly, ahead of the remaining head keys.
  const { id, ...rest } = headJson({ id: 'fc-1' });
  return { id, name: '결제', ...rest };
}

/**
 * Overrides are spread last, so they replace a value while the key keeps its position.
 */
function entryJson(overrides: JsonObject = {}): JsonObject {
  const { id, ...rest } = headJson({ id: 'fa-1' });
  return {
    id,
    faq_category_id: 'fc-1',
    name: '광고비는 어떻게 결제하나요?',
    content: '<p>마이페이지에서 결제할 수 있습니다.</p>',
    ...rest,
    faq_category: categoryJson(),
    ...overrides,
  };
}

describe('FaCategoryModel', () => {
  it('writes its keys with the name right after the id', () => {
    const [category] = faCategoryModelFromJson(JSON.stringify([categoryJson()]));
    expect(Object.keys(category.toJson())).toEqual([
      'id',
      'name',
      'status',
      'created_at_unix_timestamp',
      'created_at',
      'updated_at',
      'deleted_at',
    ]);
    expect(category.toJson()).toEqual(categoryJson());
  });

  it.each([
    ['text status', { status: 'true' }],
    ['a numeric timestamp', { created_at_unix_timestamp: 1709803800000 }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => FaCategoryModel.fromJson({ ...categoryJson(), ...overrides })).toThrow(RecordFormatError);
  });
});

describe('FaModel', () => {
  it('round-trips an FAQ entry with its category, keys in table order', () => {
    const [entry] = faModelFromJson(JSON.stringify([entryJson()]));
    expect(entry.faqCategory?.name).toBe('결제');
    // Key order is compared as arrays because toEqual on objects ignores it.
    expect(Object.keys(entry.toJson())).toEqual(Object.keys(entryJson()));
    expect(entry.toJson()).toEqual(entryJson());
  });

  it('reads an entry without a category as absent and writes it as null', () => {
    const entry = FaModel.fromJson(entryJson({ faq_category: null }));
    expect(entry.faqCategory).toBeUndefined();
    expect(entry.toJson().faq_category).toBeNull();
  });

  it.each([
    ['text status', { status: 'false' }],
    ['a category that is not an object', { faq_category: 'fc-1' }],
    ['a date that is not ISO-8601', { created_at: '어제' }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => FaModel.fromJson(entryJson(overrides))).toThrow(RecordFormatError);
  });

  it('fails the list reader on text that is not a JSON array', () => {
    // The text is valid JSON holding one object, so the failure comes from the array check and not
    // from parsing.
    expect(() => faModelFromJson(JSON.stringify(entryJson()))).toThrow(RecordFormatError);
  });
});
