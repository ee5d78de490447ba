// The four social sign-ins of the sign-in page: a token from the service, the server's answer,
// then the shared success sequence. Tokens never reach the log; SDK failures and cancellations
// are only logged and leave the page as it was.
import type { AppContext } from '../../../lib/navigator/app_context';
import type { AccessToken } from '../../../models/base/access_token_model';
import { socialAuth } from '../../../platform/social_auth';
import type { AuthService } from '../../../services/auth_service';
import { isCancelled } from '../../../services/core/failure_kind';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';

export interface SocialSignInDeps {
  context: AppContext;
  service: AuthService;
  /** The success sequence; it closes the waiting dialog itself. */
  onSuccessLogin: (answer: AccessToken) => Promise<void>;
}

export type SocialMethod = 'kakao' | 'google' | 'facebook' | 'apple';

/**
 * Expects the waiting dialog to be open and closes it first, so that the alert is not shown
 * together with it.
 */
function showServerError(context: AppContext): void {
  Routing.popDialog(context);
  showAlertDialog(context, tr('app.error.error_from_server'));
}

/** The common rule for the server's answer, entered with the waiting dialog open. */
async function settleSocialAnswer(deps: SocialSignInDeps, request: Promise<AccessToken>): Promise<void> {
  // The request has a try block of its own because only its failure can mean a cancellation; an
  // error from the success sequence is always reported to the user.
  let answer: AccessToken;
  try {
    answer = await request;
  } catch (error) {
    // A cancelled request is no failure to the user: the waiting dialog closes and nothing is
    // logged or alerted.
    if (isCancelled(error)) {
      Routing.popDialog(deps.context);
      return;
    }
    log(`onError: ${String(error)}`);
    showServerError(deps.context);
    return;
  }
  try {
    await deps.onSuccessLogin(answer);
  } catch (error) {
    log(`onError: ${String(error)}`);
    showServerError(deps.context);
  }
}

/**
 * Unlike the other three, this one shows the waiting dialog while the SDK is working, since it
 * takes two calls: signing in, then reading the token.
 */
async function loginKakao(deps: SocialSignInDeps): Promise<void> {
  const { context } = deps;
  showWaitingDialog(context);
  let token: string | null;
  try {
    await socialAuth().kakaoSignIn();
    token = await socialAuth().kakaoAccessToken();
  } catch (error) {
    Routing.popDialog(context);
    log(`e: ${String(error)}`);
    return;
  }
  // Closed before the token is checked, so a missing token leaves no dialog behind. A second one
  // is opened for the server request, because settleSocialAnswer expects to find it open.
  Routing.popDialog(context);
  if (token === null || token === '') return;
  showWaitingDialog(context);
  await settleSocialAnswer(deps, deps.service.loginKakao(token));
}

async function loginGoogle(deps: SocialSignInDeps): Promise<void> {
  let token: string | null;
  try {
    token = await socialAuth().googleIdToken();
  } catch (error) {
    log(`onError: ${String(error)}`);
    return;
  }
  // No token means there is nothing to send, so the server is not asked and no dialog has been
  // opened yet.
  if (token === null || token === '') {
    log('onError: no Google account was chosen');
    return;
  }
  showWaitingDialog(deps.context);
  await settleSocialAnswer(deps, deps.service.loginGoogle(token));
}

async function loginFacebook(deps: SocialSignInDeps): Promise<void> {
  let result;
  try {
    result = await socialAuth().facebookLogIn(['email']);
  } catch (error) {
    log(`Something went wrong with the login process.\nHere's the error Facebook gave us: ${String(error)}`);
    return;
  }
  // Facebook reports a cancellation as a status and not as a thrown error, so it is told apart
  // here from the catch above.
  if (result.status === 'cancelledByUser') {
    log('Login cancelled by the user.');
    return;
  }
  // A result that is not an error but lacks a token is treated as one, as the server request needs
  // the token.
  if (result.status === 'error' || result.accessToken === null || result.accessToken === '') {
    log(`Something went wrong with the login process.\nHere's the error Facebook gave us: ${result.message ?? ''}`);
    return;
  }
  showWaitingDialog(deps.context);
  await settleSocialAnswer(deps, deps.service.loginFacebook(result.accessToken));
}

async function loginApple(deps: SocialSignInDeps): Promise<void> {
  let token: string | null;
  try {
    token = await socialAuth().appleIdentityToken(['email', 'fullName']);
  } catch {
    // A thrown error ends the attempt with neither a log line nor an alert.
    return;
  }
  if (token === null || token === '') return;
  showWaitingDialog(deps.context);
  await settleSocialAnswer(deps, deps.service.loginApple(token));
}

/**
 * Typed as a full Record, so a method added to SocialMethod does not compile until it has a
 * handler here.
 */
const methods: Record<SocialMethod, (deps: SocialSignInDeps) => Promise<void>> = {
  kakao: loginKakao,
  google: loginGoogle,
  facebook: loginFacebook,
  apple: loginApple,
};

/**
 * SDK errors and rejected server requests are dealt with inside the handlers, so the promise
 * resolves for them too and does not tell whether the user was signed in.
 */
export function signInWith(method: SocialMethod, deps: SocialSignInDeps): Promise<void> {
  return methods[method](deps);
}
