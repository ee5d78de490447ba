// The app's one sign-out (settings, my page, drawer) and the end of a deleted account's session.
// The user id is taken before the session is cleared, so the leaving account's topics go.
import { userContext } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import { AuthBloc, BACKGROUND_SOCIAL_SIGN_OUTS } from '../../../providers/bloc/auth_bloc';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { showConfirmDialog } from '../../widgets/dialog/confirm_dialog';

/**
 * Asks first; on yes ends the social sessions and the app's session, returns to the my page, then
 * runs `afterSignOut` (the drawer closes itself there).
 */
export function confirmSignOut(context: AppContext, afterSignOut?: () => void): void {
  const onYes = (): void => {
    signOut(context);
    afterSignOut?.();
  };
  showConfirmDialog(context, onYes, tr('app.do_you_want_to_log_out'), {
    accept: tr('app.yes'),
    close: tr('app.no'),
  });
}

/** Facebook, Google and Naver are signed out without waiting; Kakao and Apple stay. */
export function signOut(context: AppContext): void {
  const auth = context.read(AuthBloc);
  const userId = auth.state.currentUser?.id;
  auth.endSocialSessions(BACKGROUND_SOCIAL_SIGN_OUTS);
  auth.signOut(userId);
  popToMyPageRoot(context);
}

/** After the server deleted the account: the same ending without social sign-outs. */
export function endDeletedAccount(context: AppContext): void {
  const auth = context.read(AuthBloc);
  auth.signOut(auth.state.currentUser?.id);
  popToMyPageRoot(context);
}

/**
 * Back to the my page's first route. Where the my page was never built there is no such navigator:
 * the current page closes instead.
 */
export function popToMyPageRoot(context: AppContext): void {
  const myPage = userContext.current;
  if (myPage !== null && myPage.hasNavigator) Routing.popToRoot(myPage);
  else context.navigator.pop();
}
