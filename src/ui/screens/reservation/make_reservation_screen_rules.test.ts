/*
 * Checks the booking form's rules as plain functions, without drawing the screen. Each case builds
 * shops, bookings and price lines in memory, passes them through one rule or a chain of them, and
 * compares the outcome, at times down to the booking that would be sent. The dates are fixed and
 * in local time, so results do not depend on the day of the run. The shared fixtures are never
 * changed, since the rules return new values, and the cases can therefore run in any order.
 */
import { CourseModel, Prices } from '../../../models/course_model';
import { ReservationModel } from '../../../models/reservation_model';
import { ShopModel } from '../../../models/shop_model';
import { reservationBookingBody } from '../../../services/reservation_booking';
import {
  acceptsMethod,
  bookedSelection,
  bookingOf,
  calendarSpanOf,
  chooseDay,
  chooseHalf,
  getMoney,
  getQuantity,
  initialChoice,
  isComplete,
  lineMoney,
  removeLine,
  stepQuantity,
  steppedMonth,
  toggleLine,
  workingShopOf,
  type BookingChoice,
} from './make_reservation_screen_rules';

/**
 * Months count from 0, so this is 3 July 2026, 14:20.
 */
const now = new Date(2026, 6, 3, 14, 20);
/**
 * Leaving out the quantity gives a line as the shop lists it; giving one makes it a chosen line.
 * The discount is the text from which the amounts are worked out, commas included.
 */
const line = (id: string, discount: string | undefined, quantity?: number): Prices =>
  new Prices({
    id,
    name: 'DAY',
    discount,
    quantity,
    course: new CourseModel({ id: `c-${id}`, title: id, unit: '원' }),
  });
/**
 * Carries no payment method on purpose of the rules: a form is complete without one. Hour 0 of
 * NIGHT with minute 30 means 12:30.
 */
const complete: BookingChoice = {
  selectedDate: new Date(2026, 6, 4),
  shownMonth: new Date(2026, 6, 1),
  half: 'NIGHT',
  hour: 0,
  minute: 30,
};

describe('the form at start', () => {
  const shop = new ShopModel({ paymentMethods: ['MEET_AND_CARD', 'MEET_AND_CASH'] });

  it("starts a new booking today with the shop's first payment method", () => {
    // No half, hour or minute may be set, although now has a time of day: a new booking takes only
    // the day from it.
    expect(initialChoice(now, shop)).toEqual({
      selectedDate: now,
      shownMonth: new Date(2026, 6, 1),
      paymentMethod: 'MEET_AND_CARD',
    });
    // The first code has no entry in the payment map, so nothing is preselected.
    expect(initialChoice(now, new ShopModel({ paymentMethods: ['PAY_LATER'] })).paymentMethod).toBeUndefined();
  });

  // Both cases sit at the start of a half, where hours run from 0 to 11: 12:30 must become hour 0,
  // not 12.
  it.each([
    ['12:30 opens in the afternoon at hour 0', new Date(2026, 7, 9, 12, 30), 'NIGHT', 0, 30],
    ['00:05 opens in the morning at hour 0', new Date(2026, 7, 9, 0, 5), 'DAY', 0, 5],
  ] as const)('a changed booking made for %s', (_case, moment, half, hour, minute) => {
    // This payment method is not among the shop's two, which shows that the booking's own is kept.
    const booking = new ReservationModel({ date: String(moment.getTime()), paymentMethod: 'MEET_AND_TRANSFER' });
    const choice = initialChoice(now, shop, booking);
    expect(choice).toEqual({
      selectedDate: moment,
      shownMonth: new Date(2026, 7, 1),
      half,
      hour,
      minute,
      paymentMethod: 'MEET_AND_TRANSFER',
    });
    // Sent unchanged, it keeps its moment.
    expect(bookingOf(choice, [line('a', '1')], { contact: '010', memo: '' }, shop)?.date).toBe(
      String(moment.getTime()),
    );
  });

  it('books the approved version of a shop whose edit awaits approval', () => {
    const approved = new ShopModel({ id: 'shop-old', userId: 'owner-old' });
    const booking = bookingOf(
      complete,
      [line('a', '1', 1)],
      { contact: ' ', memo: '' },
      workingShopOf(new ShopModel({ id: 'shop-new', userId: 'owner-new', oldShop: approved })),
    );
    // Both ids come from the approved shop, and the single space goes out as the contact
    // untrimmed.
    expect(booking).toMatchObject({ shopId: 'shop-old', sellerId: 'owner-old', contact: ' ' });
  });

  it('sends null as the payment method when none is chosen', () => {
    const booking = bookingOf(complete, [line('a', '1', 1)], { contact: '010', memo: '' }, new ShopModel({ id: 's' }))!;
    // The null is explicit because JSON drops a key whose value is undefined.
    expect(reservationBookingBody(booking).paymentMethod).toBeNull();
  });
});

