import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { tr } from '../../util/i18n';

/** The centred spinner of lists and pages: in a box 180 high, or in whatever room the parent gives. */
export function LoadingIndicator({ fixedBox = false }: { fixedBox?: boolean }): React.JSX.Element {
  return (
    <View
      style={fixedBox ? styles.box : styles.fill}
      accessibilityLabel={tr('app.kit.loading')}
      testID="loading-indicator"
    >
      <ActivityIndicator accessibilityLabel={tr('app.kit.loading')} size="large" color="#AB4E46" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
