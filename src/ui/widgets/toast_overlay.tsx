import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { attachToastShower, type ToastRequest } from '../../util/toast';
import { AppText } from './app_text';

const fadeMs = 200;

/**
 * The app's one toast: centred white text on a dark rounded box over everything, fading in and
 * out; a new toast replaces the one showing. Taps go through it to the page below.
 */
export function ToastOverlay(): React.JSX.Element | null {
  const [shown, setShown] = useState<{ id: number; text: string } | undefined>();
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const nextId = useRef(0);

  useEffect(() => {
    const clearTimers = (): void => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };
    const show = ({ text, duration }: ToastRequest): void => {
      clearTimers();
      opacity.stopAnimation();
      setShown({ id: ++nextId.current, text });
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
      timers.current = [
        setTimeout(() => {
          Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }).start();
        }, fadeMs + duration),
        // The text leaves on a timer of its own, not on the animation's end, so it always leaves.
        setTimeout(() => setShown(undefined), 2 * fadeMs + duration),
      ];
    };
    const detach = attachToastShower(show);
    return () => {
      detach();
      clearTimers();
    };
  }, [opacity]);

  if (shown === undefined) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.box, { opacity }]}>
        <AppText
          key={shown.id}
          style={styles.text}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="toast"
        >
          {shown.text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
