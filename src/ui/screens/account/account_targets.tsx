// The account pages that other screens open but this part of the app does not build: sign-up,
// the customer-or-business choice and the documents. They open here, in one place, so the real
// screens replace the stand-ins without touching the callers.
import type { AccessToken } from '../../../models/base/access_token_model';
import type { AppContext } from '../../../lib/navigator/app_context';
import { tr } from '../../../util/i18n';
import { Routing } from '../../../util/routing';
import { PlaceholderScreen } from '../../widgets/placeholder_screen';

/** The sign-up road, from its agreements page. */
export function openSignUp(context: AppContext): void {
  Routing.navigate(context, <PlaceholderScreen title={tr('app.account.agreement_title')} />);
}

/**
 * The customer-or-business choice of a first social sign-in; `onDone` finishes the sign-in once
 * the choice is written into `token`'s user.
 */
export function openUserTypeChoice(context: AppContext, token: AccessToken, onDone: () => void): void {
  void token;
  void onDone;
  Routing.navigate(context, <PlaceholderScreen title={tr('app.account.user_type_title')} />);
}

export type PolicyType = 'terms-of-service' | 'policy' | 'location-based-services';

const policyTitles: Record<PolicyType, string> = {
  'terms-of-service': 'app.terms_of_service',
  policy: 'app.policy',
  'location-based-services': 'app.location_based_service',
};

/** One of the legal documents, framed as its own page. */
export function openPolicy(context: AppContext, type: PolicyType): void {
  Routing.navigate(context, <PlaceholderScreen title={tr(policyTitles[type])} />);
}
