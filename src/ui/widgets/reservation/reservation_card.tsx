// What the reservation card shows and does on the phones and in the browser alike: its texts, its
// actions and their requests. `reservation_item.tsx` draws it with React Native's views, the
// browser's `reservation_item.web.tsx` with plain elements.
import { useMemo, useReducer, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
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
import { showAlertDialog } from '../dialog/alert_dialog';
import { showWaitingDialog } from '../dialog/waiting_dialog';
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

export const CARD_BLUE = '#4186E5';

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

/** Everything one card draws, in the order it draws it, and what its taps do. */
export interface ReservationCardView {
  readonly cardId: string;
  readonly number: string;
  readonly status: string;
  readonly statusColor: string;
  readonly created: string;
  /** The font size of the state and its time stamp, which follows the screen's width. */
  readonly labelSize: number;
  readonly shopLabel: string;
  readonly shopTitle: string;
  readonly date: string;
  readonly time: string;
  readonly course: string;
  readonly total: string;
  readonly payment: string;
  /** The "닉네임" row, which only an owner sees. */
  readonly nickname: string | undefined;
  readonly contact: string;
  readonly note: string | undefined;
  readonly expanded: boolean;
  readonly actions: readonly CardAction[];
  readonly isDeleteMode: boolean;
  readonly ticked: boolean;
  readonly tickLabel: string;
  readonly toggleNote: () => void;
  readonly openShop: () => void;
  readonly run: (kind: CardAction['kind']) => void;
  readonly toggleTick: () => void;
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

export function useReservationCard(props: ReservationItemProps): ReservationCardView {
  const { index, isDeleteMode = false } = props;
  // Taken once: the list keys each card by the booking's id.
  const [reservation] = useState(props.reservationModel);
  const [state, setState] = useState(reservation.state);
  // The tick lives on the list's record, so a tick the list sets ("전체선택") shows here too.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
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

  const counterpart = user === undefined ? undefined : viewer === 'owner' ? reservation.user : reservation.seller;
  return {
    cardId: reservation.id ?? String(index),
    number: cardNumber(index),
    status: getStatus(state),
    statusColor: statusColor(state),
    created: getCreatedDate(reservation.updatedAt),
    labelSize: 16 * scaleWidth(size),
    shopLabel: `${shop?.title ?? '업체'} 보러가기`,
    shopTitle: shop?.title ? shop.title : '보러가기',
    date: getReservationDate(reservation.date),
    time: getReservationTime(reservation.date),
    course: getCourseContent(reservation.prices),
    total: getTotalCourseContent(reservation.prices),
    payment: paymentName(reservation.paymentMethod),
    nickname: viewer === 'owner' ? counterpartText(counterpart) : undefined,
    contact: callNumberOf(viewer, reservation),
    note: user === undefined ? undefined : noteOf(viewer, reservation),
    expanded,
    actions: cardActions(viewer, state),
    isDeleteMode,
    ticked: reservation.isSelected === true,
    tickLabel: `${cardNumber(index).trim()}번 예약 선택`,
    toggleNote: () => setExpanded((open) => !open),
    openShop,
    run,
    toggleTick,
  };
}
