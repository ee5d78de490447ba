// Builders for the parts of a filter document, so each operator has one spelling in the code.
// Values go in as JSON values; `filterParam` (query.ts) encodes the finished document.
//
//   filterParam(and({ state: 'APPROVED' }, or({ title: iLike(keyword) }, { address: iLike(keyword) })))
//   // {"$and":[{"state":"APPROVED"},{"$or":[{"title":{"$iLike":"%…%"}},{"address":{"$iLike":"%…%"}}]}]}
//   filterParam({ created_at_unix_timestamp: between(String(from), String(to)), user_id: ne(null) })
//   fieldsParam(['$all', { course: ['$all', fieldFilter({ shop_id: shopId })] }])
import type { Json, JsonObject } from '../../models/base/json';
import type { FilterDocument } from './query';

export function and(...documents: FilterDocument[]): FilterDocument {
  return { $and: documents };
}

export function or(...documents: FilterDocument[]): FilterDocument {
  return { $or: documents };
}

export const ne = (value: Json): JsonObject => ({ $ne: value });
export const lt = (value: Json): JsonObject => ({ $lt: value });
export const lte = (value: Json): JsonObject => ({ $lte: value });
export const gt = (value: Json): JsonObject => ({ $gt: value });
export const gte = (value: Json): JsonObject => ({ $gte: value });

/** A closed range, as the date-range filters send it: {"$and": [{"$gte": from}, {"$lte": to}]}. */
export function between(from: Json, to: Json): JsonObject {
  return { $and: [gte(from), lte(to)] };
}

/** Contains `text`, letter case ignored: {"$iLike": "%text%"}. */
export function iLike(text: string): JsonObject {
  return { $iLike: `%${text}%` };
}

/** A list column holding every one of `values`. */
export function contains(values: Json[]): JsonObject {
  return { $contains: values };
}

/** The {"$filter": document} entry that restricts a relation inside `fields`. */
export function fieldFilter(document: FilterDocument): { readonly $filter: FilterDocument } {
  return { $filter: document };
}
