// On the phone the scroll view itself snaps to the items.
import type { ScrollViewProps, ViewStyle } from 'react-native';

export function wheelSnapProps(itemHeight: number): Partial<ScrollViewProps> {
  return { snapToInterval: itemHeight, decelerationRate: 'fast' };
}

export const wheelItemSnapStyle: ViewStyle = {};
