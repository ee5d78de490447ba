import { Ionicons } from '../glyph_icons';
import { Pressable, StyleSheet } from 'react-native';

/** The three-dot button that opens a card owner's menu. */
export function MoreButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  color: string;
  size?: number;
}): React.JSX.Element {
  const size = props.size ?? 20;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      hitSlop={10}
      onPress={props.onPress}
      style={[styles.button, { width: size, height: size }]}
    >
      <Ionicons name="ellipsis-vertical" size={16} color={props.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
