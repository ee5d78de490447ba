import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../../util/i18n';
import { AppText } from './app_text';

/**
 * What a page or section shows when its load failed: the server-error message and a retry, so a
 * failure never looks like an empty result.
 */
export function LoadErrorView(props: { onRetry: () => void; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={props.testID ?? 'load-error'}>
      <AppText style={styles.message} accessibilityRole="alert">
        {tr('app.error.error_from_server')}
      </AppText>
      <Pressable
        style={styles.button}
        onPress={props.onRetry}
        accessibilityRole="button"
        accessibilityLabel={tr('app.kit.retry')}
        testID="load-error-retry"
      >
        <AppText style={styles.label}>{tr('app.kit.retry')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  message: { fontSize: 15, lineHeight: 22, color: '#2D343D', textAlign: 'center' },
  button: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#4186E5',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: '500', color: '#1F62C0' },
});
