// A view that an animated value moves, scales or fades: on the phones an `Animated.View`.
import { useMemo } from 'react';
import { Animated } from 'react-native';
import type { Motion, MovingViewProps, Track } from './moving_view_type';

export type { Motion, MovingViewProps, Track } from './moving_view_type';
export { sameAs } from './moving_view_type';

/**
 * Outside the input range the line goes on unless the track clamps, the same rule `trackOutput`
 * follows. The ranges are copied because a `Track` holds them as read-only.
 */
function node(track: Track): Animated.AnimatedInterpolation<number> {
  return track.value.interpolate({
    inputRange: [...track.inputRange],
    outputRange: [...track.outputRange],
    extrapolate: track.clamp === true ? 'clamp' : 'extend',
  });
}

function animatedStyle(motion: Motion) {
  // Translations come before the scale, so the distance moved is not scaled along with the view.
  const transform = [
    ...(motion.translateX === undefined ? [] : [{ translateX: node(motion.translateX) }]),
    ...(motion.translateY === undefined ? [] : [{ translateY: node(motion.translateY) }]),
    ...(motion.scale === undefined ? [] : [{ scale: node(motion.scale) }]),
  ];
  // Properties without a track are left out, since this style is applied last and would override
  // the view's own.
  return {
    ...(transform.length > 0 ? { transform } : {}),
    ...(motion.opacity === undefined ? {} : { opacity: node(motion.opacity) }),
  };
}

export function MovingView({ motion, style, ...props }: MovingViewProps): React.JSX.Element {
  // A new `motion` object builds every interpolation again.
  const moved = useMemo(() => animatedStyle(motion), [motion]);
  return <Animated.View {...props} style={[style, moved]} />;
}
