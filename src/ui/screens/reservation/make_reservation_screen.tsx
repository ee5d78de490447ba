// The booking form: a day, a time, menu lines with quantities, a payment method, a contact number
// and a memo; the same page changes an existing booking.
import { Ionicons } from '../../widgets/glyph_icons';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { boldStyle, mediumStyle } from '../../../config/styles/text_style';
import { TextEditingController } from '../../../lib/controllers/text_editing_controller';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { Prices } from '../../../models/course_model';
import type { ReservationModel } from '../../../models/reservation_model';
import type { ShopModel } from '../../../models/shop_model';
import { isCancelled } from '../../../services/core/failure_kind';
import { settleRequest } from '../../../services/core/settle_request';
import { PricesService } from '../../../services/price_service';
import { ReservationService } from '../../../services/reservation_service';
import { RxBus } from '../../../services/rx_bus';
import { LoadDataReservation } from '../../../services/rx_events';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { governingTimes } from '../../../util/reservation_availability';
import { Routing } from '../../../util/routing';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { AppIcon, type AppIconName } from '../../widgets/app_icon';
import { BarIconButton } from '../../widgets/app_bar/bar_icon_button';
import { useTopInset } from '../../widgets/app_bar/use_top_inset';
import { AppText } from '../../widgets/app_text';
import { CustomExpandableCustom } from '../../widgets/custom_expandable_custom';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';
import { FillTextFieldCustom } from '../../widgets/form/fill_text_field_custom';
import { BookingCalendar } from './booking_calendar';
import { readBookingContact, rememberBookingContact } from './booking_contact';
import { BookingMenu } from './booking_menu';
import { BookingTimePicker } from './booking_time_picker';
import {
  bookedSelection,
  bookingOf,
  calendarSpanOf,
  chooseDay,
  chooseHalf,
  chooseHour,
  initialChoice,
  removeLine,
  stepQuantity,
  steppedMonth,
  toggleLine,
  workingShopOf,
  type BookingChoice,
} from './make_reservation_screen_rules';
import { useNow } from './use_now';

export interface MakeReservationScreenProps {
  /**
   * Read once, when the screen mounts, through workingShopOf; a different shopModel passed to the
   * mounted screen later does not change the shop being booked.
   */
  shopModel: ShopModel;
  /** The booking to change; absent for a new one. */
  reservation?: ReservationModel;
}

const blue = '#4186E5';
const LARGE_BOLD_PX = 19;

/** The price list: loading, loaded, or failed (which the menu section says, with a retry). */
type PriceLoad = { state: 'loading' } | { state: 'loaded'; prices: Prices[] } | { state: 'failed' };

function sectionIcon(name: AppIconName): React.JSX.Element {
  return <AppIcon name={name} size={20} color="#222222" />;
}

/**
 * Keeps the form's state in one place and gives each section its values and callbacks. The
 * decisions are pure functions from the rules module, mostly applied inside functional state
 * updates, so quick taps build on the latest choice rather than on the one last drawn. Prices and
 * the remembered contact arrive through two separate effects; submitting turns the state into one
 * booking, which settle follows to its outcome.
 */
