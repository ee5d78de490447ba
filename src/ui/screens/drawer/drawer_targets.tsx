// The pages the drawer opens, in one place.
import type { ReactNode } from 'react';
import { navigatorKeyMain, pageControllerGlobal, scaffoldMainKey, scaffoldSheetKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { ScreenType } from '../../../models/item_body';
import { Routing } from '../../../util/routing';
import { openSupportPage } from '../support/open_support';
import { screenLoaders } from '../main/screen_loaders';
import { openLoaded } from '../main/open_loaded';

/** Pages opened from the drawer wait this long, so the drawer is gone first. */
export const AFTER_CLOSE_MS = 400;

const PAGES: Readonly<Record<ScreenType, (() => ReactNode) | undefined>> = {
  RECENT_READING_LIST: undefined,
  MY_REVIEW: undefined,
  WISH_LIST: undefined,
  // The reservation list loads with its area on first use (openDrawerEntry).
  RESERVATION_REQUEST: undefined,
  RESERVATION_CONFIRMATION: undefined,
  // The owner's shops load with their area on first use (openDrawerEntry).
  MY_SHOP: undefined,
  // The owner's events load with their area on first use (openDrawerEntry).
  EVENT: undefined,
  // The support pages load with their area on first use (openDrawerEntry).
  QUESTION_SCREEN: undefined,
  FA_PAGE: undefined,
  SETTING: undefined,
  CONTACT_US: undefined,
  INQUIRY: undefined,
  HOW_TO_USE: undefined,
  EDIT_PROFILE: undefined,
};

/** The sheet-level scaffold's context, else `fallback` (the drawer's own). */
export function entryContext(fallback: AppContext): AppContext {
  return scaffoldSheetKey.currentContext ?? fallback;
}

function openPersonalList(context: AppContext, type: 'WISH_LIST' | 'RECENT_READING_LIST'): void {
  openLoaded(
    context,
    screenLoaders.personalPages,
    (m) =>
      type === 'WISH_LIST' ? (
        <m.MyWishList automaticallyImplyLeading />
      ) : (
        <m.MyRecentReadingList automaticallyImplyLeading />
      ),
    'a personal list',
  );
}

/** Opens an entry's page on the sheet-level navigator; entries the drawer does not list open nothing. */
export function openDrawerEntry(context: AppContext, type: ScreenType): void {
  const page = PAGES[type];
  if (type === 'WISH_LIST' || type === 'RECENT_READING_LIST') openPersonalList(entryContext(context), type);
  else if (type === 'RESERVATION_REQUEST' || type === 'RESERVATION_CONFIRMATION')
    openLoaded(
      entryContext(context),
      screenLoaders.reservations,
      (m) => <m.ReservationRequestScreen />,
      'reservations',
    );
  else if (type === 'MY_REVIEW')
    openLoaded(entryContext(context), screenLoaders.personalPages, (m) => <m.MyReviewScreen flag />, 'my reviews');
  else if (type === 'MY_SHOP')
    openLoaded(
      entryContext(context),
      screenLoaders.myShop,
      (m) => <m.MyShopScreen status="PENDING" isFromNotification />,
      "the owner's shops",
    );
  else if (type === 'EVENT')
    openLoaded(
      entryContext(context),
      screenLoaders.myEvent,
      (m) => <m.MyEventScreen status="APPROVED" isFromNotification />,
      "the owner's events",
    );
  else if (type === 'QUESTION_SCREEN' || type === 'FA_PAGE' || type === 'CONTACT_US' || type === 'INQUIRY')
    openSupportPage(entryContext(context), type);
  else if (type === 'SETTING')
    openLoaded(entryContext(context), screenLoaders.settings, (m) => <m.SettingSreen />, 'settings');
  else if (page !== undefined) Routing.navigate(entryContext(context), page());
}

export function closeDrawer(): void {
  scaffoldMainKey.currentState?.closeDrawer();
}

export function openLoginFromDrawer(): void {
  const context = scaffoldMainKey.currentContext;
  if (context !== null)
    openLoaded(context, screenLoaders.login, (m) => <m.LoginScreen tabIndex={0} jumpHomeOnClose />, 'the sign-in page');
}

export function openEditProfileLater(): void {
  setTimeout(() => {
    const context = scaffoldSheetKey.currentContext;
    if (context !== null)
      openLoaded(context, screenLoaders.editProfile, (m) => <m.EditProfileScreen />, 'profile editing');
  }, AFTER_CLOSE_MS);
}

export function openNotificationsLater(): void {
  setTimeout(() => {
    const context = navigatorKeyMain.currentContext;
    if (context !== null)
      openLoaded(context, screenLoaders.personalPages, (m) => <m.NotificationScreen />, 'the notifications');
  }, AFTER_CLOSE_MS);
}

/** The nickname and e-mail lead to the fourth tab. */
export const MY_TAB = 3;

export function openMyTabLater(): void {
  setTimeout(() => pageControllerGlobal.jumpToPage(MY_TAB), AFTER_CLOSE_MS);
}
