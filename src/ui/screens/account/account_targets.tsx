// The account pages the sign-in and settings screens open: sign-up, the customer-or-business
// choice and the documents, in one place so tests and callers share the same routes.
import type { AccessToken } from '../../../models/base/access_token_model';
import type { AppContext } from '../../../lib/navigator/app_context';
import { Routing } from '../../../util/routing';
import { AgreementScreen } from './agreement_screen';
import { MainSignUpScreen } from './main_sign_up_screen';
import { PolicyScreen } from './policy_screen';

/** The sign-up road, from its agreements page. */
export function openSignUp(context: AppContext): void {
  Routing.navigate(context, <AgreementScreen />);
}

/**
 * The customer-or-business choice of a first social sign-in; `onDone` finishes the sign-in once
 * the choice is written into `token`'s user.
 */
export function openUserTypeChoice(context: AppContext, token: AccessToken, onDone: () => void): void {
  Routing.navigate(context, <MainSignUpScreen mode="UPDATE_USER_TYPE" accessToken={token} callback={onDone} />);
}

export type PolicyType = 'terms-of-service' | 'policy' | 'location-based-services';

/** One of the legal documents, framed as its own page. */
export function openPolicy(context: AppContext, type: PolicyType): void {
  Routing.navigate(context, <PolicyScreen typeKey={type} />);
}
