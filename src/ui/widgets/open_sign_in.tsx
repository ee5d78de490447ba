import { scaffoldMainKey } from '../../const/values';
import { log } from '../../util/log';
import { Routing } from '../../util/routing';
import { screenLoaders } from '../screens/main/screen_loaders';

/** The sign-in page over the main scaffold, for a guest's tap that needs an account. */
export function openSignIn(): void {
  const context = scaffoldMainKey.currentContext;
  if (context === null) return;
  screenLoaders.login().then(
    ({ LoginScreen }) => Routing.navigate(context, <LoginScreen tabIndex={0} jumpHomeOnClose />),
    (error: unknown) => log(`opening the sign-in page: ${String(error)}`),
  );
}
