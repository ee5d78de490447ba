import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAppFonts, waitsForFonts } from './config/styles/app_fonts';
import { AppBlocsProvider } from './providers/bloc/app_blocs_provider';
import { LoopBackAuth } from './services/core/auth_service';
import { BaseApp } from './ui/base_app';
import { AppText } from './ui/widgets/app_text';
import { log } from './util/log';

// The one session store; making it installs it as the request core's token source.
LoopBackAuth.instance();

// Placeholder first page until the start-up flow lands.
function StartPage(): React.JSX.Element {
  return (
    <View style={styles.container} testID="app-root">
      <AppText style={styles.title} accessibilityRole="header">
        마사지 디렉터리
      </AppText>
    </View>
  );
}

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

/** The app-wide containers above the one root frame, so every page and dialog finds them. */
export default function App(): React.JSX.Element | null {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <AppBlocsProvider>
        <BaseApp home={<StartPage />} />
      </AppBlocsProvider>
      <StatusBar style="auto" />
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#222222' },
});
