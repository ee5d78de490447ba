import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tr } from '../../../util/i18n';

/** The app's mark, shown where a server picture cannot be loaded; it fills its box. */
export function AppIconPlaceholder(props: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View testID="app-icon" accessibilityLabel={tr('app.image.unavailable')} style={[styles.icon, props.style]}>
      <MaterialIcons name="spa" size={22} color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#3a8f5c',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
