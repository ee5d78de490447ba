// The coupon tab: every full run of N stamps as a coupon a member uses in front of the staff, and
// the used coupons under a veil, which either side may delete.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { sized } from '../../../config/styles/sized_text';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { LoyaltyModel } from '../../../models/loyalty_model';
import { AppText } from '../../widgets/app_text';
import { showAlertDialogDeleteLoyalty } from '../../widgets/dialog/delete_loyalty_dialog';
import { showAlertDialogStampConfirm } from '../../widgets/dialog/stamp_confirm_dialog';
import { LabelledButton } from '../../widgets/labelled_button';
import type { StampTabProps } from './stamp_card_tab';
import { StampSeal } from './stamp_pictures';
import { groupCoupons, isUsedCoupon, stampDate, stampsPerCoupon } from './stamp_rules';
import { StampEmptyView, StampTabFrame } from './stamp_tab_frame';

/**
 * Both callbacks receive a whole group, since a coupon is a run of several stamp records and has
 * no record of its own.
 */
export interface CouponTabProps extends StampTabProps {
  /**
   * Chooses whose nickname a card shows and whether it carries the use button; deleting a used
   * coupon is offered in both modes.
   */
  ownerMode: boolean;
  /** Spends the coupon's stamps; settles once the box has reloaded or the failure is shown. */
  onUse: (group: readonly LoyaltyModel[]) => void;
  /**
   * Reached only from a used coupon, because the delete button is the veil itself.
   */
  onDelete: (group: readonly LoyaltyModel[]) => void;
}

/**
 * Shared by the seal picture, the button around it and the text column's right margin. The three
 * must agree, or the texts run under the seal.
 */
const SEAL_WIDTH = 80;

/**
 * Draws one coupon in layers: the texts, then the seal button for a member, then the veil once the
 * coupon is used. Later siblings lie on top, so the veil covers the seal and a used coupon can't
 * be tapped for use again.
 */
function CouponCard(props: {
  /**
   * Must hold at least one record: the veil's date and the list key are read from the first one.
   */
  group: readonly LoyaltyModel[];
  /**
   * The shop title and nickname come from this record, not from the group, so every card in the
   * list shows the same two.
   */
  selected: LoyaltyModel;
  ownerMode: boolean;
  /**
   * Already bound to this card's group by the tab, as is the delete callback, so the card passes
   * no arguments.
   */
  onUse: () => void;
  onDelete: () => void;
}): React.JSX.Element {
  // The hook renders the card again when the window changes size. A 390-point window gives a card
  // of 390 - 32 = 358 points, centred by the list.
  const { width } = useWindowDimensions();
  const used = isUsedCoupon(props.group);
  // The owner sees the nickname of the record's user, a member that of the shop's user. Either may
  // be absent, and then the line shows only its label.
  const nickname = props.ownerMode ? props.selected.user?.nickname : props.selected.shop?.user?.nickname;
  return (
    <View style={[styles.card, { width: width - 32 }]} testID={used ? 'coupon-used' : 'coupon-complete'}>
      <View style={[styles.texts, !props.ownerMode && { marginRight: SEAL_WIDTH }]}>
        <AppText style={styles.heading}>스팸프 완료 쿠폰</AppText>
        <AppText style={styles.shop} numberOfLines={1} ellipsizeMode="tail">
          {props.selected.shop?.title ?? ''}
        </AppText>
        <AppText style={styles.line} numberOfLines={1}>{`닉네임: ${nickname ?? ''}`}</AppText>
        <AppText style={styles.line}>{'축하드립니다!!\n터치하여 사용하시면 됩니다.'}</AppText>
      </View>
      {props.ownerMode ? null : (
        <LabelledButton label="쿠폰 사용하기" testID="coupon-use" onPress={props.onUse} style={styles.seal}>
          <StampSeal width={SEAL_WIDTH} height={150} />
          <AppText style={styles.sealText}>{'사용\n사기'}</AppText>
        </LabelledButton>
      )}
      {used ? (
        <LabelledButton label="사용완료 쿠폰 삭제" testID="coupon-delete" onPress={props.onDelete} style={styles.veil}>
          <AppText style={styles.veilTitle}>사용완료</AppText>
          <AppText style={styles.veilDate}>{stampDate(props.group[0].createdAt, 'yyyy.MM.dd HH:mm')}</AppText>
        </LabelledButton>
      ) : null}
    </View>
  );
}

/** `StampTab2`: the coupon tab. */
export function CouponTab(props: CouponTabProps): React.JSX.Element {
  // Read during render because hooks can't run inside a press handler; the two dialogs opened from
  // a card need it.
  const context = useAppContext();
  const { selected, records } = props;
  // Runs before the check for a missing card, since hooks must be called in the same order on each
  // render. Grouping is repeated only when the records or the selected card change. With no
  // selected card the empty view shows, whatever the grouping returned.
  const coupons = useMemo(() => groupCoupons(records, stampsPerCoupon(selected)), [records, selected]);
  return (
    <StampTabFrame onRefresh={props.onRefresh} onLoadMore={props.onLoadMore} testID="coupon-list">
      {selected !== undefined && coupons.length > 0 ? (
        <View style={styles.list}>
          {coupons.map((group, index) => (
            <CouponCard
              key={`${group[0].id ?? ''}-${index}`}
              group={group}
              selected={selected}
              ownerMode={props.ownerMode}
              onUse={() => showAlertDialogStampConfirm(context, selected, undefined, () => props.onUse(group))}
              onDelete={() => showAlertDialogDeleteLoyalty(context, undefined, () => props.onDelete(group))}
            />
          ))}
        </View>
      ) : (
        <StampEmptyView />
      )}
    </StampTabFrame>
  );
}

/**
 * The seal and veil are absolutely positioned, so they take no room in the card's layout; the card
 * clips them to its rounded corners. The seal picture's height of 150 matches the card's.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 20, gap: 20 },
  card: {
    height: 150,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between' },
  heading: sized(boldStyle, 16, '#000000'),
  shop: sized(boldStyle, 16, '#FF696A'),
  line: sized(regularStyle, 13, '#333333'),
  seal: { position: 'absolute', right: 0, top: 0, bottom: 0, width: SEAL_WIDTH, justifyContent: 'center' },
  sealText: { ...sized(boldStyle, 18, '#FFFFFF'), position: 'absolute', alignSelf: 'center', textAlign: 'center' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilTitle: sized(mediumStyle, 22, '#FFFFFF'),
  veilDate: sized(regularStyle, 14, '#FFFFFF'),
});
