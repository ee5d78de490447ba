import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../../util/i18n';
import { AppText } from './app_text';

/** A failed load, told apart from an empty result, with a retry. */
export function LoadErrorView({ onRetry, testID }: { onRetry: () => void; testID: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.text}>{tr('app.error.error_from_server')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="다시 시도"
        testID={`${testID}-retry`}
        onPress={onRetry}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>다시 시도</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 15, color: '#475261', textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, borderWidth: 1, borderColor: '#475261' },
  buttonText: { fontSize: 14, color: '#2D343D' },
});
