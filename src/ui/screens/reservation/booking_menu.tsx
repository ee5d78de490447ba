// The booking form's menu section: the shop's price lines as a check list that unfolds, a stepper
// per chosen line, the total, and the payment methods.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import type { Prices } from '../../../models/course_model';
import { NumberUtils } from '../../../util/number_utils';
import { PAYMENT_METHOD, paymentStringMap } from '../../../util/payment_method';
import { membersOf } from '../../../util/enum_of';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { CustomScrollbar } from '../../widgets/custom_scrollbar';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { QuantitySelectedCourse } from '../../widgets/reservation/quantity_selected_course';
import { ScrollController } from '../../widgets/scroll_controller';
import { thumbAlignmentFor } from '../../widgets/scrollbar_math';
import {
  acceptsMethod,
  dayNightMark,
  getMoney,
  getQuantity,
  isChosen,
  lineMoney,
} from './make_reservation_screen_rules';

/**
 * The payment rows are built from this list and not from the shop's methods, so a method the shop
 * does not take stays on view, greyed and disabled.
 */
const METHODS = membersOf(PAYMENT_METHOD);

/**
 * The caller owns the selection and the payment method; this section reports taps and draws what
 * comes back. The one thing it keeps for itself is whether the price list is unfolded.
 */
export interface BookingMenuProps {
  /** Undefined while the price list loads. */
  prices: readonly Prices[] | undefined;
  /**
   * The chosen lines with their quantities. The ticks, the steppers, the count and the total are
   * all derived from it, so they cannot drift apart.
   */
  selection: readonly Prices[];
  shopMethods: readonly string[] | undefined;
  /**
   * Undefined leaves all the payment rings empty.
   */
  paymentMethod: PAYMENT_METHOD | undefined;
  onToggle: (line: Prices) => void;
  /**
   * The step is a change of one up or down, not the new quantity; the caller works out the result
   * and decides what happens at the lower end.
   */
  onStep: (line: Prices, step: 1 | -1) => void;
  onDelete: (line: Prices) => void;
  onPayment: (method: PAYMENT_METHOD) => void;
}

