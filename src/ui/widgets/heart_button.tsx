import { StyleSheet, View } from 'react-native';
import { AppIcon } from './app_icon';
import { tr } from '../../util/i18n';

/**
 * The heart of the favourite buttons: a white heart with a smaller filled one inside, pink for a
 * favourite, dark grey otherwise, so a white rim shows around it. The buttons that show it
 * handle the tap and pass the new flag.
 */
export function HeartButton({ isFavourite }: { isFavourite: boolean }): React.JSX.Element {
  const inner = isFavourite
    ? { color: '#E91E63', size: 19, right: 2.5 }
    : { color: 'rgba(0, 0, 0, 0.54)', size: 18.5, right: 3 };
  return (
    <View
      style={styles.circle}
      accessibilityLabel={tr(isFavourite ? 'app.kit.favourite' : 'app.kit.not_favourite')}
      testID={isFavourite ? 'heart-favourite' : 'heart-plain'}
    >
      <AppIcon name="assets/icons/active_heart.svg" size={24} color="#FFFFFF" />
      <AppIcon
        name="assets/icons/active_heart.svg"
        size={inner.size}
        color={inner.color}
        style={[styles.inner, { right: inner.right }]}
        testID="heart-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  inner: { position: 'absolute', bottom: 3 },
});
