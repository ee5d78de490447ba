import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface Span {
  x: number;
  width: number;
}

/** Where a sideways strip `width` wide scrolls to show `item` in its middle (as far as it can). */
export function offsetShowing(item: Span, width: number): number {
  return Math.max(0, item.x + item.width / 2 - width / 2);
}

export interface SelectedInViewStripProps extends Omit<ScrollViewProps, 'horizontal' | 'children'> {
  /** The index of the item to keep in view; none when below 0. */
  selected: number;
  items: readonly ReactNode[];
}
