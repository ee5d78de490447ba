// The code of screens that are not on the first screen. The browser build loads each as a file
// of its own when it is first opened (the `.web` sibling); the phone build has it bundled, and so
// do the tests.
import type { AccountPages } from '../account/account_pages';
import type * as Policy from '../account/policy_screen';
import type * as Profile from '../account/profile_screen';
import type * as Community from '../community/community_pages';
import type * as ShortVideo from '../community/short_video_screen';
import type * as Drawer from '../drawer/app_drawer';
import type * as EventBoard from '../event/event_screen';
import type * as EventPages from '../event/event_pages';
import type * as Lottery from '../event/lottery_event_screen';
import type * as StampPages from '../event/stamp_pages';
import type * as StampSettings from '../event/spam_setting_screen';
import type * as JumpUp from '../owner/jump_up_screen';
import type * as MyShop from '../owner/owner_pages';
import type { PersonalPages } from '../shop/personal_pages';
import type * as PriceListPages from '../shop/price_list_pages';
import type * as UnifiedSearch from '../search/search_main_base';
import type * as BoardTab from './board_tab_page';
import type * as SheetParts from './detail_sheet/detail_sheet_parts';
import type * as ReviewPages from '../review/review_pages';
import type * as SupportPages from '../support/support_pages';
import type * as RecruitPages from '../recruit/recruit_pages';
import type * as PastListings from '../recruit/recruit_list_screen';

export interface ScreenLoaders {
  /** The board tab's page, and `MassageHomeScreen` pushed from the link grid and strips. */
  board(): Promise<typeof BoardTab>;
  shortVideo(): Promise<typeof ShortVideo>;
  /** `ReservationRequestScreen` and the booking form `MakeReservationScreen`, with the account road. */
  reservations(): Promise<AccountPages>;
  profile(): Promise<typeof Profile>;
  /** The operator's documents, which the home's footer opens. */
  policy(): Promise<typeof Policy>;
  /** The account road, one file in the browser: `LoginScreen`, the sign-up pages, `EditProfileScreen`, `SettingSreen`. */
  login(): Promise<AccountPages>;
  signUp(): Promise<AccountPages>;
  editProfile(): Promise<AccountPages>;
  settings(): Promise<AccountPages>;
  /** The wish and recently-viewed lists and the notifications. */
  personalPages(): Promise<PersonalPages>;
  unifiedSearch(): Promise<typeof UnifiedSearch>;
  drawer(): Promise<typeof Drawer>;
  /** The community board, a post's page and the post form. */
  community(): Promise<typeof Community>;
  postDetail(): Promise<typeof Community>;
  myShop(): Promise<typeof MyShop>;
  jumpUp(): Promise<typeof JumpUp>;
  /** The owner's events and the event form. */
  myEvent(): Promise<typeof EventPages>;
  /** The event board, pushed from the home screen; the board tab loads it too. */
  eventBoard(): Promise<typeof EventBoard>;
  lottery(): Promise<typeof Lottery>;
  /** The stamp box, the stamp shop choice and the pages they open. */
  stampPages(): Promise<typeof StampPages>;
  /** The stamp settings, a form that travels with the account pages in the browser. */
  stampSettings(): Promise<typeof StampSettings>;
  sheetParts(): Promise<typeof SheetParts>;
  /** The review form. */
  reviewPages(): Promise<typeof ReviewPages>;
  /** The owner's price-list and staff editors and their forms. */
  priceListPages(): Promise<typeof PriceListPages>;
  /** The inquiries, the FAQ and the contact forms. */
  support(): Promise<typeof SupportPages>;
  /** The listing form, its region picker and the past listings. */
  recruitPages(): Promise<typeof RecruitPages>;
  /** The user's own past listings, which the listing form opens. */
  pastListings(): Promise<typeof PastListings>;
}

// The account road's pages, evaluated one by one as they are asked for.
const accountPages = async (): Promise<AccountPages> => require('../account/account_pages').accountPages;

export const screenLoaders: ScreenLoaders = {
  board: async () => require('./board_tab_page'),
  shortVideo: async () => require('../community/short_video_screen'),
  reservations: accountPages,
  profile: async () => require('../account/profile_screen'),
  policy: async () => require('../account/policy_screen'),
  login: accountPages,
  signUp: accountPages,
  editProfile: accountPages,
  settings: accountPages,
  personalPages: async () => require('../shop/personal_pages').personalPages,
  unifiedSearch: async () => require('../search/search_main_base'),
  drawer: async () => require('../drawer/app_drawer'),
  community: async () => require('../community/community_pages'),
  postDetail: async () => require('../community/community_pages'),
  myShop: async () => require('../owner/owner_pages'),
  jumpUp: async () => require('../owner/jump_up_screen'),
  myEvent: async () => require('../event/event_pages'),
  eventBoard: async () => require('../event/event_screen'),
  lottery: async () => require('../event/lottery_event_screen'),
  stampPages: async () => require('../event/stamp_pages'),
  stampSettings: async () => require('../event/spam_setting_screen'),
  sheetParts: async () => require('./detail_sheet/detail_sheet_parts'),
  reviewPages: async () => require('../review/review_pages'),
  priceListPages: async () => require('../shop/price_list_pages'),
  support: async () => require('../support/support_pages'),
  recruitPages: async () => require('../recruit/recruit_pages'),
  pastListings: async () => require('../recruit/recruit_list_screen'),
};