export function BookingMenu(props: BookingMenuProps): React.JSX.Element {
  const { prices, selection } = props;
  // This has to stay above the early return below: hooks must run in the same order on every
  // render, and the first renders may have no prices yet.
  const [open, setOpen] = useState(false);
  if (prices === undefined) return <LoadingIndicator />;
  // The total borrows its unit from the first line of the price list, not from the selection, so
  // the lines need to share one currency. With an empty list the unit is "" and the amount is left
  // out altogether.
  const unit = prices[0]?.course?.unit ?? '';
  return (
    <View style={styles.section}>
      <Title text="메뉴 선택 " />
      <Pressable
        style={[styles.frame, styles.menuBox]}
        accessibilityRole="button"
        accessibilityLabel="메뉴 선택해주세요"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="booking-menu-box"
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <AppText style={[regularStyle, styles.hint]}>선택해주세요</AppText>
        <AppIcon name={open ? 'assets/icons/arrow_up.svg' : 'assets/icons/arrow_down.svg'} size={20} color="#4D4D4D" />
      </Pressable>
      {open ? <PriceList prices={prices} selection={selection} onToggle={props.onToggle} /> : null}
      <View style={styles.selection}>
        {selection.map((line) => (
          <QuantitySelectedCourse
            key={line.id}
            selectedCourse={line}
            money={lineMoney(line)}
            onDelete={props.onDelete}
            onStep={props.onStep}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <AppText style={[mediumStyle, styles.totalLabel]}>총 금액</AppText>
        <AppText testID="booking-total">
          <AppText style={[regularStyle, styles.small]}>(총 수량 </AppText>
          <AppText style={[mediumStyle, styles.count]}>{getQuantity(selection)}</AppText>
          <AppText style={[regularStyle, styles.small]}>개) </AppText>
          {prices.length > 0 ? (
            <AppText style={[boldStyle, styles.money]}>
              {getMoney(selection)}
              {unit}
            </AppText>
          ) : null}
        </AppText>
      </View>
      <View style={styles.divider} />
      <Title text="결제방법 " />
      {METHODS.map((method) => (
        <PaymentRow
          key={method}
          method={method}
          chosen={props.paymentMethod === method}
          accepted={acceptsMethod(props.shopMethods, method)}
          onPress={props.onPayment}
        />
      ))}
    </View>
  );
}

/**
 * The callers' texts end in a space, which is what separates the title from the red asterisk.
 */
function Title({ text }: { text: string }): React.JSX.Element {
  return (
    <AppText style={styles.titleRow}>
      <AppText style={[mediumStyle, styles.title]}>{text}</AppText>
      <AppText style={[mediumStyle, styles.title, styles.required]}>*</AppText>
    </AppText>
  );
}

/**
 * Mounted only while the menu box is open, so folding it discards the scroll position and the
 * scrollbar state, and unfolding starts afresh at the top.
 */
function PriceList(props: Pick<BookingMenuProps, 'prices' | 'selection' | 'onToggle'>): React.JSX.Element {
  // The initialiser form creates one controller per mount. A new one on each render would make
  // both effects below run again and part the scrollbar from the list it follows.
  const [controller] = useState(() => new ScrollController());
  const [showBar, setShowBar] = useState(false);
  // Where the thumb stands until the first scroll report replaces it.
  const [alignment, setAlignment] = useState(-1);
  // What addListener returns is handed back as the effect's cleanup, so the listener goes when the
  // list folds. Each report sets state here, which redraws this list but not the rest of the
  // section.
  useEffect(
    () => controller.addListener((offset) => setAlignment(thumbAlignmentFor(offset, controller.maxScrollExtent))),
    [controller],
  );
  // The bar appears once the lines are laid out and do not fit; it stays while the page lives.
  useEffect(() => {
    // How far the list can scroll is not known before layout, so the check waits half a second. It
    // runs once per unfolding, and a list that fits leaves the bar out.
    const timer = setTimeout(() => {
      if (controller.maxScrollExtent > 0) {
        setShowBar(true);
      }
    }, 500);
    // Folding the list within the half second cancels the check, which would otherwise set state
    // on a list that is gone.
    return () => clearTimeout(timer);
  }, [controller]);
  return (
    <View style={[styles.frame, styles.listBox]}>
      <ScrollView {...controller.listProps} style={styles.list} nestedScrollEnabled testID="booking-price-list">
        {(props.prices ?? []).map((line, index) => {
          // The tick is worked out from the selection instead of being kept in the row, so
          // deleting a line through its stepper clears the box here too.
          const chosen = isChosen(props.selection, line);
          // A line may come without its course; title, running time and unit then fall back to "",
          // and the row can still be tapped.
          const title = line.course?.title ?? '';
          return (
            <Pressable
              key={line.id ?? index}
              style={[styles.priceRow, { marginTop: index === 0 ? 8 : 16 }]}
              accessibilityRole="checkbox"
              accessibilityLabel={`${title} ${line.course?.runningTime ?? ''} ${dayNightMark(line.name).trim()}`.trim()}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`booking-price-${line.id ?? index}`}
              onPress={() => props.onToggle(line)}
            >
              <AppIcon name={chosen ? 'assets/icons/check_box.svg' : 'assets/icons/uncheck_box.svg'} size={16} />
              <AppText style={styles.priceText}>
                <AppText style={[regularStyle, styles.priceLine]}>{title} </AppText>
                <AppText style={[mediumStyle, styles.priceLine]}>{line.course?.runningTime ?? ''}</AppText>
                <AppText style={[regularStyle, styles.priceLine]}>{dayNightMark(line.name)}</AppText>
                <AppText style={[mediumStyle, styles.priceLine]}>
                  {NumberUtils.stringToCurrency(line.discount)}
                  {line.course?.unit ?? ''}
                </AppText>
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {showBar ? (
        <View style={styles.bar}>
          <CustomScrollbar
            controller={controller}
            thumbAlignment={alignment}
            thumbHeight={32}
            thumbColor="rgba(39, 39, 39, 0.157)"
            trackRounding={{ borderTopRightRadius: 8, borderBottomRightRadius: 8 }}
            testID="booking-price-scrollbar"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chosen and accepted are independent. A booking opened for change may hold a method the shop does
 * not list, and its row is then both checked and disabled: the dot shows, but the label is grey.
 */
function PaymentRow(props: {
  method: PAYMENT_METHOD;
  chosen: boolean;
  accepted: boolean;
  onPress: (method: PAYMENT_METHOD) => void;
}): React.JSX.Element {
  const { method, chosen, accepted } = props;
  // A method with no entry in the map is shown by its raw value instead of an empty label.
  const label = paymentStringMap.get(method) ?? method;
  return (
    <Pressable
      style={styles.paymentRow}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, disabled: !accepted }}
      aria-checked={chosen}
      disabled={!accepted}
      testID={`booking-payment-${method}`}
      onPress={() => {
        // Backs up the disabled flag, so a method the shop does not take cannot be reported as
        // picked.
        if (accepted) props.onPress(method);
      }}
    >
      <View style={[styles.ring, { borderColor: chosen ? '#0078FF' : '#CECECE' }]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <AppText style={[regularStyle, styles.paymentText, { color: accepted ? '#1D2226' : '#CECECE' }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The list heights depend on each other: 192 for the box, less two borders of 1 and two paddings
 * of 9, leaves the 172 of the list, and 192 less the borders alone gives the 190 of the bar. The
 * box's right padding of 24 overrides the frame's 12, which keeps the text clear of the bar laid
 * over that edge.
 */
const styles = StyleSheet.create({
  section: { margin: 16 },
  titleRow: { marginBottom: 8 },
  title: { fontSize: 15, color: '#222222' },
  required: { color: '#FF0000' },
  frame: { borderWidth: 1, borderColor: '#4D4D4D', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 9 },
  menuBox: { flexDirection: 'row', alignItems: 'center' },
  hint: { flex: 1, fontSize: 15, color: '#4D4D4D' },
  listBox: { marginTop: 8, maxHeight: 192, paddingRight: 24 },
  list: { maxHeight: 172 },
  bar: { position: 'absolute', top: 0, bottom: 0, right: 0, height: 190, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  priceText: { flex: 1 },
  priceLine: { fontSize: 14, color: '#222222' },
  selection: { marginTop: 16 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontSize: 15, color: '#222222' },
  small: { fontSize: 13, color: '#222222' },
  count: { fontSize: 14, color: '#222222' },
  // The design's #FF6666 reaches 2.85:1 on white, short of the 3:1 that large bold text needs: a
  // shade darker that the eye does not tell apart.
  money: { fontSize: 19, color: '#F56161' },
  paymentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 13, minHeight: 24 },
  ring: { width: 18, height: 18, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#0078FF' },
  paymentText: { marginLeft: 8, fontSize: 15 },
});
