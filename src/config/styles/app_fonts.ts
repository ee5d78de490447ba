// The phone's fonts: the TTF files of @expo-google-fonts, registered through expo-font under one
// name per face. A face name carries its weight, so the weight itself goes back to normal (Android
// would otherwise draw a bold face bolder still).
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';
import { nativeFaceName, nearestShippedWeight, type FontFamily } from './font_faces';

/** The font part of a style in `family` at (the shipped weight nearest to) `weight`. */
export function fontOf(family: FontFamily, weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: nativeFaceName(family, nearestShippedWeight(family, weight)), fontWeight: 'normal' };
}

/** Registers every shipped face; the app shows its first page once this settles. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    [nativeFaceName(
      'NotoSansKR',
      '400',
    )]: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
    [nativeFaceName(
      'NotoSansKR',
      '500',
    )]: require('@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf'),
    [nativeFaceName('NotoSansKR', '700')]: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
    [nativeFaceName('NotoSans', '300')]: require('@expo-google-fonts/noto-sans/300Light/NotoSans_300Light.ttf'),
    [nativeFaceName('NotoSans', '400')]: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
    [nativeFaceName('NotoSans', '500')]: require('@expo-google-fonts/noto-sans/500Medium/NotoSans_500Medium.ttf'),
    [nativeFaceName('NotoSans', '600')]: require('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf'),
    [nativeFaceName('NotoSans', '700')]: require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  });
}

/** The phone keeps React Native's own line heights: its fonts are there before the first page. */
export function steadyLineHeight(_family: FontFamily, _fontSize: number | undefined): TextStyle {
  return {};
}

/** The phone has no font rules to add ahead. */
export function startFontSheet(): void {}

/** The phone waits for its fonts before the first page (a missing face would log on every text). */
export const waitsForFonts = true;
