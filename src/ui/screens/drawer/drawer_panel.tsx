// The drawer's frame: a white panel over the left four fifths that slides in and follows a
// drag to the left (finger or mouse); in the free fifth only the close icon acts.
import { Ionicons } from '../../widgets/glyph_icons';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { tr } from '../../../util/i18n';
import { MovingView, sameAs, type Motion } from '../../widgets/moving_view/moving_view';
import { TOOLBAR_HEIGHT } from '../../widgets/app_bar/custom_app_bar_rules';
import { useTopInset } from '../../widgets/app_bar/use_top_inset';
import { SLIDE_MS, slideRest, slideStart } from './drawer_slide';

// Animated's own curve, which the slide has always had.
const SLIDE_EASING = Easing.inOut(Easing.ease);
/** A drag past this share of the panel, or a quick flick, closes the drawer. */
const CLOSE_SHARE = 0.35;
const FLICK_SPEED = 0.5;

export interface DrawerPanelProps {
  onClose: () => void;
  children: ReactNode;
}

/** How far a drag from the resting place moves the panel: only to the left, never past its width. */
export function dragOffset(dx: number, width: number): number {
  return Math.max(-width, Math.min(0, dx));
}

export function closesAfterDrag(dx: number, vx: number, width: number): boolean {
  return dx < -width * CLOSE_SHARE || vx < -FLICK_SPEED;
}

export function DrawerPanel({ onClose, children }: DrawerPanelProps): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  const top = useTopInset();
  const width = screenWidth * 0.8;
  const [started] = useState(() => slideStart(Date.now()));
  const [offset] = useState(() => new Animated.Value(-width));

  // Before the first paint, so the panel shows where the slide has got to by then.
  useLayoutEffect(() => {
    const rest = slideRest(Date.now() - started, SLIDE_MS, SLIDE_EASING);
    if (rest === null) {
      offset.setValue(0);
      return;
    }
    offset.setValue(-width * (1 - rest.from));
    Animated.timing(offset, {
      toValue: 0,
      duration: rest.duration,
      easing: rest.easing,
      useNativeDriver: false,
    }).start();
    // A new width later finds the slide over and leaves the panel in place.
  }, [offset, started, width]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Vertical moves stay with the list inside; a sideways drag takes the panel.
        onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderMove: (_event, g) => offset.setValue(dragOffset(g.dx, width)),
        onPanResponderRelease: (_event, g) => {
          if (closesAfterDrag(g.dx, g.vx, width)) {
            Animated.timing(offset, { toValue: -width, duration: SLIDE_MS / 2, useNativeDriver: false }).start(onClose);
          } else {
            Animated.timing(offset, { toValue: 0, duration: SLIDE_MS / 2, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, width, onClose],
  );

  const slide = useMemo<Motion>(() => ({ translateX: sameAs(offset) }), [offset]);
  const scrim = useMemo<Motion>(
    () => ({ opacity: { value: offset, inputRange: [-width, 0], outputRange: [0, 0.54], clamp: true } }),
    [offset, width],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="drawer">
      <MovingView motion={scrim} style={[StyleSheet.absoluteFill, styles.scrim]} pointerEvents="none" />
      <MovingView
        motion={slide}
        style={[styles.panel, { width, paddingTop: top }]}
        testID="drawer-panel"
        {...responder.panHandlers}
      >
        {children}
      </MovingView>
      <Pressable
        // Under the app bar: level with it, the icon would sit on the bar's search button.
        style={[styles.close, { top: top + TOOLBAR_HEIGHT + 8, left: width + (screenWidth - width) / 2 - 20 }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={tr('app.drawer.close')}
        testID="drawer-close"
      >
        <Ionicons name="close" size={24} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: '#000000' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
  close: { position: 'absolute', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
