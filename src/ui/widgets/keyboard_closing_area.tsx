import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { closeKeyboardAfterTap } from '../../platform/keyboard_visibility';

export interface KeyboardClosingAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A page whose taps on empty space close the keyboard and drop the focus. A tap that a control or
 * a text field takes stays theirs: the field keeps the focus it got.
 */
export function KeyboardClosingArea(props: KeyboardClosingAreaProps): React.JSX.Element {
  return (
    <Pressable
      style={props.style}
      testID={props.testID}
      accessible={false}
      // Not a stop for the keyboard's Tab: the page itself is nothing to act on.
      tabIndex={-1}
      onPress={(event?: GestureResponderEvent) => closeKeyboardAfterTap(event?.target)}
    >
      {props.children}
    </Pressable>
  );
}
