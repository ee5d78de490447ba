import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { boldStyle } from '../../../config/styles/text_style';
import { wheelIndexAt } from '../../../util/wheel_index';
import { AppText } from '../app_text';
import { useStartOffset } from '../snap_scroll/use_start_offset';
import { snapItemStyle, snapProps } from '../snap_scroll/scroll_snap';

export const wheelItemHeight = 64;
const visibleItems = 3;

export interface WheelProps {
  testID: string;
  /** Names the wheel for screen readers ("시작 시간 시"). */
  accessibilityLabel: string;
  labels: readonly string[];
  initialIndex: number;
  /** Told the index of the item in the middle whenever another item comes there. */
  onChange: (index: number) => void;
}

/**
 * A column of items that scrolls and rests with one item in the middle. The item comes from the
 * scroll position, which the phone and the browser both report while scrolling.
 */
export function Wheel(props: WheelProps): React.JSX.Element {
  const { labels } = props;
  const [startIndex] = useState(() => Math.min(labels.length - 1, Math.max(0, props.initialIndex)));
  const [current, setCurrent] = useState(startIndex);
  const scroll = useRef<ScrollView>(null);
  const startOffset = useStartOffset(scroll, { x: 0, y: startIndex * wheelItemHeight });
  const snap = snapProps('y', wheelItemHeight, false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = wheelIndexAt(event.nativeEvent.contentOffset.y, wheelItemHeight, labels.length);
    if (index === current) return;
    setCurrent(index);
    props.onChange(index);
  };

  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroll}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityValue={{ text: labels[current] }}
        // Its items are plain texts: a keyboard turns the wheel by scrolling it this way.
        tabIndex={0}
        showsVerticalScrollIndicator={false}
        {...startOffset}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...snap}
        style={[styles.scroll, snap.style]}
        contentContainerStyle={styles.content}
      >
        {labels.map((label, index) => (
          <View key={label} style={[styles.item, snapItemStyle('center')]}>
            <AppText style={[boldStyle, index === current ? styles.current : styles.other]}>{label}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, height: wheelItemHeight * visibleItems },
  scroll: { flex: 1 },
  // One item's room above the first and below the last lets each of them reach the middle.
  content: { paddingVertical: wheelItemHeight * ((visibleItems - 1) / 2) },
  item: { height: wheelItemHeight, alignItems: 'center', justifyContent: 'center' },
  current: { color: '#000000' },
  other: { color: '#AEB3B7' },
});
