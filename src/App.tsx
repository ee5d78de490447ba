import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { prepareApp } from './app_start';
import { loadAppFonts, waitsForFonts } from './config/styles/app_fonts';
import { whenIdleAfterFirstContent } from './platform/first_content';
import { AppBlocsProvider } from './providers/bloc/app_blocs_provider';
import { BaseApp } from './ui/base_app';
import { installTestHooks } from './ui/screens/main/test_hooks';
import { SplashScreen } from './ui/screens/splash/splash_screen';
import { log } from './util/log';
import { withNotifications } from './util/notification_loader';

prepareApp();
// The native splash stays until the splash page hands over.
NativeSplash.preventAutoHideAsync().catch(() => undefined);
installTestHooks();

// Without first metrics the provider draws nothing until the platform reports insets, which a
// test renderer never does; zero insets are corrected by the first report.
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Registers the app's fonts. The phone waits for them (local files, a moment) behind its splash;
 * the browser shows text at once and swaps the font in. A font that fails to load leaves the
 * system font, never a blank app.
 */
function useAppFonts(): boolean {
  const [ready, setReady] = useState(!waitsForFonts);
  useEffect(() => {
    loadAppFonts()
      .catch((error: unknown) => log(`fonts not loaded: ${String(error)}`))
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/** The root view: the app-wide containers above the one root frame, whose first page is the splash. */
export default function App(): React.JSX.Element | null {
  const fontsReady = useAppFonts();
  useEffect(() => {
    // Not awaited: the view shows at once, and the set-up handles its own failures. The browser
    // starts it once the first screen has drawn its content and the page is idle.
    void whenIdleAfterFirstContent().then(() =>
      withNotifications(({ NotificationHandler }) => NotificationHandler.instance().initializeFcmNotification()),
    );
  }, []);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <AppBlocsProvider>
        <BaseApp home={<SplashScreen />} />
      </AppBlocsProvider>
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}
