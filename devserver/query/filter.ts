// Filter documents of the server's query style, compiled once into a test of one row; compiling
// checks the whole document, so a malformed one fails even when no row would reach the bad part.
//   {column: value}                 equal (null: the column is empty; a list: any of its values)
//   {"$and": [doc...]}, {"$or": [doc...]}
//   {column: {"$ne"|"$lt"|"$lte"|"$gt"|"$gte"|"$eq": v}}, {"$in": [...]}, {"$and"|"$or": [cond...]}
//   {column: {"$iLike"|"$like": "%text%"}}, {column: {"$contains": [v...]}}
//   old_shop.title                  a member of a JSON column
import { QueryError } from './query_error';
import { columnValue, compareValues, isEmpty, likePattern, looseEquals } from './values';

export type FilterDoc = Record<string, unknown>;
export type RowTest = (row: Record<string, unknown>) => boolean;
type ValueTest = (value: unknown) => boolean;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown, op: string): unknown[] {
  if (!Array.isArray(value)) throw new QueryError(`"${op}" needs a list`);
  return value;
}

function ordered(bound: unknown, test: (order: number) => boolean): ValueTest {
  return (value) => !isEmpty(value) && !isEmpty(bound) && test(compareValues(value, bound));
}

function like(pattern: unknown, op: string, ignoreCase: boolean): ValueTest {
  if (typeof pattern !== 'string') throw new QueryError(`"${op}" needs a text pattern`);
  const regex = likePattern(pattern, ignoreCase);
  return (value) => !isEmpty(value) && typeof value !== 'object' && regex.test(String(value));
}

function contains(wanted: unknown): ValueTest {
  const items = Array.isArray(wanted) ? wanted : [wanted];
  if (items.some((item) => typeof item === 'object' && item !== null))
    throw new QueryError('"$contains" takes a list of plain values');
  return (value) => Array.isArray(value) && items.every((item) => value.some((held) => looseEquals(held, item)));
}

function anyOf(items: unknown[]): ValueTest {
  return (value) => items.some((item) => looseEquals(value, item));
}

function operator(op: string, arg: unknown): ValueTest {
  switch (op) {
    case '$eq':
      return compileCondition(arg);
    case '$ne':
      // As in SQL, an empty column is neither equal nor unequal to a value.
      return arg === null ? (value) => !isEmpty(value) : (value) => !isEmpty(value) && !looseEquals(value, arg);
    case '$lt':
      return ordered(arg, (o) => o < 0);
    case '$lte':
      return ordered(arg, (o) => o <= 0);
    case '$gt':
      return ordered(arg, (o) => o > 0);
    case '$gte':
      return ordered(arg, (o) => o >= 0);
    case '$in':
      return anyOf(listOf(arg, op));
    case '$notIn': {
      const inList = anyOf(listOf(arg, op));
      return (value) => !isEmpty(value) && !inList(value);
    }
    case '$iLike':
      return like(arg, op, true);
    case '$like':
      return like(arg, op, false);
    case '$contains':
      return contains(arg);
    case '$and': {
      const parts = listOf(arg, op).map(compileCondition);
      return (value) => parts.every((part) => part(value));
    }
    case '$or': {
      const parts = listOf(arg, op).map(compileCondition);
      return (value) => parts.some((part) => part(value));
    }
    default:
      throw new QueryError(`Unknown filter operator "${op}"`);
  }
}

/** The test of one column condition. */
function compileCondition(cond: unknown): ValueTest {
  if (cond === null || cond === undefined) return isEmpty;
  if (Array.isArray(cond)) return anyOf(cond);
  if (!isObject(cond)) return (value) => looseEquals(value, cond);
  const parts = Object.entries(cond).map(([key, arg]): ValueTest => {
    if (key.startsWith('$')) return operator(key, arg);
    const member = compileCondition(arg);
    return (value) => member(isObject(value) ? value[key] : undefined);
  });
  return (value) => parts.every((part) => part(value));
}

function documents(value: unknown, op: string): RowTest[] {
  return listOf(value, op).map((doc) => compileFilter(doc));
}

/** Compiles a filter document; throws QueryError when it is not one. */
export function compileFilter(doc: unknown): RowTest {
  if (!isObject(doc)) throw new QueryError('A filter must be a JSON object');
  const parts = Object.entries(doc).map(([key, cond]): RowTest => {
    if (key === '$and') {
      const all = documents(cond, key);
      return (row) => all.every((test) => test(row));
    }
    if (key === '$or') {
      const some = documents(cond, key);
      return (row) => some.some((test) => test(row));
    }
    if (key.startsWith('$')) throw new QueryError(`Unknown filter operator "${key}"`);
    const test = compileCondition(cond);
    return (row) => test(columnValue(row, key));
  });
  return (row) => parts.every((part) => part(row));
}

export function matchesFilter(row: Record<string, unknown>, doc: unknown): boolean {
  return compileFilter(doc)(row);
}
