import { scaffoldMainKey } from '../../../const/values';
import { openLoaded } from '../../screens/main/open_loaded';
import { screenLoaders } from '../../screens/main/screen_loaders';

/** A signed-out reader who writes, replies or reports is sent to sign in, over the whole app. */
export function openSignIn(): void {
  const context = scaffoldMainKey.currentContext;
  if (context === null) return;
  openLoaded(
    context,
    screenLoaders.login,
    (m) => <m.LoginScreen tabIndex={0} jumpHomeOnClose={false} />,
    'the sign-in page',
  );
}
