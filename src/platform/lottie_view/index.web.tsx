// A Lottie animation in the browser: lottie-react-native's web view over the dotLottie player,
// whose WebAssembly file the build serves from the app's own origin (scripts/web_lottie.ts).
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';
import type { LottieAnimationProps } from './lottie_view_type';

export type { LottieAnimationProps, LottieSource } from './lottie_view_type';

setWasmUrl('/lottie/dotlottie-player.wasm');

const FILL = { width: '100%', height: '100%' } as const;

export function LottieAnimation(props: LottieAnimationProps): React.JSX.Element {
  return (
    // The player draws on a canvas as large as its web style; the view around it takes the layout.
    <View style={props.style} testID={props.testID}>
      <LottieView source={props.source as AnimationObject} autoPlay loop={props.loop} webStyle={FILL} />
    </View>
  );
}
