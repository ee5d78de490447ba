// The app's two font families and the weights each ships in. Styles name a family and a weight;
// the platform file (app_fonts) turns that into what its text renderer understands.
import type { TextStyle } from 'react-native';

/** "NotoSansKR" for the fixed styles and Korean texts, "NotoSans" for the theme's type scale. */
export type FontFamily = 'NotoSansKR' | 'NotoSans';

export type FontWeightName = '300' | '400' | '500' | '600' | '700';

const weightNames: Readonly<Record<FontWeightName, string>> = {
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
};

// The phone ships Noto Sans KR (6 MB a weight) only in the weights the fixed styles use; Korean
// letters of theme texts at other weights come from the system's Korean font.
export const shippedWeights: Readonly<Record<FontFamily, readonly FontWeightName[]>> = {
  NotoSansKR: ['400', '500', '700'],
  NotoSans: ['300', '400', '500', '600', '700'],
};

/** A style's weight as a number ("bold" 700, "normal" or unset 400). */
export function weightNumber(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/** The shipped weight of `family` nearest to `weight` (the lighter one on a tie). */
export function nearestShippedWeight(family: FontFamily, weight: TextStyle['fontWeight']): FontWeightName {
  const wanted = weightNumber(weight);
  let best = shippedWeights[family][0];
  for (const candidate of shippedWeights[family]) {
    if (Math.abs(Number(candidate) - wanted) < Math.abs(Number(best) - wanted)) best = candidate;
  }
  return best;
}

/** The name under which the phone registers one face, e.g. "NotoSansKR_700Bold". */
export function nativeFaceName(family: FontFamily, weight: FontWeightName): string {
  return `${family}_${weight}${weightNames[weight]}`;
}
