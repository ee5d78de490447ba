import type { AppContext } from '../../../lib/navigator/app_context';
import { navigatorKeyMain, scaffoldSheetKey } from '../../../const/values';

// Pages that cover the tabs open on the sheet-level or the main navigator. Until the main screen
// has attached its keys (a page shown on its own), they open where the caller stands instead.

/** The sheet-level scaffold's context: above the tabs and the bottom bar. */
export function sheetLevelContext(fallback: AppContext): AppContext {
  return scaffoldSheetKey.currentContext ?? fallback;
}

/** The main navigator's context: above the detail sheet too. */
export function mainLevelContext(fallback: AppContext): AppContext {
  return navigatorKeyMain.currentContext ?? fallback;
}
