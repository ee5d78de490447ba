// On the phone the scroll view itself snaps: by pages, or by a fixed interval.
import type { ScrollViewProps, ViewStyle } from 'react-native';

export function snapProps(_axis: 'x' | 'y', interval: number, paging: boolean): Partial<ScrollViewProps> {
  return paging ? { pagingEnabled: true } : { snapToInterval: interval, decelerationRate: 'fast' };
}

export function snapItemStyle(_align: 'start' | 'center'): ViewStyle {
  return {};
}
