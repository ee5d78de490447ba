// What a reservation card shows and offers, by who looks at it and the booking's state.
import type { Prices } from '../../../models/course_model';
import { bookingQuantity, bookingTotal } from '../../../models/price_amounts';
import type { ReservationModel } from '../../../models/reservation_model';
import type { UserModel } from '../../../models/user_model';
import type { ReservationAction } from '../../../services/reservation_service';
import { formatDatePattern } from '../../../util/date_pattern';
import { NumberUtils } from '../../../util/number_utils';
import { paymentMethodNameMap } from '../../../util/payment_method';

/** A business user sees the bookings made at their shops; everybody else their own bookings. */
export type CardViewer = 'owner' | 'customer';

export function viewerOf(user: UserModel | undefined): CardViewer {
  return user?.accountType === 'BIZ_USER' ? 'owner' : 'customer';
}

export interface CancelReasonModel {
  /** The code the server stores as the booking's `reason`. */
  readonly id: string;
  readonly name: string;
}

/** The owner's reasons for a refusal, in the order the sheet lists them. */
export const reasons: readonly CancelReasonModel[] = [
  { id: 'RESERVATION_IS_UNAVAILABLE', name: '죄송합니다. 예약이 불가합니다.' },
  { id: 'PLEASE_CHANGE_TO_DIFFERENT_TIME', name: '다른 예약시간으로 바꿔주세요.' },
  { id: 'MANAGEMENT_IS_UNAVAILABLE', name: '현재 관리가 불가합니다.' },
  { id: 'EXPLAIN_OVER_PHONE', name: '거부사유를 전화로 설명드리겠습니다.' },
  { id: 'RESERVATION_TIME_IS_NOT_POSSIBLE', name: '전화주세요. 선택한 시간에 예약불가' },
];

/** The text of a reason code; a code the app does not know is shown as it is. */
export function getReason(code: string): string {
  return reasons.find((reason) => reason.id === code)?.name ?? code;
}

const STATUS_LOOKS: ReadonlyMap<string, { label: string; color: string }> = new Map([
  ['COMPLETED', { label: '이용완료', color: '#07B618' }],
  ['APPROVED', { label: '예약승락', color: '#4186E5' }],
  ['PENDING', { label: '가능여부 확인중', color: '#4E4E4E' }],
  ['REJECTED', { label: '거절', color: '#FF7575' }],
  ['CANCELLED', { label: '취소 확인', color: '#FF7575' }],
]);

/** The state's label; "" for a state the app does not know. */
export function getStatus(state: string | undefined): string {
  return STATUS_LOOKS.get(state ?? '')?.label ?? '';
}

export function statusColor(state: string | undefined): string {
  return STATUS_LOOKS.get(state ?? '')?.color ?? '#FF7575';
}

/** The card's number: "01 " to "09 " (a leading zero and a blank), then "10", "11"… */
export function cardNumber(index: number): string {
  const number = index + 1;
  return number < 10 ? `0${number} ` : `${number}`;
}

