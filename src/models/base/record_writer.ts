// Writers emit every key of a record's table in order; these turn held values into JSON values.
import type { Json, JsonObject } from './json';
import type { JsonDate } from './json_date';

export interface JsonWritable {
  toJson(): JsonObject;
}

/** A held plain value, or null when absent. */
export function w<T extends Json>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

export function wDate(value: JsonDate | undefined): string | null {
  return value === undefined ? null : value.toIsoString();
}

export function wRecord(value: JsonWritable | undefined): JsonObject | null {
  return value === undefined ? null : value.toJson();
}

export function wRecords(values: readonly JsonWritable[] | undefined): JsonObject[] | null {
  return values === undefined ? null : values.map((v) => v.toJson());
}

/** A new list of the same plain elements. */
export function wList<T extends Json>(values: readonly T[] | undefined): T[] | null {
  return values === undefined ? null : [...values];
}
