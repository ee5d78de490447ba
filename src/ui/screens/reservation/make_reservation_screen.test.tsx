/*
 * Drives the whole booking form through its screen, with the clock held at a fixed moment and the
 * price and reservation services replaced by spies. A test opens the form, unfolds the sections,
 * taps by label or test id, and then checks what is drawn, what reached the service and which
 * number was stored. The helpers advance the fake timers after each tap so that promises and
 * renders settle before the next step. Order matters throughout: spies and stored values have to
 * be in place before the form is rendered, and a section has to be open before its controls can be
 * found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { CourseModel, Prices } from '../../../models/course_model';
import { EditDateModel } from '../../../models/edit_day_model';
import { ReservationModel } from '../../../models/reservation_model';
import { ShopModel } from '../../../models/shop_model';
import { NetServiceError } from '../../../services/core/errors';
import { PricesService } from '../../../services/price_service';
import { ReservationService, type ReservationBooking } from '../../../services/reservation_service';
import { RxBus } from '../../../services/rx_bus';
import { LoadDataReservation } from '../../../services/rx_events';
import { stroke } from '../../../test/touches';
import { tr } from '../../../util/i18n';
import { advance, renderAccountPage, userOf } from '../account/account_test_kit';
import { MakeReservationScreen } from './make_reservation_screen';

// Friday 3 July 2026, 14:20 in Seoul.
const NOW = new Date(2026, 6, 3, 14, 20);

// Past days and hours depend on the present moment, so it is pinned. Storage is emptied because a
// number kept by one test would fill the contact field of the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
// The spies sit on service prototypes, which all tests in this file share, so they have to be
// taken off again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const course = (title: string): CourseModel =>
  new CourseModel({ id: `c-${title}`, title, runningTime: '60분', unit: '원' });
/**
 * The amounts expected below come from discount, not from price. Both are texts with thousands
 * separators, as the form has to parse them.
 */
const PRICES = [
  new Prices({ id: 'p-1', name: 'DAY', discount: '12,500', price: '15,000', course: course('타이') }),
  new Prices({ id: 'p-2', name: 'NIGHT', discount: '40,000', price: '50,000', course: course('스웨디시') }),
];

/**
 * The "default" entry covers days without one of their own; "7/5/2026" is 5 July, closed by its
 * empty list. The given fields are spread last and replace whole values, so passing
 * reservationTimes drops the closed day too.
 */
function shopWith(fields: ConstructorParameters<typeof ShopModel>[0] = {}): ShopModel {
  return new ShopModel({
    id: 'shop-1',
    userId: 'owner-1',
    paymentMethods: ['MEET_AND_CARD'],
    reservationTimes: [
      new EditDateModel({ date: 'default', time: ['10:00', '11:30'] }),
      new EditDateModel({ date: '7/5/2026', time: [] }),
    ],
    ...fields,
  });
}

/**
 * The price stub goes in before the render, since the form asks for prices as it opens. Without a
 * reservation the form starts a new booking; with one it changes that booking.
 */
async function openForm(shop = shopWith(), reservation?: ReservationModel) {
  jest.spyOn(PricesService.prototype, 'getPricesOfShop').mockResolvedValue(PRICES);
  await renderAccountPage(<MakeReservationScreen shopModel={shop} reservation={reservation} />, userOf());
  await advance(0);
}

const tap = async (label: string | RegExp): Promise<void> => {
  fireEvent.press(screen.getByLabelText(label));
  await advance(0);
};
const tapId = async (testID: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};

/**
 * The sections start folded, and their contents cannot be found until the headers have been
 * tapped.
 */
async function openSections(): Promise<void> {
  for (const name of ['예약 날짜', '예약 시간', '예약 메뉴', '예약자 정보']) await tap(name);
}

/**
 * The steps build on one another: picking a day clears the time, price rows exist only while the
 * menu box is open, and a stepper appears once its line is ticked. The result is 4 July at 10:15,
 * with p-1 twice and p-2 once.
 */
async function fillTomorrowAtTen(): Promise<void> {
  await openSections();
  await tapId('booking-day-2026-07-04');
  await tapId('booking-half-DAY');
  await tapId('booking-hour-10');
  await tapId('booking-minute-15');
  await tapId('booking-menu-box');
  await tapId('booking-price-p-1');
  await tapId('booking-price-p-2');
  await tapId('stepper-plus-p-1');
  fireEvent.changeText(screen.getByTestId('booking-contact'), '01040000001');
}

/**
 * Reads the state given to screen readers, which the day, time and payment rows set from the same
 * flag that blocks the press.
 */
const disabled = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState.disabled;

