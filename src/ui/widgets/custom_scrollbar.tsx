/*
 * Draws the bar and turns taps and drags on it into scroll commands for the controller. Input does
 * not move the thumb directly: the list scrolls, and the thumb follows when the caller passes a
 * new thumbAlignment. The component itself keeps just the measured heights and the last finger
 * position.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { AppIcon } from './app_icon';
import type { ScrollController } from './scroll_controller';
import { draggedOffset, thumbTop } from './scrollbar_math';
import { tr } from '../../util/i18n';

export const scrollbarHeight = 312;
const buttonSize = 16;
/** How far one tap on an arrow scrolls. */
export const scrollbarStep = 50;

type Corners = Pick<
  ViewStyle,
  'borderRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

export interface CustomScrollbarProps {
  /** The controller of the one list that the bar moves. */
  controller: ScrollController;
  /** Where the thumb is drawn: −1 at the top, 1 at the bottom. */
  thumbAlignment: number;
  thumbHeight: number;
  thumbColor?: string;
  /**
   * The track clips its contents, so rounded corners here cut the arrow buttons as well.
   */
  trackRounding?: Corners;
  testID?: string;
}

/**
 * A visible scrollbar for short fixed-height lists: arrow buttons at both ends and a thumb that
 * drags the list. The thumb is drawn where the caller says; the drag moves only the list.
 */
export function CustomScrollbar({
  controller,
  thumbAlignment,
  thumbHeight,
  thumbColor = '#9F9F9F',
  trackRounding,
  testID = 'custom-scrollbar',
}: CustomScrollbarProps): React.JSX.Element {
  // Both heights start from the styled size, so the first frame can place the thumb; onLayout then
  // replaces them with measured ones.
  const [barHeight, setBarHeight] = useState(scrollbarHeight);
  const [areaHeight, setAreaHeight] = useState(scrollbarHeight - 2 * buttonSize);
  // A ref, since a new finger position needs no redraw.
  const lastY = useRef(0);

  const dragStart = (event: GestureResponderEvent): void => {
    lastY.current = event.nativeEvent.pageY;
  };
  const dragMove = (event: GestureResponderEvent): void => {
    // The distance since the previous move, not since the touch began, because controller.offset
    // already includes the earlier moves.
    const delta = event.nativeEvent.pageY - lastY.current;
    lastY.current = event.nativeEvent.pageY;
    // With 800 to scroll, a 312 bar and a 40 thumb, moving 136 of the 272 changes the offset by
    // 400. The jump is unanimated so the list keeps up with the finger.
    controller.jumpTo(draggedOffset(controller.offset, delta, controller.maxScrollExtent, barHeight - thumbHeight));
  };

  // The whole area between the arrows takes the drag, not just the thumb, and a touch without
  // movement scrolls nothing. An arrow tap may ask for an offset past the end: from 790 it asks
  // for 840, and the list is sent to 800.
  return (
    <View
      style={[styles.track, trackRounding]}
      onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <Pressable
        style={styles.button}
        onPress={() => controller.animateTo(controller.offset - scrollbarStep)}
        accessibilityRole="button"
        accessibilityLabel={tr('app.kit.scroll_up')}
        testID={`${testID}-up`}
      >
        <AppIcon name="assets/icons/arrow_up.svg" size={12} />
      </Pressable>
      <View
        style={styles.area}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={dragStart}
        onResponderMove={dragMove}
        testID={`${testID}-area`}
      >
        <View
          style={[
            styles.thumb,
            {
              height: thumbHeight,
              backgroundColor: thumbColor,
              top: thumbTop(thumbAlignment, areaHeight, thumbHeight),
            },
          ]}
          testID={`${testID}-thumb`}
        />
      </View>
      <Pressable
        style={styles.button}
        onPress={() => controller.animateTo(controller.offset + scrollbarStep)}
        accessibilityRole="button"
        accessibilityLabel={tr('app.kit.scroll_down')}
        testID={`${testID}-down`}
      >
        <AppIcon name="assets/icons/arrow_down.svg" size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 16, height: scrollbarHeight, backgroundColor: '#E4E4E4', overflow: 'hidden' },
  button: { width: buttonSize, height: buttonSize, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1 },
  thumb: { position: 'absolute', left: 2, right: 2 },
});
