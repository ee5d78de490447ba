// A surface whose sideways swipes the app handles itself. The phone hands them to the responder anyway.
import type { ViewStyle } from 'react-native';

export const sidewaysSwipeStyle: ViewStyle = {};
