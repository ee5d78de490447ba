import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { prepareApp } from './app_start';
import { AppBlocsProvider } from './providers/bloc/app_blocs_provider';
import { BaseApp } from './ui/base_app';
import { SplashScreen } from './ui/screens/splash/splash_screen';
import { NotificationHandler } from './util/notification_handler';
import { installTestHooks } from './ui/screens/main/test_hooks';

prepareApp();
// The native splash stays until the splash page hands over.
NativeSplash.preventAutoHideAsync().catch(() => undefined);
installTestHooks();

/** The root view: the app-wide containers above the one root frame, whose first page is the splash. */
export default function App(): React.JSX.Element {
  useEffect(() => {
    // Not awaited: the view shows at once, and the set-up handles its own failures.
    NotificationHandler.instance().initializeFcmNotification();
  }, []);
  return (
    <>
      <AppBlocsProvider>
        <BaseApp home={<SplashScreen />} />
      </AppBlocsProvider>
      <StatusBar style="dark" />
    </>
  );
}
