// The `order` list: [column, direction] or [relation, column, direction]; directions in any case.
import { QueryError } from './query_error';
import { compareValues, isEmpty } from './values';

export type Direction = 'asc' | 'desc';

export interface OrderTerm {
  /** The relation whose column orders the rows (or, for a list relation, its rows); absent for a column of the row. */
  relation?: string;
  column: string;
  direction: Direction;
}

function direction(value: unknown): Direction {
  const text = typeof value === 'string' ? value.toLowerCase() : '';
  if (text !== 'asc' && text !== 'desc') throw new QueryError(`Unknown order direction ${JSON.stringify(value)}`);
  return text;
}

export function parseOrder(value: unknown): OrderTerm[] {
  if (!Array.isArray(value)) throw new QueryError('"order" must be a JSON list of orderings');
  return value.map((term): OrderTerm => {
    if (!Array.isArray(term) || !term.every((part) => typeof part === 'string')) {
      throw new QueryError('Each ordering is a list of texts: [column, direction] or [relation, column, direction]');
    }
    if (term.length === 2) return { column: term[0], direction: direction(term[1]) };
    if (term.length === 3) return { relation: term[0], column: term[1], direction: direction(term[2]) };
    throw new QueryError('Each ordering is a list of texts: [column, direction] or [relation, column, direction]');
  });
}

/** Compares by one value; empty values go last whatever the direction. */
export function compareBy(a: unknown, b: unknown, dir: Direction): number {
  if (isEmpty(a) || isEmpty(b)) return isEmpty(a) === isEmpty(b) ? 0 : isEmpty(a) ? 1 : -1;
  const order = compareValues(a, b);
  return dir === 'asc' ? order : -order;
}

/** A stable sort of rows by terms that each read a value from a row. */
export function sortRows<T>(rows: T[], terms: { value: (row: T) => unknown; direction: Direction }[]): T[] {
  if (terms.length === 0) return rows;
  return rows
    .map((row, index) => ({ row, index }))
    .sort((x, y) => {
      for (const term of terms) {
        const order = compareBy(term.value(x.row), term.value(y.row), term.direction);
        if (order !== 0) return order;
      }
      return x.index - y.index;
    })
    .map((entry) => entry.row);
}
