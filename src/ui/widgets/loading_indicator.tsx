import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { tr } from '../../util/i18n';

/**
 * The centred spinner of lists and pages: in a box 180 high (or `height` high, as tall as what it
 * stands for, so nothing moves when that arrives), or in whatever room the parent gives.
 */
export function LoadingIndicator({
  fixedBox = false,
  height,
}: {
  fixedBox?: boolean;
  height?: number;
}): React.JSX.Element {
  const style = height !== undefined ? [styles.box, { height }] : fixedBox ? styles.box : styles.fill;
  return (
    <View style={style} accessibilityLabel={tr('app.kit.loading')} testID="loading-indicator">
      <ActivityIndicator accessibilityLabel={tr('app.kit.loading')} size="large" color="#AB4E46" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
