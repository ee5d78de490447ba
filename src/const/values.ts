// Global values through which code outside a screen reaches the main screen's navigators,
// scaffolds and controllers. The main screen attaches them; until then they are empty.
import { PageController } from '../lib/controllers/page_controller';
import { SnappingSheetController, type SnappingPosition } from '../lib/controllers/snapping_sheet_controller';
import type { TabController } from '../lib/controllers/tab_controller';
import type { AppContext } from '../lib/navigator/app_context';
import { GlobalKey, navigatorKey } from '../lib/navigator/global_key';
import { buildConfig } from './build_config';

/** A global value that screens set and replace (`userContext.current = context`). */
export interface ValueRef<T> {
  current: T;
}

/** What the main screen's scaffolds offer through their keys. */
export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export const navigatorKeyMain = navigatorKey('main');
export const navigatorKeySheet = navigatorKey('sheet');
export const navigatorKeyHome = navigatorKey('home');
export const navigatorKeyLink1 = navigatorKey('link1');
export const navigatorKeyLink2 = navigatorKey('link2');
export const navigatorKeyReservation = navigatorKey('reservation');
export const navigatorKeyUser = navigatorKey('user');

/** The main scaffold; its context reaches the app-wide containers from outside any screen. */
export const scaffoldMainKey = new GlobalKey<ScaffoldHandle>('scaffoldMain');
export const scaffoldSheetKey = new GlobalKey<ScaffoldHandle>('scaffoldSheet');

/** The my-page screen's context, set when that screen starts. */
export const userContext: ValueRef<AppContext | null> = { current: null };
/** The home screen's context, set when that screen starts. */
export const homeContext: ValueRef<AppContext | null> = { current: null };

/** The main screen's five-tab page view. */
export const pageControllerGlobal = new PageController(0, true, 1.0);

export const defaultSnapPositions: readonly SnappingPosition[] = [
  { factor: 0.0, curve: 'elasticOut', durationMs: 750 },
  { factor: 0.4, curve: 'easeOutExpo', durationMs: 500 },
  { factor: 0.8, curve: 'easeOutExpo', durationMs: 500 },
];

/** The detail sheet's controller. */
export const bottomSheetController = new SnappingSheetController(defaultSnapPositions);

/** Made by the board-tab container: CART starts on tab 0, the other boards on tab 1. */
export const tabControllerCart: ValueRef<TabController | null> = { current: null };
export const tabControllerLocation: ValueRef<TabController | null> = { current: null };

/** Height of the strip of recommended shops on the distance-ordered board, and of its cards. */
export const heightRecommendArea = 185;

/** True while the customer-or-business choice after a social sign-in is open: back does nothing. */
export const disabledBackButton: ValueRef<boolean> = { current: false };

/** The Maps web-services key of the place-search views (a build-time setting; never log it). */
export function googleMapKey(): string {
  return buildConfig().googleMapsApiKey;
}