function bookedMoment(date: string | undefined): Date | undefined {
  if (date === undefined || !/^\d+$/.test(date.trim())) return undefined;
  const moment = new Date(Number(date.trim()));
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** The booked day ("7월03일(금)"); "" when the booking carries no readable moment. */
export function getReservationDate(date: string | undefined): string {
  const moment = bookedMoment(date);
  return moment === undefined ? '' : formatDatePattern(moment, 'M월dd일(E)', 'ko');
}

/** The booked time ("14:30"). */
export function getReservationTime(date: string | undefined): string {
  const moment = bookedMoment(date);
  return moment === undefined ? '' : formatDatePattern(moment, 'HH:mm');
}

/**
 * The time stamp beside the state: the server writes its times in Korean wall-clock time marked
 * as UTC, so the phone's whole-hour offset is taken off again before the local time is written.
 */
export function getCreatedDate(updatedAt: { epochMs: number } | undefined, now: Date = new Date()): string {
  if (updatedAt === undefined) return '';
  const offsetHours = Math.trunc(-now.getTimezoneOffset() / 60);
  return formatDatePattern(new Date(updatedAt.epochMs - offsetHours * 3_600_000), ' (M월dd일 HH:mm 접수)');
}

function dayMark(name: string | undefined): string {
  if (name === 'DAY') return '(주간)';
  if (name === 'NIGHT') return '(야간)';
  return '';
}

/** The booked items: "타이 마사지(주간) 2인  + 스웨디시(야간) 1인 ". */
export function getCourseContent(prices: readonly Prices[] | undefined): string {
  return (prices ?? [])
    .map((line) => `${line.course?.title ?? ''}${dayMark(line.name)} ${line.quantity ?? 0}인 `)
    .join(' + ');
}

/** "총 3  105,500 원": the persons and the amount over every line. */
export function getTotalCourseContent(prices: readonly Prices[] | undefined): string {
  const amount = NumberUtils.stringToCurrency(String(bookingTotal(prices)));
  return `총 ${bookingQuantity(prices)}  ${amount} 원`;
}

/** The payment method's name; a code the app does not know is shown as it is. */
export function paymentName(code: string | undefined): string {
  if (code === undefined) return '';
  return paymentMethodNameMap.get(code) ?? code;
}

/** What a button of the action row does. */
export type CardActionKind = ReservationAction | 'rejectWithReason' | 'edit' | 'rebook' | 'review' | 'call';

export interface CardAction {
  readonly label: string;
  readonly look: 'filled' | 'outlined' | 'call';
  readonly kind: CardActionKind;
}

const call: CardAction = { label: '통화하기', look: 'call', kind: 'call' };

/** The action row, left to right. */
export function cardActions(viewer: CardViewer, state: string | undefined): readonly CardAction[] {
  if (viewer === 'owner') {
    switch (state) {
      case 'PENDING':
        return [
          { label: '거절', look: 'outlined', kind: 'rejectWithReason' },
          { label: '승락', look: 'filled', kind: 'approve' },
          call,
        ];
      case 'APPROVED':
        return [{ label: '승락취소', look: 'outlined', kind: 'rejectWithReason' }, call];
      case 'REJECTED':
        return [{ label: '거절취소', look: 'filled', kind: 'restore' }, call];
      default:
        return [];
    }
  }
  switch (state) {
    case 'PENDING':
    case 'APPROVED':
      return [
        { label: '취소', look: 'outlined', kind: 'cancel' },
        { label: '수정', look: 'filled', kind: 'edit' },
        call,
      ];
    case 'CANCELLED':
      return [{ label: '재예약', look: 'filled', kind: 'restore' }, call];
    case 'COMPLETED':
      return [
        { label: '재예약', look: 'outlined', kind: 'rebook' },
        { label: '리뷰쓰기', look: 'filled', kind: 'review' },
      ];
    default:
      return [];
  }
}

/** The state a booking shows once the server has accepted the action. */
export function stateAfter(action: ReservationAction, state: string | undefined): string {
  switch (action) {
    case 'approve':
      return 'APPROVED';
    case 'reject':
      return 'REJECTED';
    case 'cancel':
      return state === 'PENDING' ? 'CANCELLED' : 'PENDING';
    default:
      return 'PENDING';
  }
}

/**
 * Writes an accepted state into the list's record, which the card shares with the list; returns
 * the state.
 */
export function moveToState(reservation: ReservationModel, state: string): string {
  reservation.state = state;
  return state;
}

/** Flips the record's delete-mode tick; returns the new tick. */
export function toggleSelected(reservation: ReservationModel): boolean {
  reservation.isSelected = !reservation.isSelected;
  return reservation.isSelected;
}

/** The number "통화하기" dials: the customer's for an owner, the shop's for a customer. */
export function callNumberOf(viewer: CardViewer, reservation: ReservationModel): string {
  return (viewer === 'owner' ? reservation.contact : reservation.shop?.contactPhone) ?? '';
}

/** What the note box says, or undefined when the card shows none. */
export function noteOf(viewer: CardViewer, reservation: ReservationModel): string | undefined {
  if (viewer === 'owner') return reservation.memo ? reservation.memo : undefined;
  return reservation.state === 'REJECTED' && reservation.reason ? getReason(reservation.reason) : undefined;
}

/** The "닉네임" row of an owner: "손님 (LV.3)". */
export function counterpartText(user: UserModel | undefined): string {
  return `${user?.nickname ?? ''} (LV.${user?.level ?? ''})`;
}
