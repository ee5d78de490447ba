// Every page the my page opens, and on which navigator: the my-page tab's own (the page's
// context), the sheet-level one or the main one.
import { scaffoldMainKey, scaffoldSheetKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import { CATEGORY_TYPE, SCREEN_TYPE, type ItemBody } from '../../../models/item_body';
import type { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ClearNotication } from '../../../providers/event/auth_event';
import { Routing } from '../../../util/routing';
import { showActiveShopsDialog } from '../drawer/active_shops_dialog';
import { openSupportPage } from '../support/open_support';
import type * as Level from './level_screen';
import { screenLoaders } from '../main/screen_loaders';
import { openLoaded } from '../main/open_loaded';

const MY_PAGE_TAB = 4;

// The level pages are evaluated on the tap that opens them, not with the my page.
function levelPage(): React.JSX.Element {
  const { LevelScreen } = require('./level_screen') as typeof Level;
  return <LevelScreen />;
}

const sheet = (context: AppContext): AppContext => scaffoldSheetKey.currentContext ?? context;
const main = (context: AppContext): AppContext => scaffoldMainKey.currentContext ?? context;

/** A menu entry's page. */
export function openMenuEntry(context: AppContext, entry: ItemBody): void {
  switch (entry.bodyItem) {
    case SCREEN_TYPE.QUESTION_SCREEN:
    case SCREEN_TYPE.FA_PAGE:
    case SCREEN_TYPE.CONTACT_US:
    case SCREEN_TYPE.INQUIRY:
      return openSupportPage(sheet(context), entry.bodyItem);
    case SCREEN_TYPE.RESERVATION_REQUEST:
    case SCREEN_TYPE.RESERVATION_CONFIRMATION:
      return openLoaded(
        sheet(context),
        screenLoaders.reservations,
        (m) => <m.ReservationRequestScreen />,
        'reservations',
      );
    case SCREEN_TYPE.RECENT_READING_LIST:
      return openLoaded(
        context,
        screenLoaders.personalPages,
        (m) => <m.MyRecentReadingList automaticallyImplyLeading={false} />,
        'the recently viewed list',
      );
    case SCREEN_TYPE.WISH_LIST:
      return openLoaded(
        context,
        screenLoaders.personalPages,
        (m) => <m.MyWishList automaticallyImplyLeading={false} />,
        'the wish list',
      );
    case SCREEN_TYPE.MY_SHOP:
      return openLoaded(
        context,
        screenLoaders.myShop,
        (m) => <m.MyShopScreen status="PENDING" isFromNotification={false} />,
        "the owner's shops",
      );
    case SCREEN_TYPE.MY_REVIEW:
      return openLoaded(context, screenLoaders.personalPages, (m) => <m.MyReviewScreen flag={false} />, 'my reviews');
    case SCREEN_TYPE.EVENT:
      return openLoaded(
        context,
        screenLoaders.myEvent,
        (m) => <m.MyEventScreen status="APPROVED" isFromNotification={false} />,
        "the owner's events",
      );
    case SCREEN_TYPE.SETTING:
      return openLoaded(context, screenLoaders.settings, (m) => <m.SettingSreen />, 'settings');
    default:
      return undefined;
  }
}

/** A feature tile's page; the stamp tile differs for business users. */
export function openTile(context: AppContext, tile: ItemBody, user: UserModel | undefined): void {
  switch (tile.categoryType) {
    case CATEGORY_TYPE.LEVEL:
      return Routing.navigate(main(context), levelPage());
    case CATEGORY_TYPE.LOTTERY_EVENT:
      return openLoaded(main(context), screenLoaders.lottery, (m) => <m.LotteryEventScreen />, 'the lottery');
    case CATEGORY_TYPE.JUMP_UP:
      return openLoaded(main(context), screenLoaders.jumpUp, (m) => <m.JumpUpScreen />, 'the jump-up page');
    case CATEGORY_TYPE.STAMP:
      if (user?.accountType === 'BIZ_USER')
        return openLoaded(main(context), screenLoaders.stampPages, (m) => <m.SelectStampStore />, 'the stamp shops');
      return openLoaded(sheet(context), screenLoaders.stampPages, (m) => <m.StampScreen />, 'the stamp box');
    default:
      return undefined;
  }
}

/** The notification list; the unread counter goes back to 0 as it opens. */
export function openNotifications(context: AppContext): void {
  openLoaded(sheet(context), screenLoaders.personalPages, (m) => <m.NotificationScreen />, 'the notifications');
  context.read(AuthBloc).add(new ClearNotication());
}

export function openEditProfile(context: AppContext): void {
  openLoaded(context, screenLoaders.editProfile, (m) => <m.EditProfileScreen />, 'profile editing');
}

/** The guest's sign-in; closing it leaves the user on the my page. */
export function openLogin(context: AppContext): void {
  openLoaded(
    main(context),
    screenLoaders.login,
    (m) => <m.LoginScreen tabIndex={MY_PAGE_TAB} jumpHomeOnClose={false} />,
    'the sign-in page',
  );
}

/** The business user's active shops in a dialog that a tap outside closes. */
export function openActiveShops(context: AppContext): void {
  showActiveShopsDialog(context);
}
