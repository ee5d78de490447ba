// Reads on behalf of one request: the reader's computed columns, the resource's scope and defaults.
import { isAdmin, requireUser } from '../auth/access';
import { notFoundError } from '../api_error';
import { allFields, withRelations, type FieldSpec } from '../query/fields';
import type { RowTest } from '../query/filter';
import {
  expandRow,
  readQueryParams,
  runQuery,
  type QueryContext,
  type QueryOptions,
  type QueryParams,
  type QueryResult,
} from '../query/query';
import type { ApiRequest } from '../router';
import type { Row, Store } from '../store';
import type { Position } from './body';
import { decorateRow, type ReaderContext } from './decorate';
import { ruleOf } from './rules';
import { SCHEMA } from './schema';

export function readerOf(req: ApiRequest, position?: Position): ReaderContext {
  return { store: req.store, viewer: req.viewer, position };
}

export function queryContextOf(reader: ReaderContext): QueryContext {
  return {
    store: reader.store,
    schema: SCHEMA,
    decorate: (table, row) => decorateRow(table, row, reader),
    alwaysColumns: ['distance'],
    canRead: (table, row) => relatedRowTest(table, reader.viewer, reader.store)?.(row) ?? true,
    versionColumns: { shop: ['old_shop', 'denied_shop'] },
  };
}

// Through a relation the private tables keep their owners' rule; the listing rule of public ones
// (a shop's approval) does not apply, so a booking, a stamp or a favourite keeps showing its shop
// after the shop has left the lists.
function relatedRowTest(table: string, viewer: Row | undefined, store: Store): RowTest | undefined {
  return ruleOf(table).read === 'own' ? readTest(table, viewer, store) : undefined;
}

/**
 * Which rows of `table` a reader sees: for an "own" resource their own (administrators all, a guest
 * none), else the visible ones; undefined when every row is.
 */
function readTest(table: string, viewer: Row | undefined, store: Store): RowTest | undefined {
  const rule = ruleOf(table);
  if (rule.read !== 'own') {
    const visible = rule.visible;
    return visible ? (row) => visible(row as Row, viewer) : undefined;
  }
  if (!viewer) return () => false;
  if (isAdmin(viewer)) return undefined;
  return (row) => rule.owns(row as Row, viewer, store);
}

/** The rows a reader may see; a guest asking for an "own" resource gets 401. */
export function scopeOf(req: ApiRequest, table: string): RowTest | undefined {
  if (ruleOf(table).read === 'own') requireUser(req);
  return readTest(table, req.viewer, req.store);
}

export interface ListOptions extends QueryOptions {
  params?: QueryParams;
  position?: Position;
}

/** Runs the request's query over a table with the resource's scope, order, limit and includes. */
export function listRows(req: ApiRequest, table: string, options: ListOptions = {}): QueryResult {
  const { params = readQueryParams(req.query), position, scope: extra, ...query } = options;
  const rule = ruleOf(table);
  const scope = scopeOf(req, table);
  const both: RowTest | undefined = scope && extra ? (row) => scope(row) && extra(row) : (scope ?? extra);
  return runQuery(
    queryContextOf(readerOf(req, position)),
    table,
    { ...params, fields: withRelations(params.fields, rule.includes) },
    {
      defaultOrder: rule.defaultOrder,
      defaultLimit: rule.defaultLimit,
      ...query,
      scope: both,
    },
  );
}

/** One stored row as a reader sees it, with the fields asked for (all columns by default). */
export function expandOne(
  req: ApiRequest,
  table: string,
  row: Row,
  fields: FieldSpec = allFields(),
  position?: Position,
): Record<string, unknown> {
  const ctx = queryContextOf(readerOf(req, position));
  const spec = withRelations(fields, ruleOf(table).includes);
  return expandRow(ctx, table, decorateRow(table, row, readerOf(req, position)), spec) ?? notFound();
}

/** The `fields` the request asks for ("$all" when it names none). */
export function fieldsOf(req: ApiRequest): FieldSpec {
  return readQueryParams(req.query).fields;
}

function notFound(): never {
  throw notFoundError();
}

/** A live row the reader may see, or 404. */
export function findVisible(req: ApiRequest, table: string, id: string): Row {
  const row = req.store.live(table, id);
  const scope = scopeOf(req, table);
  if (!row || (scope && !scope(row))) throw notFoundError();
  return row;
}
