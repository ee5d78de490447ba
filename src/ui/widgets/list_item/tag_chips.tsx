// The hashtag chips that the strip of each platform (`tag_strip`) lays out.
import { StyleSheet, View } from 'react-native';
import { regularStyle } from '../../../config/styles/text_style';
import { AppText } from '../app_text';
import { getBg, getColor, type TagChip } from './shop_card_rules';

export interface TagStripProps {
  chips: readonly TagChip[];
  chipHeight: number;
  /** Draws the (empty) strip even without chips, to keep a card's height. */
  keepEmpty?: boolean;
  testID?: string;
}

/** The chips of a strip, each as high as the strip. */
export function TagChips(props: { chips: readonly TagChip[]; chipHeight: number }): React.JSX.Element {
  return (
    <>
      {props.chips.map((chip, index) => (
        <View
          key={`${chip.type}-${index}`}
          style={[styles.tag, { height: props.chipHeight, backgroundColor: getBg(chip.type) }]}
        >
          <AppText style={[styles.tagText, { color: getColor(chip.type) }]}>{chip.text}</AppText>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, justifyContent: 'center', paddingHorizontal: 6, marginRight: 4 },
  tagText: { ...regularStyle, fontSize: 12 },
});
