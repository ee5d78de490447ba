import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { fontOf, steadyLineHeight } from '../../config/styles/app_fonts';
import type { FontFamily } from '../../config/styles/font_faces';
import { lineBreaks } from '../../config/styles/line_breaks';

const appFamilies: ReadonlySet<string> = new Set<FontFamily>(['NotoSansKR', 'NotoSans']);

/** The style with the app's font face for its family and weight; Noto Sans KR when it names none. */
export function withAppFont(style: TextProps['style']): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily ?? 'NotoSansKR';
  if (!appFamilies.has(family)) return flat;
  const face = fontOf(family as FontFamily, flat.fontWeight);
  if (flat.lineHeight !== undefined) return { ...flat, ...face };
  return { ...flat, ...face, ...steadyLineHeight(family as FontFamily, flat.fontSize) };
}

/**
 * Text at its designed size whatever the phone's text-size setting (the app's layouts are drawn
 * for a scale of 1.0; React Native has no app-wide switch for this) and in the app's own fonts,
 * whose faces differ per platform. The app's views use this instead of `Text`.
 */
export function AppText(props: TextProps): React.JSX.Element {
  return (
    <Text
      {...props}
      style={withAppFont([lineBreaks, props.style])}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}
