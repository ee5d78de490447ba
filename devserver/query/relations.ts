// How a relation named in `fields` finds its rows. By convention a relation `x` is the row of table
// `x` (or its alias) whose id the row holds in `x_id`; list relations are declared per table.
import type { FilterDoc } from './filter';
import type { OrderTerm } from './order';
import { QueryError } from './query_error';

export type Relation =
  /** The row of `table` whose id is in the row's `key` column. */
  | { kind: 'one'; table: string; key: string }
  /** The rows of `table` whose `key` column holds the row's id. */
  | { kind: 'many'; table: string; key: string; order?: OrderTerm[]; limit?: number; where?: FilterDoc }
  /** One link row per id in the row's `listColumn`, each naming the row (`ownerKey`) and the target (`targetKey`). */
  | { kind: 'list'; table: string; listColumn: string; ownerKey: string; targetKey: string };

export interface RelationSchema {
  /** Declared relations per table; everything else follows the convention. */
  relations: Record<string, Record<string, Relation>>;
  /** Relation names that name another table (seller is a user). */
  aliases: Record<string, string>;
  /** The tables that exist, so that a misspelt relation fails clearly. */
  tables: ReadonlySet<string>;
}

export function resolveRelation(schema: RelationSchema, table: string, name: string): Relation {
  const declared = schema.relations[table]?.[name];
  if (declared) return declared;
  const target = schema.aliases[name] ?? name;
  if (!schema.tables.has(target)) throw new QueryError(`Unknown relation "${name}" of "${table}"`);
  return { kind: 'one', table: target, key: `${name}_id` };
}
