import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as parsed JSON (an imported `.json` asset). */
export type LottieSource = object;

export interface LottieAnimationProps {
  source: LottieSource;
  /** True: plays over and over; false: once, ending on its last frame. */
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