export function MakeReservationScreen({ shopModel, reservation }: MakeReservationScreenProps): React.JSX.Element {
  const context = useAppContext();
  const signal = useRequestSignal();
  // The memo matters beyond cost: services is a dependency of the price effect, which sets state
  // when it ends. A new object on each draw would start the load again after each result, without
  // end.
  const services = useMemo(
    () => ({ prices: new PricesService().withSignal(signal), booking: new ReservationService().withSignal(signal) }),
    [signal],
  );
  // State without a setter, used as a constant: the shop keeps its identity, so the price effect
  // does not run again because a parent passed a new object.
  const [shop] = useState(() => workingShopOf(shopModel));
  const now = useNow();
  // Measured from the form's starting day, not from the day chosen later, so tapping days never
  // shifts the range. A changed booking is centred on its own date: one for 3 July 2026 offers 8
  // July 2025 to 28 June 2027.
  const [span] = useState(() => calendarSpanOf(initialChoice(new Date(), shop, reservation).selectedDate));
  const [choice, setChoice] = useState<BookingChoice>(() => initialChoice(new Date(), shop, reservation));
  const [priceLoad, setPriceLoad] = useState<PriceLoad>({ state: 'loading' });
  // Starts empty even for a changed booking, whose lines join only when the price list has loaded.
  // While no line is in it, submitting ends in the incomplete-form alert.
  const [selection, setSelection] = useState<Prices[]>([]);
  // The controllers are created once and hold the typed text outside React state; checkValidation
  // reads their text at the moment of the tap.
  const [contact] = useState(() => new TextEditingController(reservation?.contact ?? ''));
  const [memo] = useState(() => new TextEditingController(reservation?.memo ?? ''));
  // On until the stored contact says otherwise; its value at the tap is what goes along with the
  // number once the booking is accepted.
  const [saveNumber, setSaveNumber] = useState(true);
  const [sending, setSending] = useState(false);
  // Guards against a double tap. The sending state disables the buttons only from the next draw,
  // whereas the ref changes at once, so a second tap in between is turned away too.
  const sendingNow = useRef(false);
  // The price effect never reads this number; it is a dependency only, so raising it by one runs
  // the load again.
  const [loadRound, setLoadRound] = useState(0);
  // The context is null where no safe area provider surrounds the screen; the strip below the
  // button then has height 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const entries = shop.reservationTimes ?? [];

  useEffect(() => {
    void settleRequest(services.prices.getPricesOfShop(shop.id ?? ''), signal, {
      onValue: (prices) => {
        setPriceLoad({ state: 'loaded', prices });
        // Only a changed booking fills the selection here. Its lines keep their booked amount and
        // quantity, and the loaded list just decides which remain: lines x and y booked, y and z
        // loaded, leaves y alone. A new booking's selection is left untouched.
        if (reservation !== undefined) setSelection(bookedSelection(reservation, prices));
      },
      onError: (error) => {
        log(`onError: ${String(error)}`);
        // A failure replaces only the menu section; the day, time, contact and memo already
        // entered stay as they are.
        setPriceLoad({ state: 'failed' });
      },
    });
  }, [services, signal, shop, reservation, loadRound]);

  // Three outcomes: nothing stored leaves the defaults, a stored empty text switches saving off,
  // and a stored number switches it on. A failed read is only logged, since the form works without
  // it.
  useEffect(() => {
    readBookingContact().then(
      (stored) => {
        // The read cannot be cancelled here, so the signal is checked when it ends; a late result
        // must not touch a form whose signal is aborted.
        if (stored === null || signal.aborted) return;
        if (stored === '') setSaveNumber(false);
        else {
          setSaveNumber(true);
          // A changed booking keeps the contact it was made with, even when another number is
          // stored.
          if (reservation === undefined) contact.setText(stored);
        }
      },
      (error: unknown) => log(`reading the booking contact: ${String(error)}`),
    );
  }, [contact, reservation, signal]);

  // Runs for both the button and the strip beneath it. The form is checked before the lock is
  // taken, so an incomplete form shows its alert and can be submitted again at once.
  const checkValidation = (): void => {
    if (sendingNow.current) return;
    // Undefined unless a half, an hour, a minute, a menu line and a contact are all present; memo
    // and payment method may be missing. For 4 July 2026, NIGHT, hour 0 and minute 30, the date
    // sent is 12:30 that day, as milliseconds in text.
    const booking = bookingOf(choice, selection, { contact: contact.text, memo: memo.text }, shop);
    if (booking === undefined) {
      showAlertDialog(context, tr('app.error.input_full_information'));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    // Opened before settle starts, because settle closes one dialog on each of its paths.
    showWaitingDialog(context);
    // The id, not the mere presence of a reservation, selects between creating and editing, and
    // the success text below follows the same test.
    const id = reservation?.id;
    const call =
      id === undefined ? services.booking.createReservation(booking) : services.booking.editReservation(booking, id);
    void settle(context, call, {
      success: id === undefined ? '예약이 완료되었습니다' : '정상적으로 업데이트되었습니다',
      // Deferred until the server has accepted, so a refused booking does not change the
      // remembered number.
      onAccepted: () => rememberBookingContact(booking.contact, saveNumber),
    }).finally(() => {
      // settle handles a rejected call itself, so this runs after success, refusal and
      // cancellation alike. The ref is released in each case; the state is set only while the
      // signal is live.
      sendingNow.current = false;
      if (!signal.aborted) setSending(false);
    });
  };

  // Undefined tells the menu that the list is still loading, as distinct from a loaded list with
  // no lines.
  const prices = priceLoad.state === 'loaded' ? priceLoad.prices : undefined;
  // Array order is page order. Each name also serves as the React key below, so two sections must
  // not share one.
  const sections = [
    {
      icon: sectionIcon('assets/icons/reservation_date.svg'),
      name: '예약 날짜',
      content: (
        <BookingCalendar
          shownMonth={choice.shownMonth}
          selectedDate={choice.selectedDate}
          span={span}
          entries={entries}
          now={now}
          onTapDay={(day) => setChoice((current) => chooseDay(current, day))}
          onStep={(months) =>
            setChoice((current) => ({ ...current, shownMonth: steppedMonth(current.shownMonth, months, span) }))
          }
        />
      ),
    },
    {
      icon: <Ionicons name="time-outline" size={20} color="#222222" />,
      name: '예약 시간',
      content: (
        <BookingTimePicker
          choice={choice}
          times={governingTimes(entries, choice.selectedDate)}
          day={choice.selectedDate}
          now={now}
          onHalf={(half) => setChoice((current) => chooseHalf(current, half))}
          onHour={(hour) => setChoice((current) => chooseHour(current, hour))}
          onMinute={(minute) => setChoice((current) => ({ ...current, minute }))}
        />
      ),
    },
    {
      icon: sectionIcon('assets/icons/reservation_menu.svg'),
      name: '예약 메뉴',
      content:
        priceLoad.state === 'failed' ? (
          <PriceFailure onRetry={() => (setPriceLoad({ state: 'loading' }), setLoadRound((n) => n + 1))} />
        ) : (
          <BookingMenu
            prices={prices}
            selection={selection}
            shopMethods={shop.paymentMethods}
            paymentMethod={choice.paymentMethod}
            onToggle={(line) => setSelection((current) => toggleLine(current, line))}
            onStep={(line, step) => setSelection((current) => stepQuantity(current, line.id, step))}
            onDelete={(line) => setSelection((current) => removeLine(current, line.id))}
            onPayment={(paymentMethod) => setChoice((current) => ({ ...current, paymentMethod }))}
          />
        ),
    },
    {
      icon: <Ionicons name="information-circle-outline" size={22} color="#222222" />,
      name: '예약자 정보',
      content: (
        <View style={styles.information}>
          <FillTextFieldCustom
            controller={contact}
            title={tr('연락처')}
            hint={tr('전화번호를 입력해주세요')}
            isPhone
            isRequired
            colorRequired="#FF0000"
            isLayout2
            isBorderStyle2
            isSaveInfo={saveNumber}
            onSaveInfo={setSaveNumber}
            testID="booking-contact"
          />
          <FillTextFieldCustom
            controller={memo}
            title={tr('메모')}
            titleStyle={mediumStyle}
            hint={tr('특이사항이 있다면 입력해주세요')}
            isArea
            minLine={3}
            isLayout2
            isBorderStyle2
            testID="booking-memo"
          />
        </View>
      ),
    },
  ];

  // The submit button sits outside the scroll view and so stays in view however long the menu is.
  // The strip under it fills the bottom inset and submits as well, but is hidden from screen
  // readers, which would otherwise meet the same action twice. Handled taps let a control react
  // while the keyboard is open.
  return (
    <View style={styles.page} testID="make-reservation-screen">
      <BookingBar />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {sections.map((section, index) => (
          <CustomExpandableCustom
            key={section.name}
            index={index}
            icon={section.icon}
            name={section.name}
            content={section.content}
          />
        ))}
      </ScrollView>
      <Pressable
        style={[styles.submit, sending && styles.submitBusy]}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="예약하기"
        accessibilityState={{ disabled: sending }}
        testID="booking-submit"
        onPress={checkValidation}
      >
        <AppText style={[boldStyle, styles.submitText]}>예약하기</AppText>
      </Pressable>
      <Pressable
        style={{ height: bottomInset }}
        onPress={checkValidation}
        disabled={sending}
        accessible={false}
        importantForAccessibility="no"
      />
    </View>
  );
}

/**
 * Runs the code of the form's parts (their modules and styles), which its first draw would run
 * otherwise: for the navigation's wait before the page is drawn.
 */
MakeReservationScreen.prepare = (): number =>
  [BookingBar, BookingCalendar, BookingMenu, BookingTimePicker, CustomExpandableCustom, FillTextFieldCustom].length;

/**
 * Waits for the booking call with the waiting dialog open, closes the dialog, then tells the
 * outcome. An accepted booking tells the reservation lists and closes the page once the customer
 * has read the confirmation; anything else keeps the form as it is. A call that ran out of time
 * is reported like any failure and is not sent again.
 */
async function settle(
  context: AppContext,
  call: Promise<number>,
  outcome: { success: string; onAccepted: () => Promise<void> },
): Promise<void> {
  // Declared outside the try so that only the call itself is guarded; an error in the steps after
  // it is not reported as a server failure, nor is the dialog popped a second time.
  let code: number;
  try {
    code = await call;
  } catch (error) {
    // Popped before any alert opens, while the waiting dialog is still the one on top.
    Routing.popDialog(context);
    // A cancelled call ends without an alert, though its waiting dialog still had to be closed.
    if (isCancelled(error)) return;
    log(`errorr ${String(error)}`);
    showAlertDialog(context, tr('app.error.error_from_server'));
    return;
  }
  Routing.popDialog(context);
  // A resolved promise is not yet a success: any code but 200 is shown as a server error and
  // leaves the page open.
  if (code !== 200) {
    showAlertDialog(context, tr('app.error.error_from_server'));
    return;
  }
  RxBus.post(new LoadDataReservation());
  // Not awaited: failing to store the contact is logged and neither delays the confirmation nor
  // undoes the accepted booking.
  outcome.onAccepted().catch((error: unknown) => log(`errorr ${String(error)}`));
  // The page is popped from onClose, so it stays beneath the confirmation until that is dismissed.
  showAlertDialog(context, outcome.success, { onClose: () => context.navigator.pop() });
}

/**
 * The empty box on the right is as wide as the back button's, which keeps the title centred on the
 * screen. The top inset is padding, so the blue reaches up behind the status bar.
 */
function BookingBar(): React.JSX.Element {
  const context = useAppContext();
  const top = useTopInset();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.barSide}>
        <BarIconButton
          icon="assets/icons/arrow_left.svg"
          color="#ffffff"
          label={tr('app.frame.back')}
          testID="app-bar-back"
          onPress={() => context.navigator.pop()}
        />
      </View>
      <AppText style={[boldStyle, styles.barTitle]} accessibilityRole="header" testID="app-bar-title">
        예약
      </AppText>
      <View style={styles.barSide} />
    </View>
  );
}

