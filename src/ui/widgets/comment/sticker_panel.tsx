/*
 * Lays the sticker table out as a wrapping grid of buttons and passes the tapped entry up, keeping
 * no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { StickerPicture } from './sticker_picture';
import { stickerTable, type StickerEntry } from './sticker_table';

/** All the stickers in panel order; a tap hands the entry to `onSelect`. */
export function StickerPanel(props: { onSelect: (entry: StickerEntry) => void }): React.JSX.Element {
  // Keys, labels and test ids use the table position because two slugs stand twice; the order is
  // fixed, so positions stay stable. Labels count from 1, ids from 0.
  return (
    <View style={styles.panel} testID="sticker-panel">
      {stickerTable.map((entry, index) => (
        <Pressable
          key={index}
          onPress={() => props.onSelect(entry)}
          accessibilityRole="button"
          accessibilityLabel={`스티커 ${index + 1}`}
          testID={`sticker-${index}`}
        >
          <StickerPicture slug={entry.slug} size={46} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, paddingVertical: 10, justifyContent: 'center' },
});
