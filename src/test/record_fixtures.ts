// Small JSON builders for record tests: the common head and minimal nested records that read the
// same with the full records and with any stand-in.
import type { Json, JsonObject } from '../models/base/json';

export const CREATED_AT = '2024-03-07T09:30:00.000Z';
export const UPDATED_AT = '2024-03-08T01:00:00.000Z';

export function headJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 'rec-1',
    status: true,
    created_at_unix_timestamp: '1709803800000',
    created_at: CREATED_AT,
    updated_at: UPDATED_AT,
    deleted_at: null,
    ...overrides,
  };
}

export function shopJson(id = 'shop-1', title = '힐링 스파 강남점'): JsonObject {
  return { id, title };
}

export function userJson(id = 'user-1', nickname = '민지'): JsonObject {
  return { id, nickname };
}

/** Writes, reads back and writes again: a sound writer/reader pair gives the same JSON twice. */
export function rewritten<T extends { toJson(): JsonObject }>(
  record: T,
  fromJson: (json: unknown) => T,
): { first: JsonObject; second: JsonObject } {
  const first = record.toJson();
  const second = fromJson(JSON.parse(JSON.stringify(first))).toJson();
  return { first, second };
}

/** Values of three JSON kinds for keys that keep whatever the server sends. */
export const ANY_JSON_VALUES: [string, Json][] = [
  ['a number', 7],
  ['a text', 'user-7'],
  ['an object', { id: 'user-7', nickname: '지훈' }],
];
