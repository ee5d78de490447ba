// A row of full-width pages that follow a tab controller: a tap on a tab slides them over, and a
// swipe (a finger, or a mouse drag in the browser) that comes to rest on a page selects its tab.
import { useEffect, useRef, type ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, View } from 'react-native';
import type { TabController } from '../../../lib/controllers/tab_controller';
import { useScrollSizes } from '../scroll_sizes';
import { snapItemStyle, snapProps } from '../snap_scroll/scroll_snap';
import { pageAfterDrag } from '../swipe_rules';
import { useMouseDragPages } from './mouse_drag_pages';

/** Browsers report no end of a scroll: the page counts as chosen once the scrolling has rested. */
const SCROLL_REST_MS = 150;

export interface SwipePagesProps {
  controller: TabController;
  /** The width of each page (the pager's own). */
  width: number;
  /** Draws page `index`; the pager draws every page's frame, the caller what goes in it. */
  renderPage: (index: number) => ReactNode;
  pageKey: (index: number) => string;
  testID: string;
  /** Each page's frame is this followed by "-" and its index. */
  pageTestID: string;
}

export function SwipePages(props: SwipePagesProps): React.JSX.Element {
  const { controller, width } = props;
  const pages = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () =>
      controller.addListener((next) => {
        // A tab chosen now wins over the rest still to come of the scroll before it, which would
        // take the pages back to where that scroll stopped.
        if (restTimer.current !== null) clearTimeout(restTimer.current);
        pages.current?.scrollTo({ x: next * width, animated: true });
      }),
    [controller, width],
  );

  const settleOn = (x: number): void => {
    if (width > 0) controller.animateTo(Math.round(x / width));
  };
  const drag = useMouseDragPages(pages, (dx) => {
    const target = pageAfterDrag(controller.index, dx, controller.length);
    // A new tab slides the pages there through the listener; the same one slides them back.
    if (target !== controller.index) controller.animateTo(target);
    else pages.current?.scrollTo({ x: target * width, animated: true });
  });
  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    settleOn(event.nativeEvent.contentOffset.x);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    // A mouse still holding the pages has not let them rest.
    if (drag.dragging.current) return;
    restTimer.current = setTimeout(() => settleOn(x), SCROLL_REST_MS);
  };

  const sizes = useScrollSizes(pages, {
    onLayout: () => pages.current?.scrollTo({ x: controller.index * width, animated: false }),
  });

  return (
    <ScrollView
      ref={pages}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: controller.index * width, y: 0 }}
      onMomentumScrollEnd={onScrollEnd}
      onScroll={onScroll}
      {...sizes}
      scrollEventThrottle={16}
      // In the browser the keyboard can scroll the pages too, also when a page holds nothing to focus.
      focusable={Platform.OS === 'web'}
      testID={props.testID}
      {...snapProps('x', width, true)}
    >
      {Array.from({ length: controller.length }, (_, i) => (
        <View key={props.pageKey(i)} style={[{ width }, snapItemStyle('start')]} testID={`${props.pageTestID}-${i}`}>
          {props.renderPage(i)}
        </View>
      ))}
    </ScrollView>
  );
}
