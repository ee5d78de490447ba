// The distance board's request: what the page's filters and the position of the moment become
// in the arguments of `ShopService.getShop`.
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { PositionModel } from '../../../models/position_model';
import type { TagModel } from '../../../models/tag_model';
import type { ShopModel } from '../../../models/shop_model';
import type { GetShopOptions, ShopService } from '../../../services/shop_service';
import type { FetchPage, PagedListRules } from '../../../util/paged_list';

/** Shops per page of the distance board. */
export const DISTANCE_BOARD_PAGE_SIZE = 20;
/** The pull-up starts when the end of the list comes this close to the visible part. */
export const DISTANCE_BOARD_PULL_UP_DISTANCE = 15;

export interface BoardLocation {
  province?: string;
  district?: string;
  subwayLocation?: string;
  subwayLine?: string;
  subwayStation?: string;
}

export interface DistanceBoardFilters {
  /** Absent: distance order. */
  sortOption?: string;
  categories: readonly CategoryModel[];
  tags: readonly TagModel[];
  location: BoardLocation;
}

export interface GetShopArguments {
  categoryIds: string[];
  latitude?: number;
  longitude?: number;
  orderOption?: string;
  tagIds: string[];
  options: GetShopOptions;
}

const ids = (records: readonly { id?: string }[]): string[] =>
  records.map((record) => record.id).filter((id): id is string => id !== undefined);

/**
 * The filter's categories, or the link's own when the filter is empty; the position held now
 * (none: left out); no page for page 1, so the service asks for the first page itself.
 */
export function distanceBoardRequest(
  link: LinkModel,
  filters: DistanceBoardFilters,
  position: PositionModel | undefined,
  page: number,
): GetShopArguments {
  const categories = filters.categories.length > 0 ? filters.categories : (link.categories ?? []);
  const { province, district, subwayLocation, subwayLine, subwayStation } = filters.location;
  return {
    categoryIds: ids(categories),
    latitude: position?.latitude,
    longitude: position?.longitude,
    orderOption: filters.sortOption,
    tagIds: ids(filters.tags),
    options: {
      ...(page > 1 ? { page } : {}),
      province,
      district,
      subwayLocation,
      subwayLine,
      subwayStation,
    },
  };
}

/** Which card a distance board shows, and the spacing around it. */
export interface DistanceBoardLook {
  card: 'ShopHomeListItem' | 'ShopListItem2';
  separator: number;
  gapAboveFirst: number;
}

export function distanceBoardLook(route: string): DistanceBoardLook {
  return route === 'DISTANCE_ORDER_BOARD_2'
    ? { card: 'ShopListItem2', separator: 4, gapAboveFirst: 6.5 }
    : { card: 'ShopHomeListItem', separator: 1, gapAboveFirst: 0 };
}

/** What the board reads at the moment a request leaves: its filters and the position held then. */
export interface DistanceBoardNow {
  filters: DistanceBoardFilters;
  position: PositionModel | undefined;
}

/** A page loader for the paged list: every page is built from the filters and position of its own moment. */
export function distanceBoardFetch(
  service: Pick<ShopService, 'getShop'>,
  link: LinkModel,
  now: () => DistanceBoardNow,
): FetchPage<ShopModel> {
  return (page) => {
    const { filters, position } = now();
    const request = distanceBoardRequest(link, filters, position, page);
    return service.getShop(
      request.categoryIds,
      request.latitude,
      request.longitude,
      request.orderOption,
      request.tagIds,
      request.options,
    );
  };
}

/** The board's list has no end: an empty page adds nothing and the next pull-up asks for the one after. */
export const distanceBoardRules: PagedListRules<ShopModel> = {
  pageSize: DISTANCE_BOARD_PAGE_SIZE,
  endsList: () => false,
};
