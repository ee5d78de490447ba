// The random order of a board: page 1 of a query draws a new order and later pages of the same query
// reuse it, so paging through shows every row once. Each reader (token, or a guest's browser) and
// filter keeps its own order.
import type { QueryParams } from '../query/query';
import type { ApiRequest } from '../router';
import type { Row, Store } from '../store';

/** Orders kept per server; the oldest goes once there are more. */
const KEPT_ORDERS = 500;
const seeds = new WeakMap<Store, Map<string, number>>();

function seedsOf(store: Store): Map<string, number> {
  let held = seeds.get(store);
  if (!held) {
    held = new Map();
    seeds.set(store, held);
  }
  return held;
}

function queryKey(req: ApiRequest, params: QueryParams): string {
  const reader = req.headers.authorization ?? `guest ${req.headers['user-agent'] ?? ''}`;
  return JSON.stringify([reader, params.filter ?? null]);
}

/** The seed of this query's order: a new one on its first page, the kept one on the pages after. */
function seedFor(req: ApiRequest, params: QueryParams): number {
  const held = seedsOf(req.store);
  const key = queryKey(req, params);
  const kept = held.get(key);
  if (kept !== undefined && (params.page ?? 1) > 1) return kept;
  const seed = Math.floor(Math.random() * 2 ** 32);
  held.delete(key);
  held.set(key, seed);
  if (held.size > KEPT_ORDERS) held.delete(held.keys().next().value!);
  return seed;
}

/**
 * FNV-1a over the seed and the id, mixed at the end so ids that differ in one letter land far apart:
 * a row keeps its place whatever rows come or go between pages.
 */
function rank(seed: number, id: string): number {
  let hash = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < id.length; i += 1) hash = Math.imul(hash ^ id.charCodeAt(i), 0x01000193);
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

/** The arrangement of a random-order page: one shuffled order for the whole paging of the query. */
export function pagedRandomOrder(req: ApiRequest, params: QueryParams): (rows: Row[]) => Row[] {
  const seed = seedFor(req, params);
  return (rows) =>
    rows
      .map((row) => ({ row, at: rank(seed, row.id) }))
      .sort((a, b) => a.at - b.at || (a.row.id < b.row.id ? -1 : 1))
      .map(({ row }) => row);
}
