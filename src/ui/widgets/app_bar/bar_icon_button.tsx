import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export interface BarIconButtonProps {
  glyph: GlyphName;
  /** Korean label for screen readers and tests. */
  label: string;
  testID: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tappable stock glyph of a toolbar, 48 square so a thumb finds it. */
export function BarIconButton(props: BarIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      hitSlop={4}
      style={[styles.button, props.style]}
    >
      <Ionicons name={props.glyph} size={props.size ?? 24} color={props.color ?? '#000000'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
