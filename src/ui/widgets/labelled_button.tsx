import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface LabelledButtonProps {
  /** Korean label for screen readers and tests. */
  label: string;
  testID: string;
  onPress: () => void;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Anything tappable with its label and test id, so no tap target goes without them. */
export function LabelledButton(props: LabelledButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole={props.role ?? 'button'}
      accessibilityLabel={props.label}
      accessibilityState={props.state}
      testID={props.testID}
      onPress={props.onPress}
      hitSlop={props.hitSlop}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}
