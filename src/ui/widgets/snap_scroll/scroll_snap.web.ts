// Browsers ignore snapToInterval, and react-native-web's pagingEnabled replaces the style of each
// child (so pages placed by position lose their place): CSS scroll snapping does both jobs once
// scrolling stops.
import type { ScrollViewProps, ViewStyle } from 'react-native';

export function snapProps(axis: 'x' | 'y', _interval: number, _paging: boolean): Partial<ScrollViewProps> {
  return { style: { scrollSnapType: `${axis} mandatory` } as ViewStyle };
}

export function snapItemStyle(align: 'start' | 'center'): ViewStyle {
  return { scrollSnapAlign: align } as ViewStyle;
}
