/*
 * Mounts one reservation card at a time on a test account page and checks what a customer and an
 * owner see and can do. A booking built with defaults goes into the card, taps go in by label or
 * test id, and the service method is replaced by a spy, so the outcome is read from the screen,
 * from the reservation record and from the reload callback. The record is shared: the card changes
 * its state and tick mark in place, which is why the tests keep hold of the object they passed in.
 * Timers are faked, so after a tap that leads to an asynchronous result the test awaits
 * `advance()` before it looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { JsonDate } from '../../../models/base/json_date';
import { CourseModel, Prices } from '../../../models/course_model';
import { ReservationModel } from '../../../models/reservation_model';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import { NetServiceError } from '../../../services/core/errors';
import { ReservationService } from '../../../services/reservation_service';
import { tr } from '../../../util/i18n';
import { advance, renderAccountPage, userOf } from '../../screens/account/account_test_kit';
import { ReservationItem } from './reservation_item';

beforeEach(() => jest.useFakeTimers());
// The spies sit on the service's prototype and would outlive their test, so they are taken off
// here; real timers come back for whatever runs next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A booking with all the card needs; `fields` is spread last, so a test can replace any default.
 * The date is made from local parts (month 6 is July) and so reads 14:30 in whatever zone the test
 * runs. Two at '30,000' give the total of 60,000.
 */
function bookingIn(state: string, fields: ConstructorParameters<typeof ReservationModel>[0] = {}): ReservationModel {
  return new ReservationModel({
    id: 'r-1',
    state,
    date: String(new Date(2026, 6, 3, 14, 30).getTime()),
    shopId: 'shop-1',
    shop: new ShopModel({ id: 'shop-1', title: '강남 힐링', contactPhone: '02-555-0000' }),
    prices: [
      new Prices({
        id: 'p-1',
        name: 'DAY',
        discount: '30,000',
        quantity: 2,
        course: new CourseModel({ title: '타이' }),
      }),
    ],
    paymentMethod: 'MEET_AND_CASH',
    user: new UserModel({ id: 'user-1', nickname: '민지', level: 3 }),
    contact: '010-1234-5678',
    memo: '창가 자리로 부탁드려요',
    updatedAt: JsonDate.tryParse('2026-07-01T10:00:00.000Z'),
    ...fields,
  });
}

/**
 * Draws the card for an account of the given type: 'FREE_USER' sees it as a customer, 'BIZ_USER'
 * as an owner. `props` comes after the fixed props and can override them. The reload spy is handed
 * back so that a test can count its calls.
 */
async function showCard(reservation: ReservationModel, accountType = 'FREE_USER', props = {}) {
  const onReload = jest.fn();
  await renderAccountPage(
    <ScrollView>
      <ReservationItem index={0} reservationModel={reservation} onReload={onReload} {...props} />
    </ScrollView>,
    userOf({ accountType }),
  );
  return onReload;
}

/**
 * Matches the state label together with the reception time of the default `updatedAt`, so it fits
 * only bookings that keep the default id and time stamp.
 */
const expectStatus = (label: string): void =>
  expect(screen.getByTestId('reservation-status-r-1')).toHaveTextContent(`${label} (7월01일 10:00 접수)`);