describe('MakeReservationScreen', () => {
  it('books a day, a time, two menu lines and the payment method, then tells the lists and closes', async () => {
    const create = jest.spyOn(ReservationService.prototype, 'createReservation').mockResolvedValue(200);
    // Registered before the booking is sent, so the event it posts is not missed.
    const posted = RxBus.register(LoadDataReservation);
    const events: unknown[] = [];
    posted.stream.subscribe((event) => events.push(event));
    await openForm();
    await fillTomorrowAtTen();
    // 12,500 twice is 25,000 for the line; with 40,000 for p-2 the total is 65,000 for three
    // items.
    expect(screen.getByTestId('stepper-money-p-1')).toHaveTextContent('25,000원');
    expect(screen.getByTestId('booking-total')).toHaveTextContent('(총 수량 3개) 65,000원');
    // No payment row was tapped: the shop's one method is already chosen.
    expect(screen.getByTestId('booking-payment-MEET_AND_CARD').props.accessibilityState.checked).toBe(true);
    await tapId('booking-submit');
    expect(create).toHaveBeenCalledTimes(1);
    const booking = create.mock.calls[0][0] as ReservationBooking;
    // The moment travels as text holding epoch milliseconds, built from the day, half, hour and
    // minute in local time.
    expect(booking).toMatchObject({
      date: String(new Date(2026, 6, 4, 10, 15).getTime()),
      paymentMethod: 'MEET_AND_CARD',
      contact: '01040000001',
      memo: '',
      shopId: 'shop-1',
      sellerId: 'owner-1',
    });
    expect(booking.prices.map((p) => [p.id, p.quantity])).toEqual([
      ['p-1', 2],
      ['p-2', 1],
    ]);
    expect(events).toHaveLength(1);
    // The save box was left alone, so it starts ticked and the number is kept.
    expect(await AsyncStorage.getItem('PHONE_NUMBER')).toBe('01040000001');
    expect(screen.getByText('예약이 완료되었습니다')).toBeTruthy();
    // Closing the success message is what leaves the page.
    await tap(tr('app.dialog.close'));
    expect(screen.queryByTestId('make-reservation-screen')).toBeNull();
    // Ends the registration so that later tests do not post into it.
    RxBus.destroy(posted as never);
  });

  it('greys what cannot be chosen: past and closed days, hours outside the list, minutes of a half hour', async () => {
    await openForm();
    await openSections();
    // 2 July is past and 5 July has an empty list, while today can still be chosen.
    expect(disabled('booking-day-2026-07-02')).toBe(true);
    expect(disabled('booking-day-2026-07-05')).toBe(true);
    expect(disabled('booking-day-2026-07-03')).toBe(false);
    // A press on a closed day changes nothing: the selection stays on today, where the form
    // opened.
    await tapId('booking-day-2026-07-05');
    expect(screen.getByTestId('booking-day-2026-07-03').props.accessibilityState.selected).toBe(true);
    // Today at 14:20: this morning's hours are gone.
    await tapId('booking-half-DAY');
    expect(disabled('booking-hour-10')).toBe(true);
    // Moving to another day drops the half picked for the previous one, so the box shows its
    // prompt again and the half has to be tapped once more.
    await tapId('booking-day-2026-07-04');
    expect(screen.getByTestId('booking-time-box')).toHaveTextContent('시간 선택');
    await tapId('booking-half-DAY');
    expect([disabled('booking-hour-09'), disabled('booking-hour-10'), disabled('booking-hour-11')]).toEqual([
      true,
      false,
      false,
    ]);
    await tapId('booking-hour-11');
    // Minutes are judged within the chosen hour: at 11 the list leaves 29 open and 30 closed.
    expect([disabled('booking-minute-29'), disabled('booking-minute-30')]).toEqual([false, true]);
    await tapId('booking-minute-30');
    expect(screen.getByTestId('booking-minute-30').props.accessibilityState.selected).toBe(false);
  });

  it('turns the calendar a month per sideways swipe, like its arrows, within the bookable range', async () => {
    await openForm();
    await openSections();
    const title = () => screen.getByTestId('booking-month-title').props.children as string;
    const grid = () => screen.getByTestId('booking-calendar-grid-swipe');
    // A stroke to the left goes forward from July to August; the two to the right below go back
    // through July to June.
    stroke(grid(), -120, 0, 1000);
    expect(title()).toBe('2026.08');
    stroke(grid(), 120, 0, 2000);
    stroke(grid(), 120, 0, 3000);
    expect(title()).toBe('2026.06');
    // An upward stroke is not taken by the calendar, which leaves it to the page's own scrolling.
    expect(stroke(grid(), 0, -160, 4000)).toBe(false);
    expect(title()).toBe('2026.06');
    // 360 days back from July 2026 is July 2025: a swipe past it stays there.
    for (let step = 0; step < 14; step += 1) stroke(grid(), 120, 0, 5000 + step * 1000);
    // From June 2026 eleven steps reach July 2025, so the last three of the fourteen strokes run
    // into the limit.
    expect(title()).toBe('2025.07');
  });

  it('refuses an incomplete form without sending it', async () => {
    const create = jest.spyOn(ReservationService.prototype, 'createReservation');
    await openForm();
    await openSections();
    // A half without an hour, a minute or a menu line is still incomplete.
    await tapId('booking-half-DAY');
    await tapId('booking-submit');
    expect(screen.getByText(tr('app.error.input_full_information'))).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });

  it('sends a booking once however often the button is tapped, and keeps the form when it fails', async () => {
    // Keeps the reject function of the pending promise, so the request stays in flight until the
    // test fails it.
    let fail: (error: unknown) => void = () => undefined;
    const create = jest
      .spyOn(ReservationService.prototype, 'createReservation')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await openForm();
    await fillTomorrowAtTen();
    fireEvent.press(screen.getByTestId('booking-submit'));
    // Pressed without waiting in between, while the first request is open. The option lets the
    // query find the button even if the first press has hidden it from screen readers.
    fireEvent.press(screen.getByTestId('booking-submit', { includeHiddenElements: true }));
    await advance(0);
    expect(create).toHaveBeenCalledTimes(1);
    fail(new NetServiceError(null, { kind: 'timeout' }));
    await advance(0);
    expect(screen.getByText(tr('app.error.error_from_server'))).toBeTruthy();
    await tap(tr('app.dialog.close'));
    // After the failure the contact and the lines are still there for another try, and nothing was
    // sent again by itself.
    expect(screen.getByTestId('booking-contact').props.value).toBe('01040000001');
    expect(screen.getByTestId('booking-total')).toHaveTextContent('(총 수량 3개) 65,000원');
    expect(create).toHaveBeenCalledTimes(1);
    // The number is stored after an accepted booking, so a failed one leaves storage untouched.
    expect(await AsyncStorage.getItem('PHONE_NUMBER')).toBeNull();
  });

  it('opens a changed booking at its moment and lines, says so when the change fails, and forgets the number when unticked', async () => {
    // Differs from the booking's own number, to show below that the booking's takes precedence.
    await AsyncStorage.setItem('PHONE_NUMBER', '010-9999-9999');
    // Two cases in one booking: p-2 was booked at 35,000 although the list now says 40,000, and
    // p-gone is no longer in the price list.
    const booked = new ReservationModel({
      id: 'r-1',
      date: String(new Date(2026, 6, 10, 12, 30).getTime()),
      contact: '010-1111-2222',
      memo: '조용히',
      paymentMethod: 'MEET_AND_CASH',
      prices: [
        new Prices({ ...PRICES[1], discount: '35,000', quantity: 2 }),
        new Prices({ id: 'p-gone', quantity: 1 }),
      ],
    });
    // The first attempt is refused and the second succeeds, so the same open form is submitted
    // twice.
    const edit = jest
      .spyOn(ReservationService.prototype, 'editReservation')
      .mockRejectedValueOnce(new NetServiceError('Forbidden', { kind: 'status', status: 403 }))
      .mockResolvedValueOnce(200);
    await openForm(shopWith({ reservationTimes: [new EditDateModel({ date: 'default', time: ['12:00'] })] }), booked);
    await openSections();
    expect(screen.getByTestId('booking-contact').props.value).toBe('010-1111-2222');
    expect(screen.getByTestId('booking-time-box')).toHaveTextContent('오후');
    expect(screen.getByTestId('booking-minute-30').props.accessibilityState.selected).toBe(true);
    // Two at the booked 35,000 make 70,000. The line that left the price list counts neither in
    // the quantity nor in the total.
    expect(screen.getByTestId('booking-total')).toHaveTextContent('(총 수량 2개) 70,000원');
    // The shop takes cards alone, yet the booked method stays checked; its row is disabled, so it
    // could not be picked anew.
    expect(screen.getByTestId('booking-payment-MEET_AND_CASH').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    await tapId('booking-submit');
    expect(screen.getByText(tr('app.error.error_from_server'))).toBeTruthy();
    await tap(tr('app.dialog.close'));
    // Unticks the save box before the second attempt.
    fireEvent.press(screen.getByTestId('field-save-info-box'));
    await tapId('booking-submit');
    // Fields that were not touched go back as they were booked, with the reservation's id as the
    // second argument.
    expect(edit).toHaveBeenLastCalledWith(
      expect.objectContaining({
        date: booked.date,
        contact: '010-1111-2222',
        memo: '조용히',
        paymentMethod: 'MEET_AND_CASH',
      }),
      'r-1',
    );
    expect((edit.mock.calls[1][0] as ReservationBooking).prices.map((p) => p.id)).toEqual(['p-2']);
    expect(screen.getByText('정상적으로 업데이트되었습니다')).toBeTruthy();
    // Unticking stores "" instead of removing the key, which keeps "chose not to keep it" distinct
    // from "nothing kept yet".
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('PHONE_NUMBER', '');
  });

  it('fills the kept number into a new booking', async () => {
    await AsyncStorage.setItem('PHONE_NUMBER', '010-9999-9999');
    await openForm();
    await tap('예약자 정보');
    expect(screen.getByTestId('booking-contact').props.value).toBe('010-9999-9999');
  });
});
