import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { failureText } from './failure_text';
import { tr } from '../../util/i18n';

export interface ListErrorViewProps {
  /** What the failed load threw. */
  error: unknown;
  onRetry: () => void;
  /** Height of the view (180 by default, as the empty picture it stands beside). */
  height?: number;
}

/** A list or page whose load failed: what went wrong and a button that asks again. */
export function ListErrorView({ error, onRetry, height = 180 }: ListErrorViewProps): React.JSX.Element {
  const retry = tr('app.kit.retry');
  return (
    <View style={[styles.box, { minHeight: height }]} testID="list-error" accessibilityRole="alert">
      <AppText style={styles.message}>{failureText(error)}</AppText>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="list-error-retry"
      >
        <AppText style={styles.label}>{retry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  message: { fontSize: 14, color: '#333333', textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#AB4E46',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '700', color: '#AB4E46' },
});
