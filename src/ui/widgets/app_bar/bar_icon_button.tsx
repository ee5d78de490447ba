import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, type AppIconName } from '../app_icon';

export interface BarIconButtonProps {
  /** One of the app's drawings: the bars sit on the first screen, which carries no icon font. */
  icon: AppIconName;
  /** Korean label for screen readers and tests. */
  label: string;
  testID: string;
  onPress: () => void;
  /** When a finger lands: a start on what the tap opens. */
  onPressIn?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tappable toolbar icon, 48 square so a thumb finds it. */
export function BarIconButton(props: BarIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      onPressIn={props.onPressIn}
      hitSlop={4}
      style={[styles.button, props.style]}
    >
      <AppIcon name={props.icon} size={props.size ?? 24} color={props.color ?? '#000000'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
