// In the browser an `Animated.View` draws itself again through React at every frame of its
// animation, and each of those updates starts any transition under way (a profile being built
// under a sliding sheet) from the beginning. This view writes what its values draw straight onto
// its element instead, so an animation costs React nothing.
import { useLayoutEffect, useRef } from 'react';
import { View, type Animated } from 'react-native';
import { motionCss, type MovingViewProps, type Track } from './moving_view_type';

export type { Motion, MovingViewProps, Track } from './moving_view_type';
export { sameAs } from './moving_view_type';

// React Native Web's values are plain objects that know their value (phones may drive them natively).
const currentValue = (value: Animated.Value): number => (value as unknown as { __getValue(): number }).__getValue();

export function MovingView({ motion, ...props }: MovingViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const draw = (): void => {
      const css = motionCss(motion, currentValue);
      element.style.transform = css.transform;
      element.style.opacity = css.opacity;
    };
    draw();
    const tracks = [motion.translateX, motion.translateY, motion.scale, motion.opacity];
    const values = [...new Set(tracks.filter((track): track is Track => track !== undefined).map((t) => t.value))];
    const listeners = values.map((value) => ({ value, id: value.addListener(draw) }));
    return () => listeners.forEach(({ value, id }) => value.removeListener(id));
  }, [motion]);
  return <View ref={ref} {...props} />;
}
