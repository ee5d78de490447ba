/*
 * Draws a pressable box that keeps no state: the caller passes `checked`, hears of a tap through
 * `onPress`, and must draw it again with the new value for the tick to change.
 */
import { Ionicons } from './glyph_icons';
import { Pressable, StyleSheet } from 'react-native';
import { useAppTheme } from '../../config/styles/theme_context';
import { tr } from '../../util/i18n';

/** The check box a row of the user's own lists shows in select mode. */
export function MarkCheckBox(props: { checked: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  const theme = useAppTheme();
  const { checked } = props;
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={tr(checked ? 'app.notification.unmark' : 'app.notification.mark')}
      testID={props.testID}
      hitSlop={8}
      style={styles.check}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? theme.primaryColor : '#9DA7B4'}
      />
    </Pressable>
  );
}

/**
 * Padding of 4 around the 24-point icon and the hit slop of 8 make a touch area of about 48
 * points.
 */
const styles = StyleSheet.create({ check: { marginLeft: 8, padding: 4 } });