describe('ReservationItem', () => {
  it("shows a customer the booking with the shop's number and the total, and its actions", async () => {
    await showCard(bookingIn('PENDING'));
    expectStatus('가능여부 확인중');
    expect(screen.getByText('7월03일(금)')).toBeTruthy();
    expect(screen.getByText('14:30')).toBeTruthy();
    expect(screen.getByTestId('reservation-total-r-1')).toHaveTextContent('총 2  60,000 원');
    expect(screen.getByText('만나서 현금결제')).toBeTruthy();
    expect(screen.getByText('02-555-0000')).toBeTruthy();
    // The booking does carry a nickname and a memo; they are left out because the viewer is a
    // customer.
    expect(screen.queryByText('닉네임')).toBeNull();
    expect(screen.queryByTestId('reservation-note-r-1')).toBeNull();
    // Order and further buttons don't matter here: the shop's name is a button too and is in the
    // list that is found.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['취소', '수정', '통화하기']),
    );
  });

  it("shows an owner the customer's nickname, number and memo, which a tap unfolds", async () => {
    await showCard(bookingIn('PENDING'), 'BIZ_USER');
    expect(screen.getByText('민지 (LV.3)')).toBeTruthy();
    expect(screen.getByText('010-1234-5678')).toBeTruthy();
    const note = screen.getByTestId('reservation-note-r-1');
    // Folded, the memo is held to two lines; unfolded, the limit is undefined, which lets the text
    // run to its full length.
    expect(screen.getByText('창가 자리로 부탁드려요').props.numberOfLines).toBe(2);
    fireEvent.press(note);
    expect(screen.getByText('창가 자리로 부탁드려요').props.numberOfLines).toBeUndefined();
    expect(screen.getByLabelText('승락')).toBeTruthy();
  });

  // Cancelling means two things by the state it starts from: a pending booking ends as CANCELLED,
  // while an accepted one returns to PENDING and waits for the owner again.
  it.each([
    ['a pending booking is cancelled', 'PENDING', 'CANCELLED', '취소 확인', '재예약'],
    ['an accepted booking goes back to the owner', 'APPROVED', 'PENDING', '가능여부 확인중', '수정'],
  ])('turns the card once the server accepts: %s', async (_case, from, to, label, button) => {
    const send = jest.spyOn(ReservationService.prototype, 'updateReservationState').mockResolvedValue(200);
    const reservation = bookingIn(from);
    const onReload = await showCard(reservation);
    fireEvent.press(screen.getByLabelText('취소'));
    await advance();
    // A customer's cancellation carries no reason, so the second argument is undefined.
    expect(send).toHaveBeenCalledWith('cancel', undefined, 'r-1');
    expectStatus(label);
    // The card writes the new state into the very record it was given, so the list holding that
    // record sees it too.
    expect(reservation.state).toBe(to);
    expect(screen.getByLabelText(button)).toBeTruthy();
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // The first tap only opens the sheet; the request leaves once a reason is picked. The sheet
  // shows the Korean sentence, but what is sent is its code, under the action name 'reject'.
  it('sends the reason the owner picks with the refusal of an accepted booking', async () => {
    const send = jest.spyOn(ReservationService.prototype, 'updateReservationState').mockResolvedValue(200);
    await showCard(bookingIn('APPROVED'), 'BIZ_USER');
    fireEvent.press(screen.getByLabelText('승락취소'));
    await advance();
    expect(screen.getByTestId('reason-sheet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('거부사유를 전화로 설명드리겠습니다.'));
    await advance();
    expect(send).toHaveBeenCalledWith('reject', 'EXPLAIN_OVER_PHONE', 'r-1');
    expectStatus('거절');
    expect(screen.getByLabelText('거절취소')).toBeTruthy();
  });

  it('sends nothing when the owner closes the reason sheet', async () => {
    // No answer is stubbed, since the test expects that the method isn't called at all.
    const send = jest.spyOn(ReservationService.prototype, 'updateReservationState');
    await showCard(bookingIn('PENDING'), 'BIZ_USER');
    fireEvent.press(screen.getByLabelText('거절'));
    await advance();
    fireEvent.press(screen.getByTestId('reason-sheet-close'));
    await advance();
    expect(send).not.toHaveBeenCalled();
    expectStatus('가능여부 확인중');
  });

  // The answers are functions so that each rejected promise comes into being only when the card
  // asks for it; one made while the table is read would be rejected with nobody handling it.
  // Status 405 has a message of its own, while 403 and a resolved code of 400 share the general
  // one.
  it.each([
    [
      'a deleted booking (405)',
      () => Promise.reject(new NetServiceError('405', { kind: 'status', status: 405 })),
      '예약내역은 삭제되었습니다',
    ],
    [
      'another failure',
      () => Promise.reject(new NetServiceError('Forbidden', { kind: 'status', status: 403 })),
      tr('app.error.error_from_server'),
    ],
    ['a code other than 200', () => Promise.resolve(400), tr('app.error.error_from_server')],
  ])('keeps the card and says so on %s', async (_case, answer, message) => {
    jest.spyOn(ReservationService.prototype, 'updateReservationState').mockImplementation(answer);
    const reservation = bookingIn('PENDING');
    const onReload = await showCard(reservation, 'BIZ_USER');
    fireEvent.press(screen.getByLabelText('승락'));
    await advance();
    expect(screen.getByText(message)).toBeTruthy();
    // The waiting dialog has to be gone after a failure as well, or it would keep the screen
    // blocked behind the message.
    expect(screen.queryByLabelText(tr('app.dialog.waiting'))).toBeNull();
    expect(reservation.state).toBe('PENDING');
    expect(onReload).not.toHaveBeenCalled();
    // The state is checked again once the message is closed, as the failure must leave the card as
    // it was.
    fireEvent.press(screen.getByLabelText(tr('app.dialog.close')));
    await advance();
    expectStatus('가능여부 확인중');
  });

  it('shows a customer the reason of a refusal, and no actions', async () => {
    await showCard(bookingIn('REJECTED', { reason: 'EXPLAIN_OVER_PHONE' }));
    expect(screen.getByText('거부사유를 전화로 설명드리겠습니다.')).toBeTruthy();
    // The call button stands for the whole row here: a refused booking gives a customer no
    // actions, not even a call.
    expect(screen.queryByLabelText('통화하기')).toBeNull();
  });

  it('ticks the record in delete mode and tells the list', async () => {
    const reservation = bookingIn('PENDING');
    const onTickChanged = jest.fn();
    await showCard(reservation, 'FREE_USER', { isDeleteMode: true, onTickChanged });
    const tick = screen.getByTestId('reservation-tick-r-1');
    fireEvent.press(tick);
    expect(reservation.isSelected).toBe(true);
    // The element found before the tap is read again, so its props must follow the record's new
    // mark.
    expect(tick.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(tick);
    // The second tap takes the mark off again, and the list is told of both taps.
    expect([reservation.isSelected, onTickChanged.mock.calls.length]).toEqual([false, 2]);
  });
});
