// The decisions behind a recruitment board: who may see it and post on it, its title and cards,
// and what every page request carries.
import type { CategoryModel } from '../../../models/category_model';
import type { LinkModel } from '../../../models/link_model';
import type { PositionModel } from '../../../models/position_model';
import type { RecruitModel } from '../../../models/recruit_model';
import type { SettingModel, ValueArrayObj } from '../../../models/setting_model';
import type { TagModel } from '../../../models/tag_model';
import type { UserModel } from '../../../models/user_model';
import type { RecruitListQuery } from '../../../services/recruit_service';

/** What the board shows: the list with the write button, the list alone, or the no-permission view. */
export type BoardAccess = 'post' | 'read' | 'none';

/**
 * A guest, or a user without a type, counts as "NON_MEMBER". A listed type reads and posts; an
 * operator whose type is not listed reads only. A link without a list is open to everybody, as
 * the shop boards are.
 */
export function boardAccess(link: LinkModel, user: UserModel | undefined): BoardAccess {
  const type = user?.accountType === undefined || user.accountType === '' ? 'NON_MEMBER' : user.accountType;
  if (link.accessibleUserType === undefined || link.accessibleUserType.includes(type)) return 'post';
  return user?.accountType === 'ADMIN' ? 'read' : 'none';
}

export interface BoardLook {
  title: string;
  card: 'RecruitItem' | 'ShopSalesItem';
}

export function boardLook(route: string): BoardLook {
  if (route === 'RECRUIT_BOARD') return { title: '구인', card: 'RecruitItem' };
  if (route === 'RECRUIT_BOARD_2') return { title: '구직', card: 'RecruitItem' };
  return { title: '샵매물', card: 'ShopSalesItem' };
}

/** What the board takes once from the settings at its start. */
export interface BoardSettings {
  /** The first "DISTANCE_ORDER_BOARD_OPTION" value; "LATEST" without one. */
  sortOption: string;
  /** The choices of the "LOCATION" setting. */
  regions: readonly ValueArrayObj[];
}

export function boardSettings(listSetting: readonly SettingModel[] | undefined): BoardSettings {
  const sort = listSetting?.find((setting) => setting.field === 'DISTANCE_ORDER_BOARD_OPTION')?.value;
  const location = listSetting?.find((setting) => setting.field === 'LOCATION');
  return {
    sortOption: sort === undefined || sort === '' ? 'LATEST' : sort,
    regions: location?.valueArrayObj ?? [],
  };
}

export interface BoardFilters {
  regions: readonly ValueArrayObj[];
  categories: readonly CategoryModel[];
  tags: readonly TagModel[];
}

export const noBoardFilters: BoardFilters = { regions: [], categories: [], tags: [] };

const ids = (values: readonly { id?: string }[]): string[] =>
  values.map((value) => value.id).filter((id): id is string => id !== undefined);
const keys = (regions: readonly ValueArrayObj[]): string[] =>
  regions.map((region) => region.idNum).filter((key): key is string => key !== undefined);

/**
 * One page's request: the chosen categories, else the link's; the chosen regions, else all of
 * the setting's; the chosen tags; the sort option; the device position and the user.
 */
export function boardQuery(input: {
  route: string;
  link: LinkModel;
  settings: BoardSettings;
  filters: BoardFilters;
  position: PositionModel | undefined;
  user: UserModel | undefined;
  page: number;
  updateLocationSetting: RecruitListQuery['updateLocationSetting'];
}): RecruitListQuery {
  const { filters, settings } = input;
  return {
    typeBoard: input.route,
    categoryIds: ids(filters.categories.length > 0 ? filters.categories : (input.link.categories ?? [])),
    location: keys(filters.regions.length > 0 ? filters.regions : settings.regions),
    tagIds: ids(filters.tags),
    orderOption: settings.sortOption,
    latitude: input.position?.latitude,
    longitude: input.position?.longitude,
    userId: input.user?.id,
    // The first page goes without a page number (the service asks for page 1).
    page: input.page === 1 ? undefined : input.page,
    updateLocationSetting: input.updateLocationSetting,
  };
}

/** Every listing of the board opens its map by the board's provider, whatever the server sent. */
export function withBoardProvider(listings: readonly RecruitModel[], link: LinkModel): RecruitModel[] {
  const provider = link.geolocationApiType ?? 'NAVER';
  for (const listing of listings) listing.geolocationApiType = provider;
  return [...listings];
}

/** The board's rows without the deleted listing. */
export function withoutListing(listings: readonly RecruitModel[], id: string): RecruitModel[] {
  return listings.filter((listing) => listing.id !== id);
}
