// Shop reads: the board lists, the near-shop map, unified search, master and recommended shops, a
// shop's profile, and the wish-list switch.
import { okObject, okRows } from '../answers';
import { requireUser } from '../auth/access';
import { notFoundError } from '../api_error';
import { parseFields } from '../query/fields';
import type { FilterDoc } from '../query/filter';
import type { OrderTerm } from '../query/order';
import { readQueryParams, type QueryParams } from '../query/query';
import { likePattern } from '../query/values';
import type { ApiRequest, Router } from '../router';
import type { Row } from '../store';
import { bodyOf, positionOf, requireText, type Body } from './body';
import { setFavourite } from './favourites';
import { refuseLikeWhenSwitched } from './like_failure';
import { expandOne, fieldsOf, listRows } from './reading';
import { pagedRandomOrder } from './random_order';
import { recordReading } from './recent_reading';
import { canSeeShop, isListed } from './shop_access';
import { applyDueJumps } from './shop_jump';

/**
 * RANDOM is not an entry here, as it is no column order; `getLists` handles it through `arrange`.
 * A name that is missing gives undefined, and `boardOrder` goes on to its next rule.
 */
const ORDER_OPTIONS: Record<string, OrderTerm[]> = {
  LATEST: [{ column: 'created_at_unix_timestamp', direction: 'desc' }],
  MOST_COMMENT: [{ column: 'comment', direction: 'desc' }],
  MOST_FAVORITE: [{ column: 'like', direction: 'desc' }],
};

/** Jumped-up shops first, the latest jump on top, then the newest. */
const JUMP_ORDER: OrderTerm[] = [
  { column: 'jump_order', direction: 'desc' },
  { column: 'created_at_unix_timestamp', direction: 'desc' },
];

/**
 * Parsed once at load and merged into the fields of each profile request by `viewShop`.
 */
const PROFILE_RELATIONS = parseFields([
  '$all',
  { courses: ['$all', { prices: ['$all'] }] },
  { mentors: ['$all'] },
  { tags: ['$all', { tag: ['$all'] }] },
  { category: ['$all', { thema: ['$all'] }] },
  { user: ['$all'] },
]);

