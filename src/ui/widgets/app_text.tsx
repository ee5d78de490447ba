import { Text, type TextProps } from 'react-native';

/**
 * Text at its designed size whatever the phone's text-size setting: the app's layouts are drawn
 * for a scale of 1.0. React Native has no app-wide switch for this, so the app's views use this
 * instead of `Text`.
 */
export function AppText(props: TextProps): React.JSX.Element {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}
