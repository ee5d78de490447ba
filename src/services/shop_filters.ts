// The filter documents of the shop lists. Keys keep the order the server has always received.
import type { JsonObject } from '../models/base/json';
import { and, contains, iLike, ne, or } from './core/filter';
import type { FilterDocument } from './core/query';

/** The narrowing a board list may add to its categories and tags. */
export interface BoardFilterOptions {
  keyword?: string | null;
  province?: string | null;
  district?: string | null;
  subwayLocation?: string | null;
  subwayLine?: string | null;
  subwayStation?: string | null;
}

const REGION_KEYS = [
  ['shop_province', 'province'],
  ['shop_district', 'district'],
  ['subway_location', 'subwayLocation'],
  ['subway_line', 'subwayLine'],
  ['subway_station', 'subwayStation'],
] as const;

/**
 * A board's shops: any of the categories (none: all), approved or waiting with an approved version,
 * the title (or the approved version's title) holding the keyword, every tag, and the region.
 */
export function boardFilter(
  categoryIds: readonly string[],
  tagIds: readonly string[] | null | undefined,
  options: BoardFilterOptions,
): FilterDocument {
  const categories = categoryIds.length === 0 ? {} : or(...categoryIds.map((id) => ({ category_id: id })));
  const { keyword } = options;
  const titled = (column: string): JsonObject[] =>
    keyword === undefined || keyword === null || keyword === '' ? [] : [{ [column]: iLike(keyword) }];
  const shop: JsonObject = {
    $or: [and({ state: 'APPROVED' }, ...titled('title')), and({ old_shop: ne(null) }, ...titled('old_shop.title'))],
  };
  if (tagIds != null && tagIds.length > 0) shop.tag_ids = contains([...tagIds]);
  // An empty region text is a choice of its own and is sent; only a missing one is left out.
  for (const [key, option] of REGION_KEYS) {
    const value = options[option];
    if (value !== undefined && value !== null) shop[key] = value;
  }
  return and(categories, shop);
}

/** A state, or a shop carrying the other version named by `column` (`old_shop`, `denied_shop`). */
function stateOrCarrying(state: string, column: string): FilterDocument {
  return or({ state }, { [column]: ne(null) });
}

function ownerId(userId: string): string {
  // Without the key the filter would cover every owner's shops.
  if (typeof userId !== 'string') throw new TypeError("An owner filter needs the owner's user id");
  return userId;
}

/**
 * The owner's shops of one approval state. The approved tab also holds shops whose edit waits
 * (they carry `old_shop`), the rejected tab shops carrying a rejected edit.
 */
export function ownerStateFilter(state: string, userId: string): FilterDocument {
  if (state === 'APPROVED') return { ...stateOrCarrying('APPROVED', 'old_shop'), user_id: ownerId(userId) };
  if (state === 'REJECTED') return { ...stateOrCarrying('REJECTED', 'denied_shop'), user_id: ownerId(userId) };
  return { state, user_id: ownerId(userId) };
}

/** The owner's approved shops that have a recurring jump-up set up. */
export function repeatJumpUpFilter(userId: string): FilterDocument {
  return { ...ownerStateFilter('APPROVED', userId), jump_interval: ne(null) };
}
