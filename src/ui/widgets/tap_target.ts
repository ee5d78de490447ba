import type { ViewStyle } from 'react-native';

export const MIN_TAP_TARGET = 44;

/*
 * The kit's rule for enlarged targets: a grown tap area (this growth, `hitSlop` on the phones, a
 * padded invisible target) never covers another control. It grows only into room that holds no
 * control, and where two controls stand close each grows up to the other's edge and no further:
 * a control under another's grown area would take no tap of its own (a card's tick box under the
 * heart's target liked the shop instead). A control grown so carries `FITTED_TARGET`. The browser
 * tests check the screens they open with `expectOwnTaps` (e2e/own_taps.ts).
 */

/**
 * Marks a control whose target was grown by hand to the free room around it. In the browser every
 * control also takes taps in a 44 px box centred on it (public/index.html), which would reach over
 * the neighbours a fitted target stops at; a marked control keeps to its own box. Spread it on the
 * control (the phones ignore it).
 */
export const FITTED_TARGET: object = { dataSet: { tap: 'fitted' } };

/**
 * Grows a tappable drawn this high (its vertical padding included) to the 44-point minimum
 * without moving anything: the extra padding is taken back by a negative margin of the same size.
 * hitSlop does the same on phones, but react-native-web ignores it.
 */
export function tapTargetGrowth(drawnHeight: number, padding = 0): ViewStyle {
  const extra = Math.max(0, Math.ceil((MIN_TAP_TARGET - drawnHeight) / 2));
  return { paddingVertical: padding + extra, marginVertical: -extra };
}
