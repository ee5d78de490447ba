// What the search pages, the board and the pickers ask of the server, in one place so view tests
// can hand in scripted answers (the views' own fetch is not the network in tests).
import type { CategoryModel } from '../../../models/category_model';
import type { PositionModel } from '../../../models/position_model';
import type { SettingModel } from '../../../models/setting_model';
import type { ShopModel } from '../../../models/shop_model';
import type { TagModel } from '../../../models/tag_model';
import type { ThemaModel } from '../../../models/thema_model';
import { CategoryService } from '../../../services/category_service';
import { EventService } from '../../../services/event_service';
import { PostService } from '../../../services/post_service';
import { RecruitService } from '../../../services/recruit_service';
import { ShopService, type GetShopOptions } from '../../../services/shop_service';
import { TagService } from '../../../services/tag_service';
import { ThemaService } from '../../../services/thema_service';
import { getCurrentLocation } from '../../../util/get_location';
import type { SectionLoaders } from './unified_search';

/** Who is searching from where: read afresh for every request. */
export interface SearchContext {
  /**
   * Undefined when no position is held; it is handed to the services unchecked, so a search
   * without a position still goes out.
   */
  latitude?: number;
  longitude?: number;
  userId?: string;
  /** Listing searches hand the server's latest "LOCATION" setting on. */
  updateLocationSetting: (location: SettingModel) => void;
}

export interface SearchServices {
  sectionLoaders(context: SearchContext): SectionLoaders;
  getShop(
    categoryIds: readonly string[],
    latitude: number | undefined,
    longitude: number | undefined,
    orderOption: string | null | undefined,
    tagIds: readonly string[],
    options: GetShopOptions,
  ): Promise<ShopModel[]>;
  getCategory(): Promise<CategoryModel[]>;
  getCategoryByThema(themaId: string | undefined): Promise<CategoryModel[]>;
  getThema(boardRoute: string | undefined): Promise<ThemaModel[]>;
  getTag(themaId: string | undefined): Promise<TagModel[]>;
  getCurrentLocation(): Promise<PositionModel | null>;
}

/**
 * Takes the context apart once, so the loaders of one returned set share the same position and
 * user. A fresh position needs a new set; UnifiedSearch calls its loaders callback once per search
 * and once per next page.
 */
function liveSectionLoaders(context: SearchContext): SectionLoaders {
  const { latitude, longitude, userId, updateLocationSetting } = context;
  // The recruit sections share one request and differ only in typeBoard. Fixing that first leaves
  // a function of text and page, the shape a SectionLoader has.
  const recruits = (typeBoard: string) => (text: string, page?: number) =>
    new RecruitService().getSearchRecruit({
      text,
      typeBoard,
      latitude,
      longitude,
      userId,
      updateLocationSetting,
      page,
    });
  return {
    searchShop: (text, page) => new ShopService().getSearchShop(text, latitude, longitude, { page }),
    searchPost: (text, page) => new PostService().getSearchSocialPost(text, userId, { page }),
    searchRecruit: recruits('RECRUIT_BOARD'),
    searchJobSeeker: recruits('RECRUIT_BOARD_2'),
    searchSalesShop: recruits('SHOP_SALES_BOARD'),
    searchEvent: (text, page) => new EventService().getSearchEvent(text, latitude, longitude, page),
  };
}

/**
 * Services are constructed inside the calls, so none is built when this module loads and no
 * instance is shared between two calls.
 */
const live: SearchServices = {
  sectionLoaders: liveSectionLoaders,
  getShop: (...args) => new ShopService().getShop(...args),
  getCategory: () => new CategoryService().getCategory(),
  getCategoryByThema: (themaId) => new CategoryService().getCategoryByThema(themaId),
  getThema: (boardRoute) => new ThemaService().getThema(boardRoute),
  getTag: (themaId) => new TagService().getTag(themaId),
  // The name inside the arrow is the imported function, not this property, so the call does not
  // recurse.
  getCurrentLocation: () => getCurrentLocation(),
};

let current: SearchServices = live;

export function searchServices(): SearchServices {
  // Ask at the moment of use: a patch swaps the whole object, so a reference kept from earlier
  // still points at the old set.
  return current;
}

/** Replaces some of them (tests); returns a function that restores the previous ones. */
export function setSearchServices(patch: Partial<SearchServices>): () => void {
  const previous = current;
  // Spreads over the set in force, not over live, so patches stack: replacing getTag and then
  // getThema leaves both replaced.
  current = { ...current, ...patch };
  return () => {
    // Puts back the whole earlier object, so stacked patches must be undone last first; the other
    // order would bring the first patch back.
    current = previous;
  };
}
