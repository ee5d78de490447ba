import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TagChips, type TagStripProps } from './tag_chips';

/**
 * The sideways strip of hashtag chips as a plain row that the browser scrolls itself: a scroll view
 * per card made long lists dear to draw. Nothing at all without chips unless `keepEmpty`.
 */
export function TagStrip(props: TagStripProps): React.JSX.Element | null {
  if (props.chips.length === 0 && props.keepEmpty !== true) return null;
  return (
    <View
      style={[styles.strip, { height: props.chipHeight }]}
      testID={props.testID}
      // The chips hold nothing to tab to: the strip itself takes the focus so a keyboard can scroll it.
      tabIndex={0}
    >
      <TagChips chips={props.chips} chipHeight={props.chipHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's own overflow scrolling, without a scroll bar (web-only style keys).
  strip: { flexDirection: 'row', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' } as ViewStyle,
});
