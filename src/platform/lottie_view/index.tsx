// A Lottie animation: the phones draw it with the native player of lottie-react-native.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottieAnimationProps } from './lottie_view_type';

export type { LottieAnimationProps, LottieSource } from './lottie_view_type';

export function LottieAnimation(props: LottieAnimationProps): React.JSX.Element {
  return (
    <LottieView
      source={props.source as AnimationObject}
      autoPlay
      loop={props.loop}
      style={props.style}
      testID={props.testID}
    />
  );
}
