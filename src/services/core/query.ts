// The server's query style. Every parameter is text; the request core form-encodes it.
//
//   urlParams: {
//     fields: fieldsParam(['$all', { category: ['$all', { thema: ['$all'] }] }, { tags: ['id', 'name'] }]),
//     filter: filterParam({ state: 'APPROVED', title: iLike(keyword) }),   // builders in filter.ts
//     order: orderParam([['created_at', 'desc'], ['category', 'name', 'asc']]),
//     page: pageParam(page),                                               // page 1 when left out
//     limit: limitParam(20),
//   }
//
// A `fields` or `order` text written out in full may be passed as it is; it is sent byte for byte.
// A filter is always built as a document: a value a user typed must reach the server as a JSON
// value (JSON.stringify escapes quotes, backslashes and control characters), never spliced into text.
import type { JsonObject } from '../../models/base/json';

/** A column name, "$all", "$paranoid", a relation {name: its fields}, or {"$filter": document}. */
export type FieldItem = string | { readonly $filter: FilterDocument } | { readonly [relation: string]: Fields };
export type Fields = readonly FieldItem[];

/** A filter document: {column: value}, {column: {"$ne": …}}, {"$and": […]} and the like. */
export type FilterDocument = JsonObject;

/** [column, direction] or [relation, column, direction]; directions as the service writes them. */
export type Ordering = readonly string[];

/** `limit` that asks for every record. */
export const ALL_ROWS = 99999;

export function fieldsParam(fields: Fields | string): string {
  return typeof fields === 'string' ? fields : JSON.stringify(fields);
}

export function filterParam(document: FilterDocument): string {
  return JSON.stringify(document);
}

export function orderParam(order: readonly Ordering[] | string): string {
  return typeof order === 'string' ? order : JSON.stringify(order);
}

/** A whole number as decimal text; anything else is a caller's mistake and throws. */
export function decimalParam(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Expected a whole number, got ${String(value)}`);
  return String(value);
}

/** The page, counted from 1 (the default). */
export function pageParam(page = 1): string {
  return decimalParam(page);
}

export function limitParam(limit: number): string {
  return decimalParam(limit);
}
