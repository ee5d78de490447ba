// The progress bar's piece sweeping along it until the player is ready.
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { SWEEP_MS } from './progress_sweep_rules';

export function ProgressSweep(props: { style: StyleProp<ViewStyle> }): React.JSX.Element {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver cannot animate `left`, a layout property, so the loop runs in script.
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // At 0.5 the piece's left edge stands at 35%, halfway between just before the bar and its far
  // end.
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return <Animated.View style={[props.style, { width: '30%', left }]} />;
}
