// The code of screens that are not on the first screen. The browser build loads each as a file
// of its own when it is first opened (the `.web` sibling); the phone build has it bundled, and so
// do the tests.
import type * as EditProfile from '../account/edit_profile_screen';
import type * as Login from '../account/login_screen';
import type * as Settings from '../account/setting_screen';
import type * as SignUp from '../account/sign_up_pages';
import type * as Profile from '../account/profile_screen';
import type * as PostDetail from '../community/post_detail';
import type * as ShortVideo from '../community/short_video_screen';
import type * as Drawer from '../drawer/app_drawer';
import type * as MyEvent from '../event/my_event_screen';
import type * as MyShop from '../owner/my_shop_screen';
import type * as Reservations from '../reservation/reservation_request_screen';
import type * as UnifiedSearch from '../search/search_main_base';
import type * as BoardTab from './board_tab_page';
import type * as SheetParts from './detail_sheet/detail_sheet_parts';

export interface ScreenLoaders {
  /** The board tab's page, and `MassageHomeScreen` pushed from the link grid and strips. */
  board(): Promise<typeof BoardTab>;
  shortVideo(): Promise<typeof ShortVideo>;
  reservations(): Promise<typeof Reservations>;
  profile(): Promise<typeof Profile>;
  login(): Promise<typeof Login>;
  /** `AgreementScreen` and `MainSignUpScreen`, the sign-up road. */
  signUp(): Promise<typeof SignUp>;
  editProfile(): Promise<typeof EditProfile>;
  settings(): Promise<typeof Settings>;
  unifiedSearch(): Promise<typeof UnifiedSearch>;
  drawer(): Promise<typeof Drawer>;
  postDetail(): Promise<typeof PostDetail>;
  myShop(): Promise<typeof MyShop>;
  myEvent(): Promise<typeof MyEvent>;
  sheetParts(): Promise<typeof SheetParts>;
}

export const screenLoaders: ScreenLoaders = {
  board: async () => require('./board_tab_page'),
  shortVideo: async () => require('../community/short_video_screen'),
  reservations: async () => require('../reservation/reservation_request_screen'),
  profile: async () => require('../account/profile_screen'),
  login: async () => require('../account/login_screen'),
  signUp: async () => require('../account/sign_up_pages'),
  editProfile: async () => require('../account/edit_profile_screen'),
  settings: async () => require('../account/setting_screen'),
  unifiedSearch: async () => require('../search/search_main_base'),
  drawer: async () => require('../drawer/app_drawer'),
  postDetail: async () => require('../community/post_detail'),
  myShop: async () => require('../owner/my_shop_screen'),
  myEvent: async () => require('../event/my_event_screen'),
  sheetParts: async () => require('./detail_sheet/detail_sheet_parts'),
};
