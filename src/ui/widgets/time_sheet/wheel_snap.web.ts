// Browsers ignore snapToInterval: CSS scroll snapping centres an item once scrolling stops.
import type { ScrollViewProps, ViewStyle } from 'react-native';

export function wheelSnapProps(_itemHeight: number): Partial<ScrollViewProps> {
  return { style: { scrollSnapType: 'y mandatory' } as ViewStyle };
}

export const wheelItemSnapStyle = { scrollSnapAlign: 'center' } as ViewStyle;
