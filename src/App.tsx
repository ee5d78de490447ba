import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { AppBlocsProvider } from './providers/bloc/app_blocs_provider';
import { LoopBackAuth } from './services/core/auth_service';
import { BaseApp } from './ui/base_app';
import { AppText } from './ui/widgets/app_text';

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

/** The app-wide containers above the one root frame, so every page and dialog finds them. */
export default function App(): React.JSX.Element {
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
