/*
 * Checks the pure functions behind the reservation card, without drawing anything. The first group
 * follows an action through its two steps: which buttons a viewer gets for a state, and which
 * state the card takes once an action has gone through. The others cover the texts made from a
 * booking and the choice of note and phone number, which depends on the viewer. Expected texts are
 * compared to the letter, spaces included, so a change of spacing fails here too.
 */
import { JsonDate } from '../../../models/base/json_date';
import { CourseModel, Prices } from '../../../models/course_model';
import { ReservationModel } from '../../../models/reservation_model';
import { ShopModel } from '../../../models/shop_model';
import {
  callNumberOf,
  cardActions,
  cardNumber,
  getCourseContent,
  getCreatedDate,
  getReason,
  getReservationDate,
  getReservationTime,
  getStatus,
  getTotalCourseContent,
  noteOf,
  paymentName,
  stateAfter,
  type CardViewer,
} from './reservation_item_rules';

/**
 * One booked item; with an undefined title the whole course is missing, not just its name.
 */
const line = (title: string | undefined, name: string, discount: string | undefined, quantity: number): Prices =>
  new Prices({ name, discount, quantity, course: title === undefined ? undefined : new CourseModel({ title }) });

/**
 * Puts in an empty shop unless `fields` brings its own.
 */
const booking = (fields: ConstructorParameters<typeof ReservationModel>[0]): ReservationModel =>
  new ReservationModel({ shop: new ShopModel(), ...fields });

describe('the action row by viewer and state', () => {
  // Flattens a row into one string, so that a single comparison covers the label, look, kind and
  // order of its buttons. An empty string means no buttons.
  const row = (viewer: CardViewer, state: string | undefined): string =>
    cardActions(viewer, state)
      .map((action) => `${action.label}:${action.look}:${action.kind}`)
      .join(' | ');

  // Owners lose all buttons once a booking is cancelled or completed; customers lose theirs when
  // it is refused. A state the rules don't know, or none at all, gives an empty row and no error.
  it.each([
    ['owner', 'PENDING', '거절:outlined:rejectWithReason | 승락:filled:approve | 통화하기:call:call'],
    ['owner', 'APPROVED', '승락취소:outlined:rejectWithReason | 통화하기:call:call'],
    ['owner', 'REJECTED', '거절취소:filled:restore | 통화하기:call:call'],
    ['owner', 'CANCELLED', ''],
    ['owner', 'COMPLETED', ''],
    ['customer', 'PENDING', '취소:outlined:cancel | 수정:filled:edit | 통화하기:call:call'],
    ['customer', 'APPROVED', '취소:outlined:cancel | 수정:filled:edit | 통화하기:call:call'],
    ['customer', 'CANCELLED', '재예약:filled:restore | 통화하기:call:call'],
    ['customer', 'COMPLETED', '재예약:outlined:rebook | 리뷰쓰기:filled:review'],
    ['customer', 'REJECTED', ''],
    ['customer', 'ARCHIVED', ''],
    ['owner', undefined, ''],
  ] as const)('%s, %s: %s', (viewer, state, buttons) => {
    expect(row(viewer, state)).toBe(buttons);
  });

  // 'cancel' is the one action here whose result depends on the state before it; 'restore' leads
  // back to PENDING from both of its states.
  it.each([
    ['approve', 'PENDING', 'APPROVED'],
    ['reject', 'APPROVED', 'REJECTED'],
    ['cancel', 'PENDING', 'CANCELLED'],
    ['cancel', 'APPROVED', 'PENDING'],
    ['restore', 'CANCELLED', 'PENDING'],
    ['restore', 'REJECTED', 'PENDING'],
  ] as const)('"%s" on %s leaves the card %s', (action, from, to) => {
    expect(stateAfter(action, from)).toBe(to);
  });
});