/**
 * Keeps no state of its own. The screen's onRetry sets the load back to loading, which swaps this
 * view for the menu, and raises loadRound, which starts the request.
 */
function PriceFailure({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.failure} testID="booking-price-failure">
      <AppText style={[mediumStyle, styles.failureText]}>{tr('app.error.error_from_server')}</AppText>
      <Pressable
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel="메뉴 다시 불러오기"
        testID="booking-price-retry"
        onPress={onRetry}
      >
        <AppText style={[mediumStyle, styles.retryText]}>다시 시도</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: blue, minHeight: 56 },
  barSide: { width: 56, height: 56, justifyContent: 'center' },
  // White on the booking blue reaches only 3.6:1, enough for large text alone: bold from 14 points
  // (18.7 px) up. The title and the button's word are set just past it.
  barTitle: { flex: 1, textAlign: 'center', fontSize: LARGE_BOLD_PX, color: '#ffffff' },
  body: { flex: 1 },
  information: { marginHorizontal: 16, marginBottom: 16 },
  submit: {
    height: 48,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.5 },
  submitText: { fontSize: LARGE_BOLD_PX, color: '#ffffff' },
  failure: { margin: 16, alignItems: 'center', gap: 12 },
  failureText: { fontSize: 14, color: '#222222', textAlign: 'center' },
  retry: { borderWidth: 1, borderColor: blue, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 14, color: blue },
});