function shuffle<T>(rows: T[]): T[] {
  // Works on a copy, so the caller's array keeps its order.
  const out = [...rows];
  for (let i = out.length - 1; i > 0; i -= 1) {
    // `j` runs from 0 to `i` inclusive. A row must be able to stay where it is, or some orders
    // could never come up.
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** How many shops the home's random pick holds. */
const RANDOM_PICK = 20;

/**
 * A shop without a distance counts as infinitely far and goes last. Two such shops give NaN, which
 * `sort` treats as equal.
 */
const byDistance = (a: Row, b: Row): number => Number(a.distance ?? Infinity) - Number(b.distance ?? Infinity);

/**
 * The home's recommended shops: a random pick, then nearest first when the body asks for distance
 * order and carries a position; the pick is random, its order is not.
 */
function randomPick(nearestFirst: boolean): (rows: Row[]) => Row[] {
  return (rows) => {
    // Shuffling and cutting come before sorting. Sorted first, the cut would return the same
    // twenty nearest shops each time.
    const picked = shuffle(rows).slice(0, RANDOM_PICK);
    return nearestFirst ? picked.sort(byDistance) : picked;
  };
}

function boardOrder(body: Body, hasPosition: boolean): OrderTerm[] {
  // A known option wins over distance: LATEST with ASC and a position still orders by creation
  // time. The random pick is sorted by distance separately, in `randomPick`.
  const option = typeof body.order_option === 'string' ? ORDER_OPTIONS[body.order_option] : undefined;
  if (option) return option;
  if (body.distance_order === 'ASC' && hasPosition) return [{ column: 'distance', direction: 'asc' }];
  return JUMP_ORDER;
}

/** The filter without the server's own switch for the twenty random shops of the home screen. */
function splitRandom(params: QueryParams): { params: QueryParams; random: boolean } {
  const { is_random_20_shop: random, ...filter } = (params.filter ?? {}) as FilterDoc;
  // The switch may arrive as text or as a boolean; other values leave the normal list.
  return { params: { ...params, filter }, random: random === 'true' || random === true };
}

function getLists(req: ApiRequest) {
  // Due jumps change `jump_order`, so they have to be settled before the rows are sorted.
  applyDueJumps(req.store);
  const body = bodyOf(req);
  const position = positionOf(body);
  const { params, random } = splitRandom(readQueryParams(req.query));
  // For the random pick the client's limit and page are overridden, since a second page of a fresh
  // shuffle would mean nothing. Otherwise `arrange` is set for RANDOM alone, and the default order
  // stands.
  const { rows, count } = listRows(req, 'shop', {
    params: random ? { ...params, limit: RANDOM_PICK, page: 1 } : params,
    position,
    defaultOrder: boardOrder(body, position !== undefined),
    arrange: random
      ? randomPick(body.distance_order === 'ASC' && position !== undefined)
      : body.order_option === 'RANDOM'
        ? pagedRandomOrder(req, params)
        : undefined,
  });
  return okRows(rows, count);
}

function nearShopMap(req: ApiRequest) {
  applyDueJumps(req.store);
  const body = bodyOf(req);
  const centre = positionOf(body);
  // Without a centre or a numeric radius no scope is set. With a radius of 1.5, a shop at 1.5
  // stays, one at 1.6 drops out, and so does one without a distance.
  const radius = typeof body.radius === 'number' ? body.radius : undefined;
  // The map sends the radius in kilometres; an empty body (the jump-up board) asks for every shop.
  const { rows, count } = listRows(req, 'shop', {
    position: centre,
    defaultOrder: JUMP_ORDER,
    defaultLimit: undefined,
    scope:
      centre && radius !== undefined ? (row) => typeof row.distance === 'number' && row.distance <= radius : undefined,
  });
  return okRows(rows, count);
}

function searchable(req: ApiRequest, shop: Row): string[] {
  const oldShop = shop.old_shop as Record<string, unknown> | null | undefined;
  const tagIds = Array.isArray(shop.tag_ids) ? shop.tag_ids : [];
  // A tag that is no longer live gives undefined here, which the type filter at the end removes.
  const tagNames = tagIds.map((id) => req.store.live('tag', id)?.name);
  return [
    ...tagNames,
    shop.title,
    shop.address,
    shop.short_description,
    shop.shop_district,
    shop.subway_station,
    oldShop?.title,
  ].filter((value): value is string => typeof value === 'string');
}

function searchTotal(req: ApiRequest) {
  const body = bodyOf(req);
  const text = typeof body.search_value === 'string' ? body.search_value.trim() : '';
  const position = positionOf(body);
  // An empty search becomes %%, which as a LIKE pattern matches any text.
  const pattern = likePattern(`%${text}%`, true);
  const { rows, count } = listRows(req, 'shop', {
    position,
    // `isListed` makes no exception for the viewer, so owners do not find their own pending shops
    // by searching.
    scope: (row) => isListed(row) && searchable(req, row as Row).some((value) => pattern.test(value)),
    defaultOrder: body.distance_order === 'ASC' && position ? [{ column: 'distance', direction: 'asc' }] : JUMP_ORDER,
  });
  return { status: 200, body: { code: 200, results: { objects: { shops: { count, rows } } } } };
}

function masterShops(req: ApiRequest) {
  const body = bodyOf(req);
  const themeId = requireText(body, 'thema_id');
  const { rows, count } = listRows(req, 'shop', {
    position: positionOf(body),
    // The theme belongs to the category, not to the shop. A category that is not live gives
    // undefined, which never equals the required text.
    scope: (row) =>
      row.is_master === true && isListed(row) && req.store.live('category', row.category_id)?.thema_id === themeId,
    defaultLimit: undefined,
  });
  return okRows(rows, count);
}

function visibleShop(req: ApiRequest, id: string): Row {
  const shop = req.store.live('shop', id);
  // A hidden shop and an unknown id get the same answer, so the reply does not tell that a hidden
  // one exists.
  if (!shop || !canSeeShop(shop, req.viewer)) throw notFoundError();
  return shop;
}

function viewShop(req: ApiRequest, id: string) {
  const shop = visibleShop(req, id);
  // Raised before the shop is expanded, so the answer already shows this view: 7 becomes 8, and a
  // missing count becomes 1. Guests raise it too, but leave no reading.
  shop.view = (typeof shop.view === 'number' ? shop.view : 0) + 1;
  if (req.viewer) recordReading(req.store, req.viewer.id, { shop_id: shop.id });
  // In a Map built from two lists the later entry wins, so a relation the request names replaces
  // the profile's entry of the same name and the rest stay.
  const fields = fieldsOf(req);
  // The profile always carries the price list, staff, tags, category and owner it shows.
  const spec = { ...fields, relations: new Map([...PROFILE_RELATIONS.relations, ...fields.relations]) };
  return okObject({ shop: expandOne(req, 'shop', shop, spec) });
}

function likeShop(req: ApiRequest, id: string, like: boolean) {
  const user = requireUser(req);
  refuseLikeWhenSwitched(req);
  const shop = visibleShop(req, id);
  // Has to run before the shop is expanded, because the answer carries the new `like` count and
  // the user's own `is_like`.
  setFavourite(req.store, user, 'shop_id', shop.id, like);
  return okObject({ shop: expandOne(req, 'shop', shop) });
}

export function registerShopLists(router: Router): void {
  // The last path segment is the shop id, passed to the handler as the first element of its second
  // argument.
  router
    .on('POST', 'shop/get_lists', getLists)
    .on('POST', 'shop/get_near_shop_map', nearShopMap)
    .on('POST', 'shop/search_total_v2', searchTotal)
    .on('POST', 'shop/get_master_shop', masterShops)
    .on('POST', 'shop/view_shop/:', (req, [id]) => viewShop(req, id))
    .on('PUT', 'shop/like_shop/:', (req, [id]) => likeShop(req, id, true))
    .on('PUT', 'shop/unlike_shop/:', (req, [id]) => likeShop(req, id, false));
}