describe('completeness and the time choice', () => {
  it.each([
    ['everything chosen', complete, [line('a', '1')], '010', true],
    ['contact of spaces only', complete, [line('a', '1')], '   ', true],
    ['no contact', complete, [line('a', '1')], '', false],
    ['no menu line', complete, [], '010', false],
    ['no minute', { ...complete, minute: undefined }, [line('a', '1')], '010', false],
    ['no half', { ...complete, half: undefined }, [line('a', '1')], '010', false],
  ])('%s: %s', (_case, choice, selection, contact, ok) => {
    expect(isComplete(choice, selection, contact)).toBe(ok);
    // Ties bookingOf to isComplete: a booking exists exactly when the form counts as complete.
    expect(bookingOf(choice, selection, { contact, memo: '' }, new ShopModel()) !== undefined).toBe(ok);
  });

  it('clears the hour and minute for another half and everything but the payment for another day', () => {
    const morning = { ...complete, half: 'DAY' as const, hour: 9, minute: 15, paymentMethod: 'MEET_AND_CASH' as const };
    expect(chooseHalf(morning, 'NIGHT')).toMatchObject({ half: 'NIGHT', hour: undefined, minute: undefined });
    // The same object, not an equal copy, lets React skip the redraw when the chosen half is
    // tapped again.
    expect(chooseHalf(morning, 'DAY')).toBe(morning);
    expect(chooseDay(morning, new Date(2026, 7, 2))).toEqual({
      selectedDate: new Date(2026, 7, 2),
      shownMonth: new Date(2026, 7, 1),
      paymentMethod: 'MEET_AND_CASH',
    });
  });

  it('keeps the calendar within the months of 360 days either side of the start', () => {
    const span = calendarSpanOf(now);
    const start = new Date(2026, 6, 1);
    const lastMonth = new Date(2027, 5, 1); // 360 days after 3 July 2026 is 28 June 2027
    // Twelve steps from July 2026 reach July 2027, past the range, so June 2027 is shown; twelve
    // more are held there as well.
    expect(steppedMonth(steppedMonth(start, 12, span), 12, span)).toEqual(lastMonth);
    expect(steppedMonth(start, -12, span)).toEqual(new Date(2025, 6, 1));
    // Thirteen back would be June 2025, but the first day offered is 8 July 2025, so July is the
    // limit.
    expect(steppedMonth(start, -13, span)).toEqual(new Date(2025, 6, 1));
    expect(steppedMonth(start, 1, span)).toEqual(new Date(2026, 7, 1));
  });
});

describe('the menu selection and its amounts', () => {
  it('chooses a line with one person, and a line chosen again after leaving starts at one', () => {
    const a = line('a', '12,500');
    let selection = toggleLine([], a);
    selection = stepQuantity(selection, 'a', 1);
    selection = stepQuantity(selection, 'a', 1);
    // One person from the toggle and two steps make 3, and 3 times 12,500 is 37,500.
    expect([getQuantity(selection), lineMoney(selection[0]), getMoney(selection)]).toEqual(['3', '37,500', '37,500']);
    selection = toggleLine(selection, a);
    expect(selection).toEqual([]);
    expect(toggleLine(selection, a)[0].quantity).toBe(1);
    // toggleLine puts a copy in the selection, so the listed line never picks up a quantity.
    expect(a.quantity).toBeUndefined();
  });

  it('keeps the quantity at 1 or more, and each stepper keeps its own line', () => {
    const selection = [line('a', '1', 1), line('b', '1', 2), line('c', '1', 5)];
    // One less than 1 would be 0, which is refused; a line leaves by removeLine or a toggle
    // instead.
    expect(stepQuantity(selection, 'a', -1).map((l) => l.quantity)).toEqual([1, 2, 5]);
    expect(removeLine(selection, 'a').map((l) => [l.id, l.quantity])).toEqual([
      ['b', 2],
      ['c', 5],
    ]);
  });

  it('rounds each line before adding', () => {
    // 0.5 rounds to 1 and 1.5 to 2, making 3; adding first would give 2.
    expect(getMoney([line('a', '0.5', 1), line('b', '1.5', 1)])).toBe('3');
    expect([getMoney([]), getQuantity([])]).toEqual(['0', '0']);
  });

  it("keeps a changed booking's lines as booked, without those the shop no longer lists", () => {
    const booking = new ReservationModel({ prices: [line('gone', '9', 1), line('b', '45,000', 2)] });
    const loaded = [line('a', '1'), line('b', '50,000')];
    // Line b keeps its booked 45,000 rather than the current 50,000, and a, listed but not booked,
    // is not added.
    expect(bookedSelection(booking, loaded).map((l) => [l.id, l.discount, l.quantity])).toEqual([['b', '45,000', 2]]);
  });

  it.each([
    [['MEET_AND_CARD'], 'MEET_AND_CARD', true],
    [['MEET_AND_CARD'], 'MEET_AND_CASH', false],
    [undefined, 'MEET_AND_CASH', false],
  ] as const)('a shop with %j takes %s: %s', (codes, method, takes) => {
    expect(acceptsMethod(codes, method)).toBe(takes);
  });
});
