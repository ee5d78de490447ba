/*
 * Connects the system back press to onWillPop, handing it the current state and the actions it may
 * take. The values are read anew at each press, while the navigators are passed as questions that
 * the rule asks only if it needs them.
 */
import { useEffect } from 'react';
import {
  disabledBackButton,
  navigatorKeyHome,
  navigatorKeyLink1,
  navigatorKeyMain,
  navigatorKeySheet,
  navigatorKeyUser,
  pageControllerGlobal,
} from '../../../const/values';
import type { NavigatorKey } from '../../../lib/navigator/global_key';
import type { AppContext } from '../../../lib/navigator/app_context';
import { setSystemBackHandler } from '../../../lib/navigator/system_back';
import { DetailShopBloc } from '../../../providers/bloc/detail_shop_bloc';
import { backDetailShop } from '../../../util/detail_sheet';
import { tr } from '../../../util/i18n';
import { showToast } from '../../../util/toast';
import { onWillPop, type AskBack } from './back_rule';

/**
 * Looks the navigator up when asked, not when the rule is set up. One that is not mounted, such as
 * a tab not yet shown, answers false, as if it had nothing to pop.
 */
function ask(key: NavigatorKey): AskBack {
  return async () => (await key.currentState?.maybePop()) ?? false;
}

/**
 * While the main screen is up, a back press that no dialog or root-level page took goes through
 * the main screen's rule, which reaches into the nested navigators.
 */
export function useBackRule(context: AppContext): void {
  // The arrow returns what setSystemBackHandler gives back, which React runs as the effect's
  // cleanup; braces without a return would lose it.
  useEffect(
    () =>
      setSystemBackHandler(() => {
        // Read inside the handler: read outside, the detail would stay as it was when the effect
        // ran.
        const detail = context.read(DetailShopBloc).state;
        return onWillPop({
          disabled: disabledBackButton.current,
          initShopId: detail.initShopId,
          initRecruitId: detail.initRecruitId,
          currentIndex: pageControllerGlobal.page,
          askSheet: ask(navigatorKeySheet),
          askMain: ask(navigatorKeyMain),
          askHome: ask(navigatorKeyHome),
          askBoard: ask(navigatorKeyLink1),
          askMyPage: ask(navigatorKeyUser),
          clearDetail: () => backDetailShop(context),
          jumpToPage: (index) => pageControllerGlobal.jumpToPage(index),
          showExitToast: () => showToast(tr('app.tap_again_to_exit')),
          now: () => Date.now(),
        });
      }),
    [context],
  );
}
