/*
 * Checks the reading and writing of a shop booking, starting from one complete sample that the
 * tests vary key by key. The main test goes through the list reader, then a write, a second read
 * and a second write. The others cover absent prices, the key of the payment method, the selection
 * mark and the input that must raise `RecordFormatError`.
 */
import type { JsonObject } from './base/json';
import { RecordFormatError } from './base/record_reader';
import { ReservationModel, reservationModelFromJson } from './reservation_model';
import { CREATED_AT, rewritten, shopJson, UPDATED_AT, userJson } from '../test/record_fixtures';

function bookingJson(overrides: JsonObject = {}): JsonObject {
  // The price line carries a `course` so that the round trip can show it being left out on
  // writing. Keys in `overrides` replace the sample's, nested objects as a whole.
  return {
    id: 'rv-1',
    state: 'PENDING',
    date: '1710205200000',
    shop_id: 'shop-1',
    shop: shopJson(),
    created_at: CREATED_AT,
    updated_at: UPDATED_AT,
    created_at_unix_timestamp: '1709803800000',
    prices: [
      {
        id: 'pr-1',
        name: 'DAY',
        discount: '60000',
        price: '80000',
        quantity: 2,
        course: { id: 'co-1', title: '타이 60분' },
      },
    ],
    paymentMethod: 'MEET_AND_CARD',
    user: userJson('user-1', '민지'),
    seller: userJson('user-9', '사장님'),
    contact: '010-2222-3333',
    memo: '조용한 방으로 부탁드려요',
    reason: null,
    ...overrides,
  };
}

describe('ReservationModel', () => {
  it('reads a booking and writes the fifteen keys in order, stably', () => {
    const [booking] = reservationModelFromJson(JSON.stringify([bookingJson()]));
    expect(booking).toMatchObject({ state: 'PENDING', date: '1710205200000', paymentMethod: 'MEET_AND_CARD' });
    expect(booking.shop?.toJson()).toMatchObject(shopJson());
    expect(booking.seller?.nickname).toBe('사장님');
    expect(booking.prices?.[0].quantity).toBe(2);
    const { first, second } = rewritten(booking, ReservationModel.fromJson);
    // Key order is compared too, so this list has to follow the literal in
    // `ReservationModel.toJson`.
    expect(Object.keys(first)).toEqual([
      'id',
      'state',
      'date',
      'shop_id',
      'shop',
      'created_at',
      'updated_at',
      'created_at_unix_timestamp',
      'prices',
      'paymentMethod',
      'user',
      'seller',
      'contact',
      'memo',
      'reason',
    ]);
    expect(second).toEqual(first);
    // Dates are parsed on reading, yet must go out as the same text. The null `reason` becomes an
    // absent field and is written as null again.
    expect(first).toMatchObject({ created_at: CREATED_AT, memo: '조용한 방으로 부탁드려요', reason: null });
    // Price lines go out without their course.
    expect((first.prices as JsonObject[])[0]).not.toHaveProperty('course');
  });

  it('reads a booking without prices as absent prices and writes them as null', () => {
    // Null in JSON and `undefined` in the model stand for the same thing, and the writer turns the
    // one back into the other.
    const booking = ReservationModel.fromJson(bookingJson({ prices: null }));
    expect(booking.prices).toBeUndefined();
    expect(booking.toJson().prices).toBeNull();
  });

  it('is never selected when read', () => {
    expect(ReservationModel.fromJson(bookingJson({ isSelected: true })).isSelected).toBe(false);
  });

  it('reads the payment method only under its camel-case key', () => {
    // With the camel-case key null and the snake-case key filled, a reader that fell back to the
    // second would return "MEET_AND_CASH" here.
    const booking = ReservationModel.fromJson(bookingJson({ paymentMethod: null, payment_method: 'MEET_AND_CASH' }));
    expect(booking.paymentMethod).toBeUndefined();
    expect(booking.toJson()).not.toHaveProperty('payment_method');
  });

  // `date` and `updated_at` follow different rules: the booked date is milliseconds as text, so
  // the bare number fails, while `updated_at` needs ISO-8601 text, so the slashes fail.
  it.each([
    ['a numeric timestamp', { created_at_unix_timestamp: 1709803800000 }],
    ['a shop that is not an object', { shop: 'shop-1' }],
    ['a user that is not an object', { user: ['user-1'] }],
    ['a seller that is not an object', { seller: 9 }],
    ['a price line that is not an object', { prices: ['pr-1'] }],
    ['a date that is not ISO-8601', { updated_at: '2024/03/08' }],
    ['a numeric booked date', { date: 1710205200000 }],
  ])('fails on %s', (_case, overrides) => {
    expect(() => ReservationModel.fromJson(bookingJson(overrides))).toThrow(RecordFormatError);
  });

  it('fails the list reader on text that is not an array of objects', () => {
    expect(() => reservationModelFromJson(JSON.stringify(bookingJson()))).toThrow(RecordFormatError);
    // A null row is refused, although a null field inside a booking merely reads as absent.
    expect(() => reservationModelFromJson('[null]')).toThrow(RecordFormatError);
  });
});
