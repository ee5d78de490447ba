// What one press of the system back button does on the main screen: close a page, close the
// detail sheet, go back to the home tab, warn, or leave the app.
import { BOARD_TAB, HOME_TAB } from './main_screen_rules';

/** A navigator asked to go back: true when it handled the press (popped, or a page kept it). */
export type AskBack = () => Promise<boolean>;

export interface BackSituation {
  /** True during the customer-or-business choice after a social sign-in. */
  disabled: boolean;
  initShopId?: string;
  initRecruitId?: string;
  currentIndex: number;
  askSheet: AskBack;
  askMain: AskBack;
  askHome: AskBack;
  askBoard: AskBack;
  askMyPage: AskBack;
  clearDetail(): void;
  jumpToPage(index: number): void;
  showExitToast(): void;
  now(): number;
}

/** A second press within this many milliseconds of the warning leaves the app. */
export const EXIT_WINDOW_MS = 2000;

// The time of the last press that showed the exit warning; kept for the life of the process.
let currentBackPressTime: number | undefined;

/** Forgets the last warning (tests start from a fresh process this way). */
export function resetBackPressTime(): void {
  currentBackPressTime = undefined;
}

function tabNavigator(situation: BackSituation): AskBack {
  if (situation.currentIndex === HOME_TAB) return situation.askHome;
  if (situation.currentIndex === BOARD_TAB) return situation.askBoard;
  return situation.askMyPage;
}

/** Answers whether the app may be left; every other outcome keeps it. */
export async function onWillPop(situation: BackSituation): Promise<boolean> {
  if (situation.disabled) return false;
  if (isSet(situation.initShopId) || isSet(situation.initRecruitId)) {
    if (!(await situation.askMain())) situation.clearDetail();
    return false;
  }
  for (const ask of [situation.askSheet, situation.askMain, tabNavigator(situation)]) {
    if (await ask()) return false;
  }
  if (situation.currentIndex !== HOME_TAB) {
    situation.jumpToPage(HOME_TAB);
    return false;
  }
  const now = situation.now();
  if (currentBackPressTime === undefined || now - currentBackPressTime > EXIT_WINDOW_MS) {
    currentBackPressTime = now;
    situation.showExitToast();
    return false;
  }
  return true;
}

function isSet(id: string | undefined): boolean {
  return id !== undefined && id !== '';
}
