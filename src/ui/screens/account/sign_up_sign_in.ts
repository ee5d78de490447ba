// The session side of the sign-up pages. `signInAfterSignUp` is the registration's own sign-in:
// unlike the sign-in page's sequence it leaves the pages open for the success alert, whose callback
// closes them. `leaveUnfinishedSignUp` ends the half-made session of a social sign-in whose account
// type was never chosen.
import type { AppContext } from '../../../lib/navigator/app_context';
import { disabledBackButton } from '../../../const/values';
import type { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LoggedInAccountEvent, Logout } from '../../../providers/event/auth_event';
import type { AuthService } from '../../../services/auth_service';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { NotificationHandler } from '../../../util/notification_handler';

/**
 * Signs the new account in: the token, the user id and the user go to the session store (each
 * persisted at once), the device joins the user's topic and "main", and `AuthBloc` is signed in.
 * Rejects when the sign-in fails or its answer names no user; then nothing is stored.
 */
export async function signInAfterSignUp(
  context: AppContext,
  auth: AuthService,
  username: string,
  password: string,
): Promise<UserModel> {
  const accessToken = await auth.loginUsername(username, password);
  const user = accessToken.userModel;
  const token = accessToken.token;
  if (user?.id === undefined || token === undefined) throw new TypeError('The sign-in answer holds no user or token');
  const session = LoopBackAuth.instance();
  // Profile editing reuses it as the old password; kept in the secure store only.
  session.password = password;
  session.userToken = token;
  session.userId = user.id;
  session.user = user;
  NotificationHandler.instance().subscribeUserTopics(user.id);
  context.tryRead(AuthBloc)?.add(new LoggedInAccountEvent(user, token));
  return user;
}

/**
 * The user left the account-type choice of a first social sign-in without finishing: the back
 * action works again, the stored session goes, and the topics of that account are left.
 */
export function leaveUnfinishedSignUp(context: AppContext): void {
  disabledBackButton.current = false;
  const session = LoopBackAuth.instance();
  // Taken before the clear, so the topics of the account that leaves are the ones left.
  const userId = session.userId ?? session.user?.id ?? null;
  NotificationHandler.instance().unsubscribeUserTopics(userId);
  session.clear();
  context.tryRead(AuthBloc)?.add(new Logout());
}
