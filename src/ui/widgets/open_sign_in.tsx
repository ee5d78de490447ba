import { scaffoldMainKey } from '../../const/values';
import { Routing } from '../../util/routing';
import { codeLoadFailed } from '../screens/main/code_load_failure';
import { screenLoaders } from '../screens/main/screen_loaders';

/** The sign-in page over the main scaffold, for a guest's tap that needs an account. */
export function openSignIn(): void {
  const context = scaffoldMainKey.currentContext;
  if (context === null) return;
  screenLoaders
    .login()
    .then(
      ({ LoginScreen }) => Routing.navigate(context, <LoginScreen tabIndex={0} jumpHomeOnClose />),
      codeLoadFailed('the sign-in page'),
    );
}
