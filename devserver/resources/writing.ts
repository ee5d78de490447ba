// Writes through the generic paths: who may write, and which columns a writer may not set.
import { isAdmin, requireAdmin, requireUser } from '../auth/access';
import { forbidden } from '../api_error';
import type { ApiRequest } from '../router';
import type { Row } from '../store';
import type { Body } from './body';
import { hasColumn } from './columns';
import { ruleOf } from './rules';

/** Columns the server keeps for itself: the head, and who owns a row. */
const LOCKED = ['id', 'created_at', 'created_at_unix_timestamp', 'updated_at', 'deleted_at', 'user_id'];

/** The body's columns of `table`, without those a writer may not set. */
export function writableColumns(table: string, body: Body, extraLocked: readonly string[] = []): Body {
  const out: Body = {};
  for (const [key, value] of Object.entries(body))
    if (hasColumn(table, key) && !LOCKED.includes(key) && !extraLocked.includes(key)) out[key] = value;
  return out;
}

/** The user allowed to create a row of the resource. */
export function requireCreator(req: ApiRequest, table: string): Row {
  const rule = ruleOf(table);
  if (rule.write === 'admin') return requireAdmin(req);
  if (rule.write === 'none') throw forbidden();
  return requireUser(req);
}

/** Refuses a row the writer may not store, as the rule of its table says (administrators may). */
export function requireStorable(req: ApiRequest, table: string, row: Record<string, unknown>, user: Row): void {
  const { mayStore } = ruleOf(table);
  if (mayStore && !isAdmin(user) && !mayStore(row, user, req.store)) throw forbidden();
}

/** The user allowed to change or delete `row`. */
export function requireWriter(req: ApiRequest, table: string, row: Row): Row {
  const rule = ruleOf(table);
  if (rule.write === 'admin') return requireAdmin(req);
  const user = requireUser(req);
  if (isAdmin(user)) return user;
  const mayChange = rule.mayChange ?? rule.owns;
  if (rule.write === 'none' || !mayChange(row, user, req.store)) throw forbidden();
  return user;
}

/** results.object of a write: the row itself, or keyed by the member the app reads. */
export function underKey(key: string | undefined, row: unknown): unknown {
  return key ? { [key]: row } : row;
}
