// What reviews and post comments share: one level of replies, the entry's editable columns, and the
// review resource's soft delete and report paths, which serve both.
import { badRequest, forbidden, notFoundError } from '../api_error';
import { isAdmin, requireOwner, requireUser } from '../auth/access';
import type { ApiRequest } from '../router';
import type { Row } from '../store';
import { optionalText, type Body } from './body';
import { findVisible } from './reading';

export type ThreadTable = 'review' | 'comment';

/** The columns an author writes and edits. */
export function entryColumns(body: Body): Record<string, unknown> {
  if (typeof body.content !== 'string') throw badRequest('"content" must be a text');
  if (body.private !== undefined && body.private !== null && typeof body.private !== 'boolean')
    throw badRequest('"private" must be true or false');
  return {
    content: body.content,
    image: optionalText(body, 'image') ?? null,
    thumbnail: optionalText(body, 'thumbnail') ?? null,
    private: body.private === true,
  };
}

/** The top-level entry a reply hangs under: threads are one level deep. */
export function replyParent(req: ApiRequest, table: ThreadTable, parentId: unknown): Row | undefined {
  if (parentId === undefined || parentId === null) return undefined;
  const parent = req.store.live(table, parentId);
  if (!parent || parent.status === false) throw badRequest('The entry replied to does not exist');
  return parent.parent_id ? (req.store.live(table, parent.parent_id) ?? parent) : parent;
}

export function editEntry(req: ApiRequest, table: ThreadTable, id: string, body: Body): Row {
  const entry = findVisible(req, table, id);
  requireOwner(req, entry);
  return req.store.update(table, id, entryColumns(body))!;
}

/** A review or a post comment by id: the review paths serve both. */
export function threadEntry(req: ApiRequest, id: string): { table: ThreadTable; entry: Row } {
  for (const table of ['review', 'comment'] as const) {
    const entry = req.store.live(table, id);
    if (entry) return { table, entry };
  }
  throw notFoundError();
}

export function softDeleteEntry(req: ApiRequest, id: string): { table: ThreadTable; entry: Row } {
  const found = threadEntry(req, id);
  requireOwner(req, found.entry);
  req.store.update(found.table, id, { status: false });
  return found;
}

export function reportEntry(req: ApiRequest, id: string, message: unknown): { table: ThreadTable; entry: Row } {
  const user = requireUser(req);
  const found = threadEntry(req, id);
  if (found.entry.user_id === user.id && !isAdmin(user)) throw forbidden('You cannot report your own entry');
  if (typeof message !== 'string' || message.trim() === '') throw badRequest('"message" must be a text');
  req.store.insert('report', { target_table: found.table, target_id: id, user_id: user.id, message });
  return found;
}
