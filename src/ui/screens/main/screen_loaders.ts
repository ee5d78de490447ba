// The code of screens that are not on the first screen. The browser build loads each as a file
// of its own when it is first opened (the `.web` sibling); the phone build has it bundled, and so
// do the tests.
import type * as AccountPages from '../account/account_pages';
import type * as Profile from '../account/profile_screen';
import type * as PostDetail from '../community/post_detail';
import type * as ShortVideo from '../community/short_video_screen';
import type * as Drawer from '../drawer/app_drawer';
import type * as MyEvent from '../event/my_event_screen';
import type * as StampPages from '../event/stamp_pages';
import type * as StampSettings from '../event/spam_setting_screen';
import type * as JumpUp from '../owner/jump_up_screen';
import type * as MyShop from '../owner/owner_pages';
import type * as PersonalPages from '../shop/personal_pages';
import type * as PriceListPages from '../shop/price_list_pages';
import type * as UnifiedSearch from '../search/search_main_base';
import type * as BoardTab from './board_tab_page';
import type * as SheetParts from './detail_sheet/detail_sheet_parts';
import type * as ReviewPages from '../review/review_pages';

export interface ScreenLoaders {
  /** The board tab's page, and `MassageHomeScreen` pushed from the link grid and strips. */
  board(): Promise<typeof BoardTab>;
  shortVideo(): Promise<typeof ShortVideo>;
  /** `ReservationRequestScreen` and the booking form `MakeReservationScreen`, with the account road. */
  reservations(): Promise<typeof AccountPages>;
  profile(): Promise<typeof Profile>;
  /** The account road, one file in the browser: `LoginScreen`, the sign-up pages, `EditProfileScreen`, `SettingSreen`. */
  login(): Promise<typeof AccountPages>;
  signUp(): Promise<typeof AccountPages>;
  editProfile(): Promise<typeof AccountPages>;
  settings(): Promise<typeof AccountPages>;
  /** The wish and recently-viewed lists and the notifications. */
  personalPages(): Promise<typeof PersonalPages>;
  unifiedSearch(): Promise<typeof UnifiedSearch>;
  drawer(): Promise<typeof Drawer>;
  postDetail(): Promise<typeof PostDetail>;
  myShop(): Promise<typeof MyShop>;
  jumpUp(): Promise<typeof JumpUp>;
  myEvent(): Promise<typeof MyEvent>;
  /** The stamp box, the stamp shop choice and the pages they open. */
  stampPages(): Promise<typeof StampPages>;
  /** The stamp settings, a form that travels with the account road in the browser. */
  stampSettings(): Promise<typeof StampSettings>;
  sheetParts(): Promise<typeof SheetParts>;
  /** The review form. */
  reviewPages(): Promise<typeof ReviewPages>;
  /** The owner's price-list and staff editors and their forms. */
  priceListPages(): Promise<typeof PriceListPages>;
}

export const screenLoaders: ScreenLoaders = {
  board: async () => require('./board_tab_page'),
  shortVideo: async () => require('../community/short_video_screen'),
  reservations: async () => require('../account/account_pages'),
  profile: async () => require('../account/profile_screen'),
  login: async () => require('../account/account_pages'),
  signUp: async () => require('../account/account_pages'),
  editProfile: async () => require('../account/account_pages'),
  settings: async () => require('../account/account_pages'),
  personalPages: async () => require('../shop/personal_pages'),
  unifiedSearch: async () => require('../search/search_main_base'),
  drawer: async () => require('../drawer/app_drawer'),
  postDetail: async () => require('../community/post_detail'),
  myShop: async () => require('../owner/owner_pages'),
  jumpUp: async () => require('../owner/jump_up_screen'),
  myEvent: async () => require('../event/my_event_screen'),
  stampPages: async () => require('../event/stamp_pages'),
  stampSettings: async () => require('../event/spam_setting_screen'),
  sheetParts: async () => require('./detail_sheet/detail_sheet_parts'),
  reviewPages: async () => require('../review/review_pages'),
  priceListPages: async () => require('../shop/price_list_pages'),
};
