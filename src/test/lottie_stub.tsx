// lottie-react-native draws through a native view that Jest has not: views under test get a plain
// view that says whether it loops.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export default function LottieView(props: {
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return <View style={props.style} testID={props.testID} accessibilityHint={props.loop ? 'loop' : 'once'} />;
}
