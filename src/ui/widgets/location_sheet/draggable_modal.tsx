import { useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import { sheetRoute } from '../../../lib/navigator/route';
import { rootNavigatorKey } from '../../../lib/navigator/system_back';
import { scaffoldMainKey } from '../../../const/values';
import { tr } from '../../../util/i18n';
import { BarIconButton } from '../app_bar/bar_icon_button';
import { closeOwnRoute } from './close_own_route';
import { useVerticalSwipe } from './use_vertical_swipe';

/**
 * Shows `content` (a photo viewer, as a rule) in a black sheet the height of the screen, closed by
 * its close icon or by swiping it up or down. Without a context it opens over the main scaffold,
 * so code outside a page can call it; the caller is not told when it closes.
 */
export function showModal(content: ReactNode, options: { context?: AppContext } = {}): void {
  const context = options.context ?? scaffoldMainKey.currentContext ?? rootNavigatorKey.currentContext;
  if (context === null) return;
  void context.navigator.push(sheetRoute(<DraggableModal>{content}</DraggableModal>));
}

/** The swipe-away frame of `showModal`. */
export function DraggableModal(props: { children?: ReactNode }): React.JSX.Element {
  const route = useAppContext().route;
  const { height } = useWindowDimensions();
  const [dismissed, setDismissed] = useState(false);
  // The swipe may report its end more than once; only the first one closes the sheet.
  const closed = useRef(false);
  const swipe = useVerticalSwipe(
    ['up', 'down'],
    () => height,
    () => {
      if (closed.current) return;
      closed.current = true;
      closeOwnRoute(route);
      setDismissed(true);
    },
  );
  if (dismissed) return <View testID="draggable-modal-dismissed" />;
  return (
    <Animated.View
      style={[styles.area, { height, transform: [{ translateY: swipe.offset }] }]}
      testID="draggable-modal"
      {...swipe.handlers}
    >
      <View style={[styles.band, { height: height / 10 }]}>
        <BarIconButton
          icon="assets/icons/white_close.svg"
          label={tr('app.dialog.close')}
          testID="draggable-modal-close"
          onPress={() => closeOwnRoute(route)}
        />
      </View>
      <View style={styles.content}>{props.children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000' },
  band: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 8 },
  content: { flex: 1 },
});
