// In a browser a sideways swipe would otherwise also be the page's (its history gesture); the
// browser keeps only vertical panning for itself.
import type { ViewStyle } from 'react-native';

export const sidewaysSwipeStyle: ViewStyle = { touchAction: 'pan-y' } as ViewStyle;
