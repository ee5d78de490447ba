// One reservation of the reservation list, with every action the viewer may take on it.
import { memo, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { boldStyle, mediumStyle, regularStyle } from '../../../config/styles/text_style';
import { scaffoldMainKey } from '../../../const/values';
import { useBloc, useBlocState } from '../../../lib/bloc/bloc_provider';
import type { AppContext } from '../../../lib/navigator/app_context';
import { useAppContext } from '../../../lib/navigator/app_context_scope';
import type { ReservationModel } from '../../../models/reservation_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { NetServiceError } from '../../../services/core/errors';
import { isCancelled } from '../../../services/core/failure_kind';
import { ReservationService, type ReservationAction } from '../../../services/reservation_service';
import { openDetailShop } from '../../../util/detail_sheet';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { scaleWidth } from '../../../util/screen_size';
import { launch } from '../../../platform/url_launcher';
import { useRequestSignal } from '../../hooks/use_request_signal';
import { screenLoaders } from '../../screens/main/screen_loaders';
import { openLoaded } from '../../screens/main/open_loaded';
import { dropFirstReservations } from '../../screens/reservation/reservation_first_page';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { showAlertDialog } from '../dialog/alert_dialog';
import { showWaitingDialog } from '../dialog/waiting_dialog';
import { MyDivider } from '../my_divider';
import { tapTargetGrowth } from '../tap_target';
import { showReasonDialog } from './reason_sheet';
import {
  callNumberOf,
  cardActions,
  cardNumber,
  counterpartText,
  getCourseContent,
  getCreatedDate,
  getReservationDate,
  getReservationTime,
  getStatus,
  getTotalCourseContent,
  moveToState,
  noteOf,
  paymentName,
  stateAfter,
  statusColor,
  toggleSelected,
  viewerOf,
  type CancelReasonModel,
  type CardAction,
} from './reservation_item_rules';

const blue = '#4186E5';

export interface ReservationItemProps {
  /** The card's place in the list, from 0. */
  index: number;
  /** The list's own record: a tick set here shows in the list and the reverse. */
  reservationModel: ReservationModel;
  /** Runs after every state change the server accepted (the list reloads). */
  onReload?: () => void;
  /** The list is choosing bookings to delete: the card shows its tick. */
  isDeleteMode?: boolean;
  /** Runs when the tick changed, so the list can redraw without reloading. */
  onTickChanged?: () => void;
  /** The record's tick as the list last drew it: a tick the list sets ("전체선택") draws the card again. */
  ticked?: boolean;
}

/** A state change went through the server; resolves true when it was accepted. */
async function sendState(
  context: AppContext,
  service: ReservationService,
  action: ReservationAction,
  reason: string | undefined,
  id: string,
): Promise<boolean> {
  showWaitingDialog(context);
  // The list reloads after this: what was asked before the change would show it as it was.
  dropFirstReservations();
  try {
    const code = await service.updateReservationState(action, reason, id);
    Routing.popDialog(context);
    if (code === 200) return true;
    showAlertDialog(context, tr('app.error.error_from_server'));
  } catch (error) {
    Routing.popDialog(context);
    if (isCancelled(error)) return false;
    log(`onError: ${String(error)}`);
    const deleted = error instanceof NetServiceError && error.message === '405';
    showAlertDialog(context, deleted ? '예약내역은 삭제되었습니다' : tr('app.error.error_from_server'));
  }
  return false;
}

function callNumber(number: string): void {
  log(`okok tel:${number}`);
  launch(`tel:${number}`).catch((error: unknown) => log(`cannot call: ${String(error)}`));
}

/** Kept from draw to draw while its props stay: the list drawing again (a further page, the counts) leaves it. */
export const ReservationItem = memo(function ReservationItem(props: ReservationItemProps): React.JSX.Element {
  const { index, isDeleteMode = false } = props;
  // Taken once: the list keys each card by the booking's id.
  const [reservation] = useState(props.reservationModel);
  const [state, setState] = useState(reservation.state);
  // The tick lives on the list's record, so a tick the list sets ("전체선택") shows here too.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ticked = reservation.isSelected;
  const context = useAppContext();
  const user = useBlocState(useBloc(AuthBloc)).currentUser;
  const viewer = viewerOf(user);
  const signal = useRequestSignal();
  const service = useMemo(() => new ReservationService().withSignal(signal), [signal]);
  const [expanded, setExpanded] = useState(false);
  const chosenReason = useRef<CancelReasonModel | undefined>(undefined);
  const size = useWindowDimensions();
  const shop = reservation.shop;

  const updateStateReservation = async (action: ReservationAction): Promise<void> => {
    const id = reservation.id;
    if (id === undefined) return;
    if (!(await sendState(context, service, action, chosenReason.current?.id, id))) return;
    setState(moveToState(reservation, stateAfter(action, reservation.state)));
    props.onReload?.();
  };

  const rejectWithReason = async (): Promise<void> => {
    const reason = await showReasonDialog(context, chosenReason.current);
    if (reason === undefined) return;
    chosenReason.current = reason;
    await updateStateReservation('reject');
  };

  const openShop = (): void => {
    const main = scaffoldMainKey.currentContext;
    const shopId = reservation.shopId ?? shop?.id;
    if (main !== null && shopId !== undefined) openDetailShop(main, shop, shopId);
  };

  const openBooking = (on: AppContext | null, changed: boolean): void => {
    if (on === null || shop === undefined) return;
    openLoaded(
      on,
      screenLoaders.reservations,
      ({ MakeReservationScreen }) => (
        <MakeReservationScreen shopModel={shop} reservation={changed ? reservation : undefined} />
      ),
      'the booking form',
    );
  };

  const run = (kind: CardAction['kind']): void => {
    switch (kind) {
      case 'approve':
      case 'reject':
      case 'cancel':
      case 'restore':
        void updateStateReservation(kind);
        break;
      case 'rejectWithReason':
        void rejectWithReason();
        break;
      case 'edit':
        openBooking(scaffoldMainKey.currentContext, true);
        break;
      case 'rebook':
        openBooking(context, false);
        break;
      case 'review':
        if (shop?.id !== undefined && scaffoldMainKey.currentContext !== null)
          openDetailShop(scaffoldMainKey.currentContext, shop, shop.id);
        break;
      case 'call':
        callNumber(callNumberOf(viewer, reservation));
        break;
    }
  };

  const toggleTick = (): void => {
    toggleSelected(reservation);
    redraw();
    props.onTickChanged?.();
  };

  const labelSize = 16 * scaleWidth(size);
  const note = user === undefined ? undefined : noteOf(viewer, reservation);
  const counterpart = user === undefined ? undefined : viewer === 'owner' ? reservation.user : reservation.seller;
  const actions = cardActions(viewer, state);
  const cardId = reservation.id ?? String(index);
  return (
    <View style={styles.card} testID={`reservation-card-${cardId}`}>
      <View style={styles.headRow}>
        <AppText style={[boldStyle, styles.number]}>{cardNumber(index)}</AppText>
        <AppText style={styles.headRight} numberOfLines={1} testID={`reservation-status-${cardId}`}>
          <AppText style={[boldStyle, { fontSize: labelSize, color: statusColor(state) }]}>{getStatus(state)}</AppText>
          <AppText style={[boldStyle, { fontSize: labelSize, color: '#868686' }]}>
            {getCreatedDate(reservation.updatedAt)}
          </AppText>
        </AppText>
      </View>
      <MyDivider thickness={1} color="#E5E5E5" />
      <Row label="업체 정보">
        <Pressable
          style={[styles.shopBox, tapTargetGrowth(26)]}
          accessibilityRole="button"
          accessibilityLabel={`${shop?.title ?? '업체'} 보러가기`}
          testID={`reservation-shop-${cardId}`}
          onPress={openShop}
        >
          <View style={styles.shopFill}>
            <AppText style={[boldStyle, styles.shopText]} numberOfLines={1}>
              {shop?.title ? shop.title : '보러가기'}
            </AppText>
          </View>
        </Pressable>
      </Row>
      <Row label="예약 날짜" content={getReservationDate(reservation.date)} />
      <Row label="예약 시간" content={getReservationTime(reservation.date)} />
      <Row label="예약 메뉴">
        <View style={styles.flex}>
          <AppText style={[mediumStyle, styles.content]}>{getCourseContent(reservation.prices)}</AppText>
          <AppText style={[mediumStyle, styles.content, { color: blue }]} testID={`reservation-total-${cardId}`}>
            {getTotalCourseContent(reservation.prices)}
          </AppText>
        </View>
      </Row>
      <Row label="결제방식" content={paymentName(reservation.paymentMethod)} color={blue} />
      {viewer === 'owner' ? <Row label="닉네임" content={counterpartText(counterpart)} /> : null}
      <Row label="연락처" content={callNumberOf(viewer, reservation)} />
      {note === undefined ? null : (
        <Pressable
          style={styles.note}
          accessibilityRole="button"
          accessibilityLabel={note}
          accessibilityState={{ expanded }}
          testID={`reservation-note-${cardId}`}
          onPress={() => setExpanded((open) => !open)}
        >
          <AppIcon name="assets/icons/mail.svg" size={18} color="#4D4D4D" />
          <AppText style={[regularStyle, styles.noteText]} numberOfLines={expanded ? undefined : 2}>
            {note}
          </AppText>
          <AppIcon name="assets/icons/arrow_down.svg" size={18} color="#4D4D4D" />
        </Pressable>
      )}
      {actions.length === 0 ? null : (
        <View style={styles.actions}>
          {actions.map((action) => (
            <ActionButton key={action.label} action={action} cardId={cardId} onPress={() => run(action.kind)} />
          ))}
        </View>
      )}
      {isDeleteMode ? (
        <Pressable
          style={styles.tick}
          accessibilityRole="checkbox"
          accessibilityLabel={`${cardNumber(index).trim()}번 예약 선택`}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          testID={`reservation-tick-${cardId}`}
          onPress={toggleTick}
        >
          <AppIcon name={ticked ? 'assets/icons/check.svg' : 'assets/icons/uncheck.svg'} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
});

function Row(props: { label: string; content?: string; color?: string; children?: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={[boldStyle, styles.label]}>{props.label}</AppText>
      {props.children ?? (
        <AppText style={[mediumStyle, styles.content, styles.flex, props.color ? { color: props.color } : null]}>
          {props.content}
        </AppText>
      )}
    </View>
  );
}

function ActionButton(props: { action: CardAction; cardId: string; onPress: () => void }): React.JSX.Element {
  const { action } = props;
  const look = looks[action.look];
  return (
    <Pressable
      style={[styles.button, look.box]}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      testID={`reservation-${action.kind}-${props.cardId}`}
      onPress={props.onPress}
    >
      <AppText style={[boldStyle, styles.buttonText, look.text]}>{action.label}</AppText>
    </Pressable>
  );
}

const looks = {
  filled: { box: { backgroundColor: blue, borderColor: blue }, text: { color: '#ffffff' } },
  outlined: { box: { backgroundColor: '#ffffff', borderColor: blue }, text: { color: blue } },
  call: { box: { backgroundColor: '#2D343D', borderColor: '#2D343D' }, text: { color: '#ffffff' } },
} as const;

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  number: { fontSize: 18, color: blue },
  headRight: { flex: 1, textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  label: { width: 80, fontSize: 14, color: '#222222' },
  content: { fontSize: 14, color: '#222222' },
  flex: { flex: 1 },
  shopBox: { alignSelf: 'flex-start' },
  shopFill: { backgroundColor: '#5D5D5D', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  shopText: { color: '#ffffff', fontSize: 14 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 14,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 10,
    gap: 8,
  },
  noteText: { flex: 1, fontSize: 14, color: '#222222' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
  tick: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
