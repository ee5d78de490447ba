// The round add button at the bottom right of the owner's lists, above the bottom bar unless the
// page covers the whole app.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export function FloatingAddButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  /** The page covers the bottom bar (opened from the drawer or a notification). */
  fullScreen: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, { bottom: props.fullScreen ? 13 : 63 }, props.style]}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
