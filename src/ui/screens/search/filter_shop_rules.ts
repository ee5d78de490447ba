// The pending filter of the filter page: which cells are marked and what a tap does.
import type { CategoryModel } from '../../../models/category_model';
import type { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import type { TagModel } from '../../../models/tag_model';
import type { ThemaModel } from '../../../models/thema_model';

export const FILTER_SHOP_ENUM = ['SORT', 'CATEGORY', 'TAG'] as const;
export type FilterSection = (typeof FILTER_SHOP_ENUM)[number];

export interface SortShopModel {
  /** Sent to the server; absent for the distance order. */
  orderOption?: string;
  label: string;
}

/**
 * The page draws its sort cells in this order. The options have to differ from each other,
 * undefined included, because a cell is marked by comparing its option with the pending one.
 */
export const sortList: readonly SortShopModel[] = [
  { orderOption: undefined, label: '거리순' },
  { orderOption: 'LATEST', label: '최신순' },
  { orderOption: 'MOST_COMMENT', label: '후기 많은 순' },
  { orderOption: 'MOST_FAVORITE', label: '찜 많은 순' },
];

/**
 * Undefined as `orderOption` stands for the distance order, not for a missing choice. A tap builds
 * a new object around the changed part and shares the other lists with the old one.
 */
export interface PendingFilter {
  orderOption?: string;
  locations: readonly ValueArrayObj[];
  categories: readonly CategoryModel[];
  tags: readonly TagModel[];
}

export const emptyFilter: PendingFilter = { orderOption: undefined, locations: [], categories: [], tags: [] };

/**
 * Missing settings, no `LOCATION` entry and an entry without values all give an empty list, so
 * callers can map the result directly.
 */
export function regionEntries(listSetting: readonly SettingModel[] | undefined): readonly ValueArrayObj[] {
  return listSetting?.find((setting) => setting.field === 'LOCATION')?.valueArrayObj ?? [];
}

export function pageThema(themaList: readonly ThemaModel[], themaId: string | undefined): ThemaModel | undefined {
  return themaList.find((thema) => thema.id === themaId);
}

/**
 * Compared by `idNum`, so a region object handed in by the board matches the separate object from
 * the settings.
 */
export const isRegionChosen = (filter: PendingFilter, region: ValueArrayObj): boolean =>
  filter.locations.some((chosen) => chosen.idNum === region.idNum);
export const isCategoryChosen = (filter: PendingFilter, category: CategoryModel): boolean =>
  filter.categories.some((chosen) => chosen.id === category.id);
export const isTagChosen = (filter: PendingFilter, tag: TagModel): boolean =>
  filter.tags.some((chosen) => chosen.id === tag.id);

/** Without a first occurrence nothing goes; every change builds a new list. */
function withoutFirst<T>(items: readonly T[], matches: (item: T) => boolean): T[] {
  const index = items.findIndex(matches);
  // The guard matters: for [a, b] and index -1 the two slices would give [a] and [a, b], doubling
  // an entry. With index 1, [a, b, c] becomes [a] and [c].
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}

export function tapSort(filter: PendingFilter, sort: SortShopModel): PendingFilter {
  return { ...filter, orderOption: sort.orderOption };
}

export function tapRegion(filter: PendingFilter, region: ValueArrayObj): PendingFilter {
  const locations = isRegionChosen(filter, region)
    ? withoutFirst(filter.locations, (chosen) => chosen.idNum === region.idNum)
    : [...filter.locations, region];
  return { ...filter, locations };
}

/** The last chosen category stays: only the reset takes it away. */
export function tapCategory(filter: PendingFilter, category: CategoryModel): PendingFilter {
  if (!isCategoryChosen(filter, category)) return { ...filter, categories: [...filter.categories, category] };
  // The category is chosen at this point, so the length is exactly 1. The same object goes back,
  // which a state setter sees as no change.
  if (filter.categories.length <= 1) return filter;
  return { ...filter, categories: withoutFirst(filter.categories, (chosen) => chosen.id === category.id) };
}

/**
 * Hashtags may go down to none, unlike categories.
 */
export function tapTag(filter: PendingFilter, tag: TagModel): PendingFilter {
  const tags = isTagChosen(filter, tag)
    ? withoutFirst(filter.tags, (chosen) => chosen.id === tag.id)
    : [...filter.tags, tag];
  return { ...filter, tags };
}

/** The lines of a cell in a table of three columns: every cell draws right and bottom. */
export function cellBorders(index: number): { top: number; left: number; right: number; bottom: number } {
  // Inner lines come from the neighbours: cell 4 draws no top or left line, since cell 1 draws its
  // bottom and cell 3 its right. Drawing them again would double the line.
  return { top: index < 3 ? 1 : 0, left: index % 3 === 0 ? 1 : 0, right: 1, bottom: 1 };
}
