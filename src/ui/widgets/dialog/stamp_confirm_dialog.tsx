/*
 * Shows a coupon as a ticket in a dialog, with the shop's title, the benefit and the time of
 * opening, and reports the choice through two optional callbacks. `showAlertDialogStampConfirm`
 * turns the model into plain strings once and pushes the card, which from then on no longer looks
 * at the model. The two halves at the card's foot press through `useDialogPress`, so the ticket is
 * gone before a callback runs.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AppContext } from '../../../lib/navigator/app_context';
import { dialogRoute } from '../../../lib/navigator/route';
import type { LoyaltyModel } from '../../../models/loyalty_model';
import { formatDatePattern } from '../../../util/date_pattern';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { useDialogPress } from './dialog_box';

/**
 * Ties the header band and the benefit line together in one colour.
 */
const coral = '#F26B5B';

/** The ticket's date, "yyyy.MM.dd HH:mm" in local time; "" when it cannot be written. */
export function ticketDate(now: Date): string {
  // An invalid date has NaN as its time and is caught before formatting. For a valid one, `new
  // Date(2026, 11, 26, 9, 5)` gives "2026.12.26 09:05", as months count from 0.
  try {
    return Number.isNaN(now.getTime()) ? '' : formatDatePattern(now, 'yyyy.MM.dd HH:mm');
  } catch {
    // A formatter that throws leaves the date blank, so the ticket still opens.
    return '';
  }
}

/**
 * The ticket a customer shows the staff to spend a completed coupon. Only "취소" and "사용하기"
 * close it (then call back); a tap beside the card does nothing. It sends nothing itself.
 */
export function showAlertDialogStampConfirm(
  context: AppContext,
  loyalty: LoyaltyModel | undefined,
  onCancel?: () => void,
  onUse?: () => void,
): void {
  // A missing record, shop or field becomes an empty string, and the card then shows its fixed
  // labels with nothing after them. The date is taken here, once, so a ticket left open keeps the
  // minute at which it was opened.
  const ticket = (
    <StampTicket
      callerContext={context}
      title={loyalty?.shop?.title ?? ''}
      benefit={loyalty?.shop?.loyalty_service ?? ''}
      date={ticketDate(new Date())}
      onCancel={onCancel}
      onUse={onUse}
    />
  );
  void context.rootNavigator.push(dialogRoute(ticket, { barrierDismissible: false }));
}

/**
 * Works on strings alone, so its caller has to settle missing values first.
 */
function StampTicket(props: {
  callerContext: AppContext;
  title: string;
  benefit: string;
  date: string;
  onCancel?: () => void;
  onUse?: () => void;
}): React.JSX.Element {
  // The card is 72 narrower than the window: at 390 it is 318 wide and, being centred, keeps 36
  // free on each side.
  const { width } = useWindowDimensions();
  // A callback left out is allowed: the press then only closes the ticket.
  const cancel = useDialogPress(props.callerContext, props.onCancel);
  const use = useDialogPress(props.callerContext, props.onUse);
  return (
    <View style={[styles.card, { width: width - 72 }]} accessibilityRole="alert" testID="stamp-ticket">
      <View style={styles.header}>
        <AppText style={styles.headerText}>스탬프 사용</AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.title} testID="stamp-ticket-title">
          {props.title}
        </AppText>
        <AppText style={styles.benefit}>{`혜택:${props.benefit}`}</AppText>
        <AppText style={styles.date}>{`사용날짜:${props.date}`}</AppText>
        <AppText style={styles.notice}>
          {'해당 화면은 “직원확인용”화면 입니다.\n사용을 원하실 경우\n직원에게 이 화면을 보여주세요.'}
        </AppText>
      </View>
      <View style={styles.strip}>
        <TicketHalf picture="assets/icons/stampleft.png" label="취소" onPress={cancel} />
        <TicketHalf picture="assets/icons/stampright.png" label="사용하기" onPress={use} />
      </View>
    </View>
  );
}

/**
 * One pressable half of the strip. The picture is drawn first and fills the half, so the label
 * lies on top of it.
 */
function TicketHalf(props: {
  picture: 'assets/icons/stampleft.png' | 'assets/icons/stampright.png';
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  // Half the card's width, (390 - 72) / 2 = 159 on a window of 390. The 72 must match the card's
  // own, or the two pictures no longer fit their halves; likewise the picture size of 104 equals
  // the strip's height.
  const { width } = useWindowDimensions();
  return (
    <Pressable style={styles.half} onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.label}>
      <AppIcon name={props.picture} size={104} width={(width - 72) / 2} style={StyleSheet.absoluteFill} />
      <AppText style={styles.halfLabel}>{props.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: 'transparent' },
  header: {
    backgroundColor: coral,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 14,
    alignItems: 'center',
  },
  headerText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingVertical: 20, gap: 8 },
  title: { fontSize: 20, fontWeight: '700', color: '#000000' },
  benefit: { fontSize: 16, color: coral },
  date: { fontSize: 15, color: '#333333' },
  notice: { marginTop: 8, fontSize: 15, color: '#4186E5', textAlign: 'center' },
  strip: { height: 104, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfLabel: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
});
