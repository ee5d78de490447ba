import { Ionicons } from '../glyph_icons';
import { FITTED_TARGET } from '../tap_target';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The three-dot button that opens a card owner's menu. */
export function MoreButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  color: string;
  size?: number;
  /**
   * Padding that grows the target into the free room around it (taken back by negative margins),
   * in place of the `hitSlop` that would reach over a neighbouring control.
   */
  hitArea?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const size = props.size ?? 20;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      hitSlop={props.hitArea === undefined ? 10 : undefined}
      onPress={props.onPress}
      style={
        props.hitArea === undefined ? [styles.button, { width: size, height: size }] : [styles.button, props.hitArea]
      }
      {...(props.hitArea === undefined ? undefined : FITTED_TARGET)}
    >
      <Ionicons name="ellipsis-vertical" size={16} color={props.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
