// In the browser each of these screens is a file of its own, fetched when it is first opened.
// Screens that share code share a file (see `account_pages.ts` and `personal_pages.ts`).
import type { ScreenLoaders } from './screen_loaders';

export type { ScreenLoaders } from './screen_loaders';

export const screenLoaders: ScreenLoaders = {
  board: () => import('./board_tab_page'),
  shortVideo: () => import('../community/short_video_screen'),
  reservations: () => import('../account/account_pages'),
  profile: () => import('../account/profile_screen'),
  policy: () => import('../account/policy_screen'),
  login: () => import('../account/account_pages'),
  signUp: () => import('../account/account_pages'),
  editProfile: () => import('../account/account_pages'),
  settings: () => import('../account/account_pages'),
  personalPages: () => import('../shop/personal_pages'),
  unifiedSearch: () => import('../search/search_main_base'),
  drawer: () => import('../drawer/app_drawer'),
  community: () => import('../community/community_pages'),
  postDetail: () => import('../community/community_pages'),
  myShop: () => import('../owner/owner_pages'),
  jumpUp: () => import('../owner/jump_up_screen'),
  myEvent: () => import('../owner/owner_pages'),
  // The board alone: it needs none of the owner's pages and forms, whose code takes long to run.
  eventBoard: () => import('../event/event_screen'),
  lottery: () => import('../event/lottery_event_screen'),
  stampPages: () => import('../event/stamp_pages'),
  stampSettings: () => import('../account/account_pages'),
  sheetParts: () => import('../shop/personal_pages'),
  reviewPages: () => import('../account/account_pages'),
  priceListPages: () => import('../account/account_pages'),
  support: () => import('../account/account_pages'),
  recruitPages: () => import('../owner/owner_pages'),
  pastListings: () => import('../shop/personal_pages'),
};
