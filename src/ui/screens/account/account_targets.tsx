// The account pages the sign-in and settings screens open: sign-up, the customer-or-business
// choice and the documents, in one place so tests and callers share the same routes.
import type { AccessToken } from '../../../models/base/access_token_model';
import type { AppContext } from '../../../lib/navigator/app_context';
import { Routing } from '../../../util/routing';
import { openLoaded } from '../main/open_loaded';
import { screenLoaders } from '../main/screen_loaders';
import { PolicyScreen } from './policy_screen';

/** The sign-up road, from its agreements page. */
export function openSignUp(context: AppContext): void {
  openLoaded(context, screenLoaders.signUp, (m) => <m.AgreementScreen />, 'the sign-up');
}

/**
 * The customer-or-business choice of a first social sign-in; `onDone` finishes the sign-in once
 * the choice is written into `token`'s user.
 */
export function openUserTypeChoice(context: AppContext, token: AccessToken, onDone: () => void): void {
  openLoaded(
    context,
    screenLoaders.signUp,
    (m) => <m.MainSignUpScreen mode="UPDATE_USER_TYPE" accessToken={token} callback={onDone} />,
    'the user type choice',
  );
}

export type PolicyType = 'terms-of-service' | 'policy' | 'location-based-services';

/** One of the legal documents, framed as its own page. */
export function openPolicy(context: AppContext, type: PolicyType): void {
  Routing.navigate(context, <PolicyScreen typeKey={type} />);
}
