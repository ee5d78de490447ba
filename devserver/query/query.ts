// The query engine: runs `fields`, `filter`, `order`, `page` and `limit` over one table of the store.
// Rows pass through `decorate` first (computed columns such as a viewer's like flag or a distance),
// so filters and orderings can use them; deleted rows are left out unless "$paranoid" asks for them.
import { isDeleted, type Row, type Store } from '../store';
import { allFields, parseFields, type FieldSpec } from './fields';
import { compileFilter, type FilterDoc, type RowTest } from './filter';
import { parseOrder, sortRows, type OrderTerm } from './order';
import { QueryError } from './query_error';
import { resolveRelation, type Relation, type RelationSchema } from './relations';
import { columnValue } from './values';

export interface QueryParams {
  fields: FieldSpec;
  filter?: FilterDoc;
  order: OrderTerm[];
  page?: number;
  limit?: number;
}

export interface QueryContext {
  store: Store;
  schema: RelationSchema;
  decorate?: (table: string, row: Row) => Row;
  /** Computed columns sent whenever they have a value, whatever `fields` names (a distance). */
  alwaysColumns?: readonly string[];
  /** Whether the reader may see a row of `table` reached through a relation; absent: every row. */
  canRead?: (table: string, row: Row) => boolean;
  /**
   * JSON columns that hold another version of the same row (a shop's approved copy while an edit
   * waits): each is sent as a row of the table itself, with the same relations and computed columns.
   */
  versionColumns?: Readonly<Record<string, readonly string[]>>;
}

export interface QueryOptions {
  /** Rows the caller may see at all (a user's own bookings, say). */
  scope?: RowTest;
  /** The ordering when the query names none. */
  defaultOrder?: OrderTerm[];
  /** Rows a page holds when the query names no limit; absent: all. */
  defaultLimit?: number;
  /** A last reordering before paging (random order, jump-ups first). */
  arrange?: (rows: Row[]) => Row[];
}

export interface QueryResult {
  rows: Record<string, unknown>[];
  count: number;
}

function jsonParam(query: URLSearchParams, name: string): unknown {
  const text = query.get(name);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new QueryError(`Query parameter "${name}" is not JSON`);
  }
}

/** The most rows one page holds, whatever `limit` asks for. */
export const MAX_LIMIT = 200;

function wholeParam(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  if (text === null) return undefined;
  if (!/^\d+$/.test(text) || Number(text) < 1)
    throw new QueryError(`Query parameter "${name}" must be a whole number from 1`);
  return Number(text);
}

function cappedLimit(limit: number | undefined): number | undefined {
  return limit === undefined ? undefined : Math.min(limit, MAX_LIMIT);
}

export function readQueryParams(query: URLSearchParams): QueryParams {
  const fields = jsonParam(query, 'fields');
  const filter = jsonParam(query, 'filter');
  const order = jsonParam(query, 'order');
  if (filter !== undefined) compileFilter(filter);
  return {
    fields: fields === undefined ? allFields() : parseFields(fields),
    filter: filter as FilterDoc | undefined,
    order: order === undefined ? [] : parseOrder(order),
    page: wholeParam(query, 'page'),
    limit: cappedLimit(wholeParam(query, 'limit')),
  };
}

function liveRows(ctx: QueryContext, table: string, paranoid: boolean): Row[] {
  const rows = ctx.store.table(table).filter((row) => paranoid || !isDeleted(row));
  return ctx.decorate ? rows.map((row) => ctx.decorate!(table, row)) : rows;
}

function oneRow(
  ctx: QueryContext,
  relation: Extract<Relation, { kind: 'one' }>,
  row: Row,
  paranoid: boolean,
): Row | undefined {
  const id = row[relation.key];
  if (typeof id !== 'string') return undefined;
  const target = ctx.store.find(relation.table, id);
  if (!target || (!paranoid && isDeleted(target)) || !readable(ctx, relation.table, target)) return undefined;
  return ctx.decorate ? ctx.decorate(relation.table, target) : target;
}

function readable(ctx: QueryContext, table: string, row: Row): boolean {
  return ctx.canRead ? ctx.canRead(table, row) : true;
}

function listRows(ctx: QueryContext, relation: Exclude<Relation, { kind: 'one' }>, row: Row, paranoid: boolean): Row[] {
  if (relation.kind === 'many') {
    const rows = liveRows(ctx, relation.table, paranoid).filter(
      (child) => child[relation.key] === row.id && readable(ctx, relation.table, child),
    );
    return relation.where ? rows.filter(compileFilter(relation.where)) : rows;
  }
  const ids = row[relation.listColumn];
  if (!Array.isArray(ids)) return [];
  const linked = (id: unknown): id is string => {
    const target = ctx.store.live(relation.table, id);
    return target !== undefined && readable(ctx, relation.table, target);
  };
  return ids
    .filter(linked)
    .map((id) => ({ id: `${row.id}:${id}`, status: true, [relation.ownerKey]: row.id, [relation.targetKey]: id }));
}