describe('what the card writes', () => {
  // 'toString' stands for an unknown state that is also the name of a member every plain object
  // inherits: the label must be empty, not that inherited function.
  it.each([
    ['COMPLETED', '이용완료'],
    ['APPROVED', '예약승락'],
    ['PENDING', '가능여부 확인중'],
    ['REJECTED', '거절'],
    ['CANCELLED', '취소 확인'],
    ['toString', ''],
  ])('labels %s "%s"', (state, label) => {
    expect(getStatus(state)).toBe(label);
  });

  // The index counts from 0 and the number from 1, so 8 becomes 9. Numbers below ten get a leading
  // zero and a trailing space, as in '09 '; from 10 on they stand as they are.
  it.each([
    [0, '01 '],
    [8, '09 '],
    [9, '10'],
    [120, '121'],
  ])('numbers the card at index %i "%s"', (index, text) => {
    expect(cardNumber(index)).toBe(text);
  });

  // The moment is a string of milliseconds. It is built from local parts and read back in local
  // time, so the result doesn't depend on the zone of the machine. Text that is no number, and a
  // missing value, both give an empty string.
  it('writes the booked day and time in local time, and nothing for a moment it cannot read', () => {
    const date = String(new Date(2026, 6, 3, 14, 30).getTime());
    expect(getReservationDate(date)).toBe('7월03일(금)');
    expect(getReservationTime(date)).toBe('14:30');
    expect([getReservationDate('soon'), getReservationTime(undefined)]).toEqual(['', '']);
  });

  it("takes the phone's whole-hour offset off the server's time stamp", () => {
    // The server's Korean wall clock, marked as UTC.
    const stamp = JsonDate.tryParse('2026-07-03T15:04:00.000Z')!;
    // The clock time in the stamp must come out unchanged. On a phone nine hours ahead of UTC,
    // 15:04 would read as 00:04 the next day; taking the nine hours off brings back 15:04. The
    // leading space parts the text from the state label in front of it.
    expect(getCreatedDate(stamp)).toBe(' (7월03일 15:04 접수)');
    expect(getCreatedDate(undefined)).toBe('');
  });

  it('lists the booked items with their day or night marks, and totals each line rounded', () => {
    const prices = [
      line('타이', 'DAY', '30,000', 2),
      line('스웨디시', 'NIGHT', '45,500', 1),
      line(undefined, 'ALL', undefined, 1),
    ];
    // Each entry ends in a space and they are joined by ' + ', hence the double spaces. The third
    // item has no course and is neither day nor night, so only its count is left.
    expect(getCourseContent(prices)).toBe('타이(주간) 2인  + 스웨디시(야간) 1인  +  1인 ');
    // The count is 2 + 1 + 1 = 4. The sum is 2 × 30,000 + 45,500 = 105,500, with the item that has
    // no price adding nothing.
    expect(getTotalCourseContent(prices)).toBe('총 4  105,500 원');
    // Shows that rounding comes before adding: 0.5 and 1.5 become 1 and 2, which make 3, whereas
    // rounding their sum would give 2.
    expect(getTotalCourseContent([line('a', 'DAY', '0.5', 1), line('b', 'DAY', '1.5', 1)])).toBe('총 2  3 원');
    expect([getCourseContent(undefined), getTotalCourseContent(undefined)]).toEqual(['', '총 0  0 원']);
  });

  // A code without a sentence of its own is shown as it is, so a reason added on the server still
  // reaches the customer.
  it.each([
    ['EXPLAIN_OVER_PHONE', '거부사유를 전화로 설명드리겠습니다.'],
    ['CALL_ME', 'CALL_ME'],
  ])('reads the reason %s as "%s"', (code, text) => {
    expect(getReason(code)).toBe(text);
  });

  it.each([
    ['MEET_AND_CARD', '만나서 카드결제'],
    ['BITCOIN', 'BITCOIN'],
    [undefined, ''],
  ])('names the payment method %s "%s"', (code, name) => {
    expect(paymentName(code)).toBe(name);
  });
});

describe('the note box and the number to call', () => {
  // A customer sees the reason, and only on a refused booking; the memo is never shown to them,
  // even when the reason is missing. An owner sees the memo in whatever state, and never the
  // reason. An empty memo counts as no note and gives undefined, the value on which the card
  // leaves out the box.
  it.each([
    ['customer', 'REJECTED', 'EXPLAIN_OVER_PHONE', '메모', '거부사유를 전화로 설명드리겠습니다.'],
    ['customer', 'REJECTED', 'NEW_CODE', '메모', 'NEW_CODE'],
    ['customer', 'REJECTED', undefined, '메모', undefined],
    ['customer', 'PENDING', 'EXPLAIN_OVER_PHONE', '메모', undefined],
    ['owner', 'PENDING', undefined, '창가 자리', '창가 자리'],
    ['owner', 'COMPLETED', 'EXPLAIN_OVER_PHONE', '창가 자리', '창가 자리'],
    ['owner', 'PENDING', undefined, '', undefined],
  ] as const)('%s, %s, reason %s, memo "%s": %s', (viewer, state, reason, memo, note) => {
    expect(noteOf(viewer, booking({ state, reason, memo }))).toBe(note);
  });

  it("calls the customer's number for an owner and the shop's for a customer", () => {
    const reservation = booking({ contact: '010-1', shop: new ShopModel() });
    reservation.shop!.contactPhone = '02-555';
    expect([callNumberOf('owner', reservation), callNumberOf('customer', reservation)]).toEqual(['010-1', '02-555']);
    // Built without the helper, so no shop is passed in: the number is then an empty string and
    // nothing throws.
    expect(callNumberOf('customer', new ReservationModel())).toBe('');
  });
});
