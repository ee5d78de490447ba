// The browser sweeps the piece with a CSS animation of its transform: the compositor moves it, where
// moving its `left` from script laid out and painted each page's bar at every frame.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SWEEP_MS } from './progress_sweep_rules';

export function ProgressSweep(props: { style: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={[props.style, styles.sweep]} />;
}

// A piece 30% of the bar wide, from just before the bar (-100% of itself) to just past its end
// (100 / 30 of itself), as the phones' `left` goes from -30% to 100%.
const styles = StyleSheet.create({
  sweep: {
    width: '30%',
    left: 0,
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(333.333%)' } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
