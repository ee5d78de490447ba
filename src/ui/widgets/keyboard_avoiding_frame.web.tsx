// In the browser react-native-web's KeyboardAvoidingView only measures its frame (through onLayout,
// in a task of its own that lays the page out again) and never moves anything: a plain view.
import { View, type KeyboardAvoidingViewProps } from 'react-native';

export function KeyboardAvoidingFrame({
  behavior: _behavior,
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  contentContainerStyle: _content,
  ...props
}: KeyboardAvoidingViewProps): React.JSX.Element {
  return <View {...props} />;
}
