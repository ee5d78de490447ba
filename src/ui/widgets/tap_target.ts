import type { ViewStyle } from 'react-native';

export const MIN_TAP_TARGET = 44;

/**
 * Grows a tappable drawn this high (its vertical padding included) to the 44-point minimum
 * without moving anything: the extra padding is taken back by a negative margin of the same size.
 * hitSlop does the same on phones, but react-native-web ignores it.
 */
export function tapTargetGrowth(drawnHeight: number, padding = 0): ViewStyle {
  const extra = Math.max(0, Math.ceil((MIN_TAP_TARGET - drawnHeight) / 2));
  return { paddingVertical: padding + extra, marginVertical: -extra };
}
