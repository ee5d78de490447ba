// The main screen's decisions: what a tap on each bottom-bar item does, and how the items look
// while a tab change settles.

export const TAB_COUNT = 5;
export const HOME_TAB = 0;
export const BOARD_TAB = 1;
export const SHORTS_TAB = 2;
export const RESERVATION_TAB = 3;
export const MY_PAGE_TAB = 4;

/** How long after a page change the bar shows the switching look. */
export const SWITCHING_MS = 600;
/** The bar's slide in or out. */
export const SLIDE_MS = 300;
export const BAR_HEIGHT = 50;

export interface TabTapActions {
  currentIndex: number;
  isSignedIn: boolean;
  /** Returns the my-page tab to its first page (when that tab has been shown). */
  popMyPageToRoot(): void;
  /** Returns the home tab to its first page (when the home screen has started). */
  popHomeToRoot(): void;
  jumpToPage(index: number): void;
  /** Turns the board tabs back to their first tab, when they exist. */
  resetBoardTabs(): void;
  /** The sign-in page over everything. */
  openLogin(): void;
  /** Tells the reservation list to reload. */
  reloadReservations(): void;
}

/** Returns the my-page tab to its first page, then shows tab `index`. */
export function navigationTapped(index: number, actions: Pick<TabTapActions, 'popMyPageToRoot' | 'jumpToPage'>): void {
  actions.popMyPageToRoot();
  actions.jumpToPage(index);
}

/** A tap on the bottom-bar item `index`. */
export function onTabTapped(index: number, actions: TabTapActions): void {
  switch (index) {
    case HOME_TAB:
      if (actions.currentIndex === HOME_TAB) actions.popHomeToRoot();
      navigationTapped(HOME_TAB, actions);
      return;
    case BOARD_TAB:
      navigationTapped(BOARD_TAB, actions);
      actions.resetBoardTabs();
      return;
    case RESERVATION_TAB:
      if (!actions.isSignedIn) {
        actions.openLogin();
        return;
      }
      navigationTapped(RESERVATION_TAB, actions);
      actions.reloadReservations();
      return;
    default:
      navigationTapped(index, actions);
  }
}

export interface TabLook {
  iconSize: number;
  filled: boolean;
  labelColor: string;
}

/** One item's look: the current tab shrinks to 20 while switching and shows its outline icon. */
export function tabLook(index: number, currentIndex: number, isSwitching: boolean): TabLook {
  const isCurrent = index === currentIndex;
  let labelColor = isCurrent ? '#2D343D' : '#556374';
  if (isCurrent && index === SHORTS_TAB) labelColor = '#C4C4C4';
  if (!isCurrent) return { iconSize: 24, filled: false, labelColor };
  return { iconSize: isSwitching ? 20 : 28, filled: !isSwitching, labelColor };
}

/** Black under the short videos, white elsewhere. */
export function barColor(currentIndex: number): string {
  return currentIndex === SHORTS_TAB ? '#000000' : '#ffffff';
}

/** Labels are 12 in Korean and 8 in any other language. */
export function labelFontSize(languageCode: string): number {
  return languageCode === 'ko' ? 12 : 8;
}

/** What the app's lifecycle changes mean here. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface LifecycleActions {
  currentIndex: number;
  checkSaveAccountLogged(): void;
  handleShortVideo(index: number): void;
}

export function onLifecycleChanged(state: LifecycleState, actions: LifecycleActions): void {
  if (state === 'paused') actions.checkSaveAccountLogged();
  else if (state === 'inactive') actions.handleShortVideo(actions.currentIndex);
}
