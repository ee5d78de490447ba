/*
 * Pages sideways through the months of a span, by swipe or by chevron. The page index is the
 * central state: it selects which months are mounted, what the chevrons lead to and where the
 * strip starts. Swipes feed it through the scroll offset, while a chevron sets it first and then
 * scrolls the strip to match. The selection belongs to the parent and only passes through to the
 * grids.
 */
import { MaterialIcons } from '../glyph_icons';
import { useCallback, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { addMonths, monthDelta, monthOf, type DaySelection } from '../../../util/calendar_rows';
import { snapItemStyle, snapProps } from '../snap_scroll/scroll_snap';
import { useStartOffset } from '../snap_scroll/use_start_offset';
import { DayGrid, type DaySpan } from './day_grid';
import { pickerTexts } from './picker_texts';
import { useToday } from './use_today';

export interface MonthPagerProps {
  selection: DaySelection;
  span: DaySpan;
  onTapDay: (day: Date) => void;
  /** The month shown first (any day of it). */
  initialMonth: Date;
  /**
   * Also the length of one page in the strip: every offset is a page index times this width.
   */
  width?: number;
  height?: number;
}

/**
 * The month pages of a span, paged sideways with chevrons at the top corners. Only the page shown
 * and its two neighbours are rendered, at their place in a strip as wide as all pages, so a span of
 * ten thousand months opens as fast as one of a single month, and paging snaps to a neighbour.
 */
export function MonthPager(props: MonthPagerProps): React.JSX.Element {
  const { span, width = 330, height = 352 } = props;
  // Page 0 is the month of firstDate, and all other pages are counted from it.
  const firstMonth = monthOf(span.firstDate);
  // Both end months count, hence the 1: a span within one month has one page, and January 2021 to
  // January 3000 has 11749.
  const pageCount = monthDelta(span.firstDate, span.lastDate) + 1;
  // Keeps the index valid when the strip bounces past an end, and opens the nearest end page when
  // the initial month lies outside the span.
  const clampPage = (page: number): number => Math.min(pageCount - 1, Math.max(0, page));
  // Read at mount only, so a later initialMonth has no effect unless the parent changes the key.
  const [page, setPage] = useState(() => clampPage(monthDelta(firstMonth, props.initialMonth)));
  const today = useToday();
  const list = useRef<ScrollView>(null);
  const [chevronOpacity] = useState(() => new Animated.Value(1));

  // A drag fades the chevrons out and its end brings them back. Both the end of the drag and the
  // end of the momentum fade in, because a slow release may have no momentum.
  const fade = useCallback(
    (toValue: number) =>
      Animated.timing(chevronOpacity, {
        toValue,
        duration: 250,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(),
    [chevronOpacity],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The page comes from the scroll position, which the web build reports as well as the phone.
    const next = clampPage(Math.round(event.nativeEvent.contentOffset.x / width));
    // Rounding switches pages halfway: at width 330 an offset of 480 is still page 1 and 500 is
    // page 2. The next neighbour is therefore mounted before the strip comes to rest.
    if (next !== page) setPage(next);
  };

  // The page is set at once so that the target and its neighbours are mounted without waiting for
  // scroll events. There is no clamping here: the chevrons at the ends are disabled, so the target
  // stays within the span.
  const goTo = (target: number): void => {
    AccessibilityInfo.announceForAccessibility(pickerTexts.monthYear(addMonths(firstMonth, target)));
    setPage(target);
    list.current?.scrollTo({ x: target * width, y: 0, animated: true });
  };

  // The page number as key keeps a month mounted while it stays among the neighbours. Its left
  // edge is absolute, so page 41 sits at 13530 whether or not earlier pages exist.
  const pageView = (item: number): React.JSX.Element => (
    <View key={item} style={[styles.page, snapItemStyle('start'), { left: item * width, width, height }]}>
      <DayGrid
        month={addMonths(firstMonth, item)}
        selection={props.selection}
        span={span}
        today={today}
        onTapDay={props.onTapDay}
        width={width}
        height={height}
      />
    </View>
  );
  // The ends have fewer neighbours: page 0 gives pages 0 and 1, and a single month only itself.
  const nearby = [page - 1, page, page + 1].filter((item) => item >= 0 && item < pageCount);
  const startOffset = useStartOffset(list, { x: page * width, y: 0 });

  // The pages are absolute and add no width, so the content container must be given the full strip
  // width to be scrollable. The chevron row uses box-none so that touches between the two buttons
  // reach the scroll view.
  return (
    <View style={{ width, height }}>
      <View style={styles.chevrons} pointerEvents="box-none">
        <Chevron
          direction="previous"
          target={page > 0 ? addMonths(firstMonth, page - 1) : null}
          opacity={chevronOpacity}
          onPress={() => goTo(page - 1)}
        />
        <Chevron
          direction="next"
          target={page < pageCount - 1 ? addMonths(firstMonth, page + 1) : null}
          opacity={chevronOpacity}
          onPress={() => goTo(page + 1)}
        />
      </View>
      <ScrollView
        ref={list}
        testID="month-pages"
        horizontal
        {...snapProps('x', width, true)}
        showsHorizontalScrollIndicator={false}
        {...startOffset}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => fade(0)}
        onMomentumScrollEnd={() => fade(1)}
        onScrollEndDrag={() => fade(1)}
        contentContainerStyle={{ width: pageCount * width, height }}
      >
        {nearby.map(pageView)}
      </ScrollView>
    </View>
  );
}

/**
 * The target serves only the label and the enabled state, where null means there is no month that
 * way; the paging itself happens in onPress.
 */
function Chevron(props: {
  direction: 'previous' | 'next';
  target: Date | null;
  opacity: Animated.Value;
  onPress: () => void;
}): React.JSX.Element {
  const enabled = props.target !== null;
  const text = props.direction === 'previous' ? pickerTexts.previousMonth : pickerTexts.nextMonth;
  // A disabled chevron has no tooltip; the label still names the button for screen readers.
  const label = props.target !== null ? `${text} ${pickerTexts.monthYear(props.target)}` : text;
  return (
    <Animated.View style={{ opacity: props.opacity }}>
      <Pressable
        testID={`chevron-${props.direction}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={props.onPress}
        style={styles.chevron}
      >
        <MaterialIcons
          name={props.direction === 'previous' ? 'chevron-left' : 'chevron-right'}
          size={24}
          color={enabled ? '#4D4D4D' : '#C4C4C4'}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The chevron row comes before the scroll view in the tree, so it needs the zIndex to stay on top
 * and receive presses.
 */
const styles = StyleSheet.create({
  chevrons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  page: { position: 'absolute', top: 0 },
});
