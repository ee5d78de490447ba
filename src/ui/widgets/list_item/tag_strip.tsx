import { ScrollView, StyleSheet } from 'react-native';
import { TagChips, type TagStripProps } from './tag_chips';

/** The sideways strip of hashtag chips; nothing at all without chips unless `keepEmpty`. */
export function TagStrip(props: TagStripProps): React.JSX.Element | null {
  if (props.chips.length === 0 && props.keepEmpty !== true) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // The strip is as high as its chips, or it cuts their bottom edge.
      style={[styles.strip, { height: props.chipHeight }]}
      testID={props.testID}
      // The chips hold nothing to tab to: the strip itself takes the focus so a keyboard can scroll it.
      tabIndex={0}
    >
      <TagChips chips={props.chips} chipHeight={props.chipHeight} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
});
