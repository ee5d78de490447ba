/*
 * Checks how history rows are read and written: the key order, the fields that accept any JSON
 * type, and the inputs that must fail. Each case starts from one complete row and overrides the
 * key under test.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { HistoryModel, historyModelFromJson } from './history_model';
import { ANY_JSON_VALUES, headJson, rewritten, shopJson } from '../test/record_fixtures';

/**
 * The leading id fixes that key's place. headJson supplies it again with the same value, and a
 * repeated key keeps its first position.
 */
function historyJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'hs-1',
    category: 'SHOP',
    type_1: 'JUMP_UP',
    type_2: 'activity_3',
    type_3: null,
    note: '10',
    shop_id: 'shop-1',
    ...headJson({ id: 'hs-1' }),
    shop: shopJson(),
    ...overrides,
  };
}

describe('HistoryModel', () => {
  it('reads a row and writes its thirteen keys in order, stably', () => {
    const [row] = historyModelFromJson(JSON.stringify([historyJson()]));
    expect(row).toMatchObject({ category: 'SHOP', type2: 'activity_3', note: '10' });
    expect(row.shop?.id).toBe('shop-1');
    const { first, second } = rewritten(row, HistoryModel.fromJson);
    expect(Object.keys(first)).toEqual([
      'id',
      'category',
      'type_1',
      'type_2',
      'type_3',
      'note',
      'shop_id',
      'status',
      'created_at_unix_timestamp',
      'created_at',
      'updated_at',
      'deleted_at',
      'shop',
    ]);
    expect(second).toEqual(first);
  });

  it.each(['type_2', 'type_3', 'note', 'deleted_at'])('keeps %s of any JSON type unchanged', (key) => {
    for (const [, value] of ANY_JSON_VALUES) {
      // The value has to survive both reading and writing, so a number turned into text on the way
      // would fail.
      expect(HistoryModel.fromJson(historyJson({ [key]: value })).toJson()[key]).toEqual(value);
    }
  });

  // The date sample has a valid day but an hour of 25, so its range matters too.
  it.each([
    ['a numeric timestamp', { created_at_unix_timestamp: 1709803800000 }],
    ['text status', { status: 'false' }],
    ['a shop that is not an object', { shop: 'shop-1' }],
    ['a date that is not ISO-8601', { updated_at: '2024-03-08 25:00' }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => HistoryModel.fromJson(historyJson(overrides))).toThrow(RecordFormatError);
  });
});
