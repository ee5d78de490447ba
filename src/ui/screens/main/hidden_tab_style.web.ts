import type { ViewStyle } from 'react-native';

/**
 * In the browser a hidden tab keeps its laid-out boxes, so showing it again is a paint and not a
 * layout of the whole page (`display: none` made 홈 again lay the home out anew, 130 ms at 4x CPU).
 * Hidden from sight, taps and screen readers all the same.
 */
export const HIDDEN_TAB_STYLE = {
  visibility: 'hidden',
  contentVisibility: 'hidden',
  pointerEvents: 'none',
} as unknown as ViewStyle;
