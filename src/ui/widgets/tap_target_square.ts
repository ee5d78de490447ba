// Apart from tap_target.ts, which the first screen carries: only later pages use this one.
import type { ViewStyle } from 'react-native';
import { MIN_TAP_TARGET } from './tap_target';

/**
 * The same growth on both axes, for a small icon button inside a row: square, `MIN_TAP_TARGET`
 * across, centred where the icon was drawn.
 */
export function tapTargetSquare(drawnSize: number): ViewStyle {
  const extra = Math.max(0, Math.ceil((MIN_TAP_TARGET - drawnSize) / 2));
  return { padding: extra, margin: -extra };
}
