// The wish list's and the recently viewed list's decisions: what a row shows, what a page asks
// for, and how a new page joins the wish list the hearts keep.
import type { ShopOrRecruitEntry } from '../../../models/shop_or_recruit';

export type EntryRow = 'shop' | 'shop_sales' | 'recruit' | 'none';

export function entryRow(entry: ShopOrRecruitEntry): EntryRow {
  if (entry.shop !== undefined) return 'shop';
  if (entry.recruit === undefined) return 'none';
  return entry.recruit.type === 'SHOP_SALES' ? 'shop_sales' : 'recruit';
}

export interface DevicePosition {
  readonly latitude?: number;
  readonly longitude?: number;
}

export type LoadEntries<T> = (
  latitude: number | undefined,
  longitude: number | undefined,
  userId: string,
  page: number,
) => Promise<readonly T[]>;

/**
 * One page for the signed-in user. A guest asks for nothing: no request goes out filtered by a
 * missing user id, and the list stays empty.
 */
export async function pageForUser<T>(
  load: LoadEntries<T>,
  userId: string | undefined,
  position: DevicePosition | undefined,
  page: number,
): Promise<readonly T[]> {
  if (userId === undefined || userId === '') return [];
  return load(position?.latitude, position?.longitude, userId, page);
}

/**
 * The wish list after a page has come in: page 1 replaces it; a later page is added to what the
 * hearts have made of it meanwhile, leaving out shops already on it.
 */
export function wishListAfterPage<T extends ShopOrRecruitEntry>(
  held: readonly T[],
  pageEntries: readonly T[],
  firstPage: boolean,
): T[] {
  if (firstPage) return [...pageEntries];
  const heldTargets = new Set(held.map(targetOf));
  return [
    ...held,
    ...pageEntries.filter((entry) => targetOf(entry) === undefined || !heldTargets.has(targetOf(entry))),
  ];
}

/** What an entry points at, as one key; undefined for an entry with neither. */
function targetOf(entry: ShopOrRecruitEntry): string | undefined {
  if (entry.shop?.id !== undefined) return `shop:${entry.shop.id}`;
  if (entry.recruit?.id !== undefined) return `recruit:${entry.recruit.id}`;
  return undefined;
}
