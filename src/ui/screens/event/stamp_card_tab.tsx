// The stamp card: a legend, then one slot per stamp position, three to a row, each a fish that
// tells a stamped position, an empty one, and the one that completes a coupon.
import { StyleSheet, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle, regularStyle } from '../../../config/styles/text_style';
import type { LoyaltyModel } from '../../../models/loyalty_model';
import { AppText } from '../../widgets/app_text';
import { MyDivider } from '../../widgets/my_divider';
import { FishPicture } from './stamp_pictures';
import { slotIcon, stampsPerCoupon, visitText, type SlotIcon } from './stamp_rules';
import { StampEmptyView, StampTabFrame } from './stamp_tab_frame';

/**
 * The records must arrive in slot order with the blank slots already appended: the tab numbers
 * them by their place in the array and adds none itself.
 */
export interface StampTabProps {
  onLoadMore: () => void;
  onRefresh: () => Promise<void>;
  selected: LoyaltyModel | undefined;
  records: readonly LoyaltyModel[];
}

/**
 * Height of the box around each fish. The picture takes 0.8 of it, 57.6 of 72, which leaves a
 * margin within the slot.
 */
const FISH_HEIGHT = 72;

/**
 * Serves both the legend and the card. The number lies over the picture, and an empty caption
 * gives no accessibility label rather than an empty one.
 */
function Slot(props: { icon: SlotIcon; number?: number; caption: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.slot} testID={props.testID} accessibilityLabel={props.caption || undefined}>
      <View style={styles.fish}>
        <FishPicture icon={props.icon} height={FISH_HEIGHT * 0.8} />
        {props.number !== undefined ? <AppText style={styles.number}>{String(props.number)}</AppText> : null}
      </View>
      <AppText style={styles.caption}>{props.caption}</AppText>
    </View>
  );
}

/**
 * The icon is also the React key of its legend entry, so no two entries may share one.
 */
const LEGEND: readonly [SlotIcon, string][] = [
  ['assets/icons/fish_grey.png', '스탬프 찍기전'],
  ['assets/icons/fish_green.png', '스탬프 찍는 후'],
  ['assets/icons/fish_yellow.png', '스탬프 모으기\n완료'],
];

/** `StampTab1`: the stamp-card tab. */
export function StampCardTab(props: StampTabProps): React.JSX.Element {
  const perCoupon = stampsPerCoupon(props.selected);
  // Without a selected record the empty view replaces legend and slots alike, even if records were
  // passed.
  const hasSelected = props.selected !== undefined;
  return (
    <StampTabFrame onRefresh={props.onRefresh} onLoadMore={props.onLoadMore} testID="stamp-card-list">
      {hasSelected ? (
        <View>
          <View style={styles.row}>
            {LEGEND.map(([icon, text]) => (
              <Slot key={icon} icon={icon} caption={text} />
            ))}
          </View>
          <MyDivider thickness={1} />
          <View style={styles.row}>
            {props.records.map((record, index) => {
              // Positions count from 1, so the record at index 9 is judged as the tenth stamp.
              const icon = slotIcon(index + 1, record, perCoupon, hasSelected);
              // Only an undefined status counts as empty; a status of false would still get the
              // stamped test id.
              const stamped = record.status !== undefined;
              // Blank slots have no id of their own to go by, so the index keeps their keys apart.
              // The position number is shown on grey fish only.
              return (
                <Slot
                  key={`${record.id ?? 'blank'}-${index}`}
                  icon={icon}
                  number={icon === 'assets/icons/fish_grey.png' ? index + 1 : undefined}
                  caption={visitText(record)}
                  testID={stamped ? 'stamp-slot-stamped' : 'stamp-slot-empty'}
                />
              );
            })}
          </View>
        </View>
      ) : (
        <StampEmptyView />
      )}
    </StampTabFrame>
  );
}

/**
 * Three slots of 33.333% come to just under the full width, so the third stays in the row and the
 * fourth wraps. The caption's minimum height keeps slots without text as tall as those with one
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20, paddingVertical: 12 },
  slot: { width: '33.333%', alignItems: 'center' },
  fish: { height: FISH_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  number: { ...sized(boldStyle, 24, 'rgba(51, 51, 51, 0.7)'), position: 'absolute' },
  caption: { ...sized(regularStyle, 12, '#333333'), textAlign: 'center', minHeight: 18 },
});
