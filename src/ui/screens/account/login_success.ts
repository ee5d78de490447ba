// The end of every sign-in, by ID, by a social account or after a registration. It runs while the
// caller's waiting dialog is open and closes it.
//
// The pages the sign-in flow pushed (the sign-in page, the customer-or-business choice) are
// removed when it finishes, so an action the user started goes on from the page it began on.
import { disabledBackButton, pageControllerGlobal, scaffoldMainKey } from '../../../const/values';
import type { AppContext } from '../../../lib/navigator/app_context';
import type { Route } from '../../../lib/navigator/route';
import type { AccessToken } from '../../../models/base/access_token_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { MAIN_TOPIC, NotificationHandler } from '../../../util/notification_handler';
import { Routing } from '../../../util/routing';
import { openUserTypeChoice } from './account_targets';
import { signedInOf } from './login_screen_rules';

/** How long after returning to the root the home tab is shown. */
export const HOME_TAB_DELAY_MS = 300;

export interface SignInFlow {
  /** The context of the sign-in page (or of the page that signs in, such as a registration). */
  context: AppContext;
  /** The keep-sign-in choice. */
  isSaveLogin: boolean;
  /** Continues the interrupted action instead of returning to the root and the home tab. */
  onLoginSuccess?: () => void;
  /** The typed password of a sign-in by ID or of a registration; kept in the secure store only. */
  password?: string;
}

/** Thrown when the answer holds no user or no token; the caller shows the server error. */
export class NoSignInError extends Error {
  constructor() {
    super('the sign-in answer holds no user or token');
    this.name = 'NoSignInError';
  }
}

/**
 * Stores the choice and the session, subscribes the topics, closes the waiting dialog, then either
 * opens the customer-or-business choice (a user without a type) or announces the user and finishes.
 */
export async function onSuccessLogin(flow: SignInFlow, answer: AccessToken): Promise<void> {
  const signedIn = signedInOf(answer);
  if (signedIn === null) throw new NoSignInError();
  const { user, token } = signedIn;
  const session = LoopBackAuth.instance();
  // The route is taken now: once pages are pushed above it the flow still knows where it began.
  const signInRoute = flow.context.route;
  // Kept only for an answer that signs in, so a refused sign-in leaves no password behind.
  if (flow.password !== undefined) session.password = flow.password;
  await session.setSaveOrNotCredentials(flow.isSaveLogin);
  session.userToken = token;
  session.userId = user.id ?? null;
  session.user = user;
  if (user.id !== undefined) NotificationHandler.instance().subscribeUserTopics(user.id);
  else NotificationHandler.instance().fcmSubscribe(MAIN_TOPIC);
  Routing.popDialog(flow.context);
  if (user.accountType === undefined) {
    disabledBackButton.current = true;
    const mainContext = scaffoldMainKey.currentContext ?? flow.context;
    openUserTypeChoice(mainContext, answer, () => onAfterVerifiedSuccess(flow, answer, signInRoute));
    return;
  }
  flow.context.read(AuthBloc).add(new LoggedInAccountEvent(user, token));
  finishSignIn(flow, signInRoute);
}

/** After the customer-or-business choice, which has written the type into the answer's user. */
export function onAfterVerifiedSuccess(flow: SignInFlow, answer: AccessToken, signInRoute = flow.context.route): void {
  disabledBackButton.current = false;
  const signedIn = signedInOf(answer);
  if (signedIn === null) throw new NoSignInError();
  flow.context.read(AuthBloc).add(new LoggedInAccountEvent(signedIn.user, signedIn.token));
  finishSignIn(flow, signInRoute);
}

function finishSignIn(flow: SignInFlow, signInRoute: Route | undefined): void {
  if (flow.onLoginSuccess === undefined) {
    Routing.popToRoot(flow.context);
    setTimeout(() => pageControllerGlobal.jumpToPage(0), HOME_TAB_DELAY_MS);
    return;
  }
  removeFlowPages(flow.context, signInRoute);
  flow.onLoginSuccess();
}

// Pops the sign-in page and whatever the flow pushed above it; a page below stays where it was.
function removeFlowPages(context: AppContext, signInRoute: Route | undefined): void {
  const navigator = context.navigator;
  if (signInRoute === undefined || !navigator.routes.includes(signInRoute)) {
    navigator.pop();
    return;
  }
  navigator.popUntil((route) => route === signInRoute);
  navigator.pop();
}
