// The seven tabs of the unified search and the six result sections behind them.
import type { JsonWritable } from '../../../models/base/record_writer';
import type { PageModel } from '../../../models/base/page_model';
import type { SearchEventModel } from '../../../models/search_event_model';
import type { SearchPostModel } from '../../../models/search_post_model';
import type { SearchRecruitModel } from '../../../models/search_recruit_model';
import type { SearchShopModel } from '../../../models/search_shop_model';
import {
  UpdateSearchMainEvent,
  UpdateSearchMainJobSeeker,
  UpdateSearchMainPost,
  UpdateSearchMainRecruit,
  UpdateSearchMainSalesShop,
  UpdateSearchMainShop,
  type SearchEvent,
} from '../../../providers/event/search_event';
import type { SearchState } from '../../../providers/state/search_state';

export const SEARCH_STATE = {
  ALL: 'ALL',
  DISTANCE_ORDER_BOARD: 'DISTANCE_ORDER_BOARD',
  BULLETIN_BOARD: 'BULLETIN_BOARD',
  RECRUIT: 'RECRUIT',
  JOB_SEEKER: 'JOB_SEEKER',
  SHOP_SALES: 'SHOP_SALES',
  EVENT_BOARD: 'EVENT_BOARD',
} as const;
export type SearchTab = (typeof SEARCH_STATE)[keyof typeof SEARCH_STATE];

/** The tabs in their order on screen, each with its label (a translation key). */
export const SEARCH_TABS: readonly { tab: SearchTab; label: string }[] = [
  { tab: 'ALL', label: '통합검색' },
  { tab: 'DISTANCE_ORDER_BOARD', label: '내주변' },
  { tab: 'BULLETIN_BOARD', label: '커뮤니티' },
  { tab: 'RECRUIT', label: '구인' },
  { tab: 'JOB_SEEKER', label: '구직' },
  { tab: 'SHOP_SALES', label: '샵매물' },
  { tab: 'EVENT_BOARD', label: '이벤트' },
];

export type SectionKey =
  'searchShop' | 'searchPost' | 'searchRecruit' | 'searchJobSeeker' | 'searchSalesShop' | 'searchEvent';

/** Any section's page record; the rows' type follows the section. */
export type SectionPage = PageModel<JsonWritable>;

export interface SearchSection {
  key: SectionKey;
  /** The section's own tab. */
  tab: SearchTab;
  /** The event that stores a page record of this section. */
  event: (page: SectionPage) => SearchEvent;
}

// The casts only restate the section's record type: each loader answers its own section's record.
export const SEARCH_SECTIONS: readonly SearchSection[] = [
  { key: 'searchShop', tab: 'DISTANCE_ORDER_BOARD', event: (p) => new UpdateSearchMainShop(p as SearchShopModel) },
  { key: 'searchPost', tab: 'BULLETIN_BOARD', event: (p) => new UpdateSearchMainPost(p as SearchPostModel) },
  { key: 'searchRecruit', tab: 'RECRUIT', event: (p) => new UpdateSearchMainRecruit(p as SearchRecruitModel) },
  { key: 'searchJobSeeker', tab: 'JOB_SEEKER', event: (p) => new UpdateSearchMainJobSeeker(p as SearchRecruitModel) },
  { key: 'searchSalesShop', tab: 'SHOP_SALES', event: (p) => new UpdateSearchMainSalesShop(p as SearchRecruitModel) },
  { key: 'searchEvent', tab: 'EVENT_BOARD', event: (p) => new UpdateSearchMainEvent(p as SearchEventModel) },
];

export function sectionPage(state: SearchState, key: SectionKey): SectionPage | undefined {
  return state[key];
}

export function tabIndex(tab: SearchTab): number {
  return SEARCH_TABS.findIndex((entry) => entry.tab === tab);
}

const FIRST_TAB_OF_ROUTE: Record<string, SearchTab> = {
  DISTANCE_ORDER_BOARD: 'DISTANCE_ORDER_BOARD',
  DISTANCE_ORDER_BOARD_2: 'DISTANCE_ORDER_BOARD',
  JUMP_UP_SHOP_LIST_BOARD: 'DISTANCE_ORDER_BOARD',
  SHOP_LIST_BOARD: 'DISTANCE_ORDER_BOARD',
  BULLETIN_BOARD: 'BULLETIN_BOARD',
  EVENT_BOARD: 'EVENT_BOARD',
  RECRUIT_BOARD: 'RECRUIT',
  RECRUIT_BOARD_2: 'JOB_SEEKER',
  SHOP_SALES_BOARD: 'SHOP_SALES',
};

/** The tab shown first for the board the search was opened from. */
export function getInitialIndex(route: string | undefined): number {
  const tab = route === undefined ? undefined : FIRST_TAB_OF_ROUTE[route];
  return tabIndex(tab ?? 'ALL');
}

/** Whether a section is drawn on a tab: on the ALL tab and on its own. */
export function sectionShownOn(section: SearchSection, tab: SearchTab): boolean {
  return tab === 'ALL' || section.tab === tab;
}
