import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { LoopBackAuth } from './services/core/auth_service';

// The one session store; making it installs it as the request core's token source.
LoopBackAuth.instance();

// Placeholder root until the start-up flow lands.
export default function App(): React.JSX.Element {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        마사지 디렉터리
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 22, fontWeight: '700', color: '#222222' },
});