/** The table a list relation's rows belong to, for their own relations. */
function childTable(table: string, name: string, relation: Relation): string {
  return relation.kind === 'list' ? `${table}.${name}` : relation.table;
}

function projectColumns(ctx: QueryContext, row: Row, spec: FieldSpec): Record<string, unknown> {
  if (spec.all) return { ...row };
  const out: Record<string, unknown> = { id: row.id };
  for (const column of spec.columns) out[column] = columnValue(row, column) ?? null;
  for (const column of ctx.alwaysColumns ?? [])
    if (row[column] !== undefined && row[column] !== null) out[column] = row[column];
  return out;
}

/**
 * One row with the columns and relations `spec` asks for; undefined when a relation that carries a
 * `$filter` finds nothing, since such a relation is required.
 */
export function expandRow(
  ctx: QueryContext,
  table: string,
  row: Row,
  spec: FieldSpec,
  childOrder: OrderTerm[] = [],
): Record<string, unknown> | undefined {
  const out = projectColumns(ctx, row, spec);
  for (const column of ctx.versionColumns?.[table] ?? []) {
    const version = out[column];
    if (version === null || typeof version !== 'object' || Array.isArray(version)) continue;
    const copy = { ...(version as Row), id: row.id };
    out[column] = expandRow(ctx, table, ctx.decorate ? ctx.decorate(table, copy) : copy, spec) ?? version;
  }
  for (const [name, inner] of spec.relations) {
    const relation = resolveRelation(ctx.schema, table, name);
    const test = inner.filter ? compileFilter(inner.filter) : undefined;
    if (relation.kind === 'one') {
      const target = oneRow(ctx, relation, row, inner.paranoid);
      const value = target && (!test || test(target)) ? expandRow(ctx, relation.table, target, inner) : undefined;
      if (!value && test) return undefined;
      out[name] = value ?? null;
      continue;
    }
    let children = listRows(ctx, relation, row, inner.paranoid);
    if (test) children = children.filter(test);
    const terms = childOrder.filter((term) => term.relation === name);
    const order =
      terms.length > 0
        ? terms.map((term) => ({ ...term, relation: undefined }))
        : relation.kind === 'many'
          ? relation.order
          : undefined;
    children = sortRows(
      children,
      (order ?? []).map((term) => ({
        value: (child: Row) => columnValue(child, term.column),
        direction: term.direction,
      })),
    );
    if (relation.kind === 'many' && relation.limit !== undefined) children = children.slice(0, relation.limit);
    const values = children
      .map((child) => expandRow(ctx, childTable(table, name, relation), child, inner))
      .filter((value): value is Record<string, unknown> => value !== undefined);
    if (test && values.length === 0) return undefined;
    out[name] = values;
  }
  return out;
}

function orderValue(ctx: QueryContext, table: string, term: OrderTerm): (row: Row) => unknown {
  if (!term.relation) return (row) => columnValue(row, term.column);
  const relation = resolveRelation(ctx.schema, table, term.relation);
  if (relation.kind !== 'one') return () => undefined;
  return (row) => {
    const target = oneRow(ctx, relation, row, false);
    return target ? columnValue(target, term.column) : undefined;
  };
}

export function runQuery(
  ctx: QueryContext,
  table: string,
  params: QueryParams,
  options: QueryOptions = {},
): QueryResult {
  let rows = liveRows(ctx, table, params.fields.paranoid);
  if (options.scope) rows = rows.filter(options.scope);
  if (params.filter) rows = rows.filter(compileFilter(params.filter));
  const terms = params.order.length > 0 ? params.order : (options.defaultOrder ?? []);
  const rowTerms = terms.filter((term) => {
    if (!term.relation) return true;
    return resolveRelation(ctx.schema, table, term.relation).kind === 'one';
  });
  rows = sortRows(
    rows,
    rowTerms.map((term) => ({ value: orderValue(ctx, table, term), direction: term.direction })),
  );
  if (options.arrange) rows = options.arrange(rows);
  const expanded = rows
    .map((row) => expandRow(ctx, table, row, params.fields, terms))
    .filter((row): row is Record<string, unknown> => row !== undefined);
  const limit = params.limit ?? options.defaultLimit;
  const start = limit === undefined ? 0 : ((params.page ?? 1) - 1) * limit;
  return { rows: limit === undefined ? expanded : expanded.slice(start, start + limit), count: expanded.length };
}
