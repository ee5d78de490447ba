import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, type AppIconName } from '../app_icon';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** One of the app's drawings, or a stock glyph where the design names no picture of ours. */
export type BarIconPicture = { icon: AppIconName; glyph?: never } | { glyph: GlyphName; icon?: never };

export type BarIconButtonProps = BarIconPicture & {
  /** Korean label for screen readers and tests. */
  label: string;
  testID: string;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A tappable toolbar icon, 48 square so a thumb finds it. */
export function BarIconButton(props: BarIconButtonProps): React.JSX.Element {
  const size = props.size ?? 24;
  const color = props.color ?? '#000000';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      hitSlop={4}
      style={[styles.button, props.style]}
    >
      {props.icon !== undefined ? (
        <AppIcon name={props.icon} size={size} color={color} />
      ) : (
        <Ionicons name={props.glyph} size={size} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
