// One {column: value} condition per value, in order, for the `$or` lists of the board filters.
import type { FilterDocument } from './core/query';

/** A record without an id gives {column: null}, never `{}`, which would match every row. */
export function columnEquals(column: string, values: readonly (string | undefined)[]): FilterDocument[] {
  return values.map((value) => ({ [column]: value ?? null }));
}
