// In the browser each of these screens is a file of its own, fetched when it is first opened.
// Screens that share code share a file (see `account_pages.ts` and `personal_pages.ts`).
import type { ScreenLoaders } from './screen_loaders';

export type { ScreenLoaders } from './screen_loaders';

// The account road's file; its pages are evaluated one by one as they are asked for.
const accountPages = () => import('../account/account_pages').then((m) => m.accountPages);
// The personal lists and the sheet, one file whose pages are evaluated as they are asked for too.
const personalPages = () => import('../shop/personal_pages').then((m) => m.personalPages);

export const screenLoaders: ScreenLoaders = {
  board: () => import('./board_tab_page'),
  shortVideo: () => import('../community/short_video_screen'),
  reservations: accountPages,
  profile: () => import('../account/profile_screen'),
  policy: () => import('../account/policy_screen'),
  login: accountPages,
  signUp: accountPages,
  editProfile: accountPages,
  settings: accountPages,
  personalPages,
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
  stampSettings: accountPages,
  sheetParts: personalPages,
  reviewPages: accountPages,
  priceListPages: accountPages,
  support: accountPages,
  recruitPages: () => import('../owner/owner_pages'),
  pastListings: personalPages,
};
