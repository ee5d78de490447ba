// A shop's price list and staff, saved as whole lists by the owner, and likes of staff members.
import { badRequest } from '../api_error';
import { okObject, okRows } from '../answers';
import { requireOwner, requireUser } from '../auth/access';
import type { ApiRequest, Router } from '../router';
import type { Row, Store } from '../store';
import { bodyOf, requireList } from './body';
import { checkColumnKinds } from './column_kinds';
import { expandOne, findVisible } from './reading';
import { setReaction } from './reactions';

const COURSE_COLUMNS = ['title', 'running_time', 'description', 'images', 'thumbnails', 'recommended', 'unit'];
const PRICE_COLUMNS = ['name', 'discount', 'price', 'quantity', 'color'];
const MENTOR_COLUMNS = ['course_id', 'name', 'description', 'images', 'thumbnails', 'recommended', 'unit'];

function pick(item: unknown, table: string, columns: string[], what: string): Record<string, unknown> {
  if (typeof item !== 'object' || item === null || Array.isArray(item))
    throw badRequest(`Each ${what} must be a JSON object`);
  const source = item as Record<string, unknown>;
  const picked = Object.fromEntries(
    columns.filter((column) => column in source).map((column) => [column, source[column]]),
  );
  checkColumnKinds(table, picked);
  return picked;
}

/**
 * Replaces the rows of `table` that belong to `ownerId` by `items`, in order. An item keeps its id when
 * it names a row it already had; ids made on the phone are only provisional and get server ids.
 */
function replaceRows(
  store: Store,
  table: string,
  key: string,
  ownerId: string,
  items: Record<string, unknown>[],
  ids: unknown[],
): Row[] {
  const held = new Map(
    store
      .table(table)
      .filter((row) => row[key] === ownerId)
      .map((row) => [row.id, row]),
  );
  const kept = new Set<string>();
  const rows = items.map((fields, index) => {
    const id = ids[index];
    const existing = typeof id === 'string' ? held.get(id) : undefined;
    if (existing) {
      kept.add(existing.id);
      return store.update(table, existing.id, fields)!;
    }
    return store.insert(table, { ...fields, [key]: ownerId });
  });
  for (const row of held.values()) if (!kept.has(row.id)) store.remove(table, row.id);
  // Lists are read in table order, so the owner's rows move to the end in the order sent.
  const all = store.table(table);
  const sent = new Set(rows);
  all.splice(0, all.length, ...all.filter((row) => !sent.has(row)), ...rows);
  return rows;
}

function ownedShop(req: ApiRequest, shopId: string): Row {
  const shop = findVisible(req, 'shop', shopId);
  requireOwner(req, shop);
  return shop;
}

const idsOf = (items: unknown[]): unknown[] => items.map((item) => (item as { id?: unknown } | null)?.id);

function setCourses(req: ApiRequest, shopId: string) {
  ownedShop(req, shopId);
  const items = requireList(bodyOf(req), 'courses');
  // Everything is checked before anything is stored.
  const fields = items.map((item) => pick(item, 'course', COURSE_COLUMNS, 'course'));
  const lines = items.map((item) => {
    const prices = (item as { prices?: unknown }).prices;
    return Array.isArray(prices) ? prices : [];
  });
  const lineFields = lines.map((list) => list.map((line) => pick(line, 'price', PRICE_COLUMNS, 'price line')));
  const courses = replaceRows(req.store, 'course', 'shop_id', shopId, fields, idsOf(items));
  courses.forEach((course, index) => {
    replaceRows(req.store, 'price', 'course_id', course.id, lineFields[index], idsOf(lines[index]));
  });
  for (const line of [...req.store.table('price')])
    if (!req.store.find('course', String(line.course_id))) req.store.remove('price', line.id);
  return okObject({ rows: courses.map((course) => expandOne(req, 'course', course)) });
}

function setMentors(req: ApiRequest, shopId: string) {
  ownedShop(req, shopId);
  const items = requireList(bodyOf(req), 'mentors');
  const fields = items.map((item) => pick(item, 'mentor', MENTOR_COLUMNS, 'staff member'));
  // Staff are linked only to a course of the same shop.
  if (
    fields.some((mentor) => mentor.course_id != null && req.store.live('course', mentor.course_id)?.shop_id !== shopId)
  )
    throw badRequest("A staff member's course is not on the shop's price list");
  const mentors = replaceRows(req.store, 'mentor', 'shop_id', shopId, fields, idsOf(items));
  return okObject({ rows: mentors.map((mentor) => expandOne(req, 'mentor', mentor)) });
}

function likeMentor(req: ApiRequest, id: string, like: boolean) {
  const user = requireUser(req);
  const mentor = findVisible(req, 'mentor', id);
  setReaction(req.store, 'mentor_like', mentor.id, user.id, like);
  // The app reads this answer in the wrapped form.
  return okRows([expandOne(req, 'mentor', mentor)]);
}

export function registerPriceList(router: Router): void {
  router
    .on('POST', 'course/set_courses/:', (req, [shopId]) => setCourses(req, shopId))
    .on('POST', 'mentor/set_mentor/:', (req, [shopId]) => setMentors(req, shopId))
    .on('PUT', 'mentor/like_mentor/:', (req, [id]) => likeMentor(req, id, true))
    .on('PUT', 'mentor/unlike_mentor/:', (req, [id]) => likeMentor(req, id, false));
}
