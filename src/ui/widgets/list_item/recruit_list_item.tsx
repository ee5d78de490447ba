// A row of the user's own past listings: the round mark of the chosen one (or, in select mode, the
// deletion check box), the creation date and the title. A tap on the row chooses it.
import { Pressable, StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { regularStyle } from '../../../config/styles/text_style';
import type { RecruitModel } from '../../../models/recruit_model';
import { DELETION_MARKS, flipMark } from '../../../util/marked_delete';
import { AppText } from '../app_text';
import { MarkCheckBox } from '../mark_check_box';
import { listingDate } from './recruit_card_rules';

/**
 * The parent owns all that changes here: which row is chosen, the mode and the marks. The row only
 * reports taps back and draws what it is given.
 */
export interface RecruitListItemProps {
  recruit: RecruitModel;
  /**
   * Compared with `index`; a value that matches no row leaves every round mark empty.
   */
  chosenIndex: number;
  index: number;
  /**
   * Swaps the round mark for the check box. A tap on the texts still calls `onUpdateIndex` in this
   * mode.
   */
  isSelectMode: boolean;
  /** Run after the deletion mark flipped, so the page redraws its action. */
  onMarkChanged: () => void;
  onUpdateIndex: (index: number) => void;
}

/**
 * Keeps no state, so a tap shows only after the parent passes new props or draws the row again.
 */
export function RecruitListItem(props: RecruitListItemProps): React.JSX.Element {
  const { recruit, index } = props;
  const id = recruit.id ?? String(index);
  // With `chosenIndex` 2, the row at index 2 gets the dot, but in select mode it reports unchecked
  // like the others.
  const chosen = !props.isSelectMode && props.chosenIndex === index;
  const date = listingDate(recruit, 'yyyy-MM-dd');
  const title = recruit.title ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={`${date} ${title}`}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        testID={`past-listing-${id}`}
        style={styles.tap}
        onPress={() => props.onUpdateIndex(index)}
      >
        {props.isSelectMode ? null : <View style={styles.mark}>{chosen ? <View style={styles.dot} /> : null}</View>}
        <View style={styles.texts}>
          <AppText style={styles.date}>{date}</AppText>
          <AppText style={styles.title}>{title}</AppText>
        </View>
      </Pressable>
      {props.isSelectMode ? (
        <MarkCheckBox
          checked={recruit.selectedForDelete}
          testID={`past-listing-check-${id}`}
          onPress={() => {
            // The flip must come first: the callback redraws the page, and the check box reads
            // `selectedForDelete` from this same object during that draw.
            flipMark(recruit, DELETION_MARKS);
            props.onMarkChanged();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The mark's 18 px less its 1 px borders leaves 16, so the 12 px dot sits centred with 2 px around
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#5BADFF' },
  texts: { flex: 1 },
  date: sized(regularStyle, 10, '#848484'),
  title: sized(regularStyle, 15, '#000000'),
});
