/*
 * Runs the reservation service through a booking's whole life, as the customer and as the shop's
 * owner: reading lists and counts, booking, state changes, editing and deleting. The list helpers
 * sign in before they read, so each call also changes the account that later service calls run
 * under. The tests share one shop, found before they start, and one booking, made by the second
 * test; those after it that use the booking rely on the state left behind, so the order matters
 * and they cannot run alone.
 */
import { Prices } from '../models/course_model';
import type { ReservationModel } from '../models/reservation_model';
import type { ShopModel } from '../models/shop_model';
import { OWNER1, USER1, standInServices, type Account } from '../test/stand_in_services';
import { NetServiceError } from './core/errors';
import { PricesService } from './price_service';
import { readReservationCounts } from './reservation_counts';
import {
  ReservationService,
  type ReservationBooking,
  type ReservationDateRange,
  type ReservationListState,
} from './reservation_service';
import { ShopService } from './shop_service';

const standIn = standInServices();
const service = new ReservationService();

/**
 * The sign-in matters as much as the returned id: the service's state, edit and delete calls take
 * no account, so they act for whoever signed in last.
 */
const as = async (account: Account): Promise<string> => (await standIn.signIn(...account)).id;
type ListOptions = ReservationDateRange & { state?: ReservationListState };

/**
 * Leaves USER1 signed in, so an owner action after this call needs a fresh `as(OWNER1)`.
 */
const customerList = async (query: ListOptions = {}) =>
  service.getReservationList({ userId: await as(USER1), ...query });
const ownerList = async (query: ListOptions = {}) =>
  service.getReservationList({ sellerId: await as(OWNER1), ...query });
const find = (rows: ReservationModel[], id: string | undefined) => rows.find((row) => row.id === id);

/** A booking for tomorrow at 14:00 of two persons on the first price line of `shop`. */
async function bookingAt(shop: ShopModel, memo: string): Promise<ReservationBooking> {
  const [line] = await new PricesService().getPricesOfShop(shop.id!);
  const tomorrow = new Date();
  // `setDate` rolls over month ends, so 31 January plus one day gives 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Local time, with seconds and milliseconds cleared, so two bookings built on the same day carry
  // the same date text.
  tomorrow.setHours(14, 0, 0, 0);
  return {
    date: String(tomorrow.getTime()),
    paymentMethod: 'MEET_AND_CARD',
    contact: '010-4000-0001',
    memo,
    prices: [new Prices({ ...line, quantity: 2 })],
    shopId: shop.id!,
    sellerId: shop.userId!,
  };
}

describe('ReservationService against the stand-in', () => {
  let shop: ShopModel;
  // Set by the booking test and read by the tests below it.
  let bookingId: string | undefined;

  beforeAll(async () => {
    const owner = await as(OWNER1);
    const shops = await new ShopService().getMyShop('APPROVED', owner, { limit: 50 });
    // The data needs an approved shop that takes reservations among the first 50; without one
    // `shop` is undefined and the booking tests fail.
    shop = shops.find((row) => row.state === 'APPROVED' && row.reservation_status === true)!;
  });

  it("reads both sides' lists with shop, customer and seller, and their counts", async () => {
    // `as const` keeps 'user' and 'seller' as literal types, which `row[side]` needs.
    for (const [list, side] of [
      [customerList, 'user'],
      [ownerList, 'seller'],
    ] as const) {
      const rows = await list();
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row).toMatchObject({
          id: expect.any(String),
          state: expect.any(String),
          date: expect.any(String),
          createdAtUnixTimestamp: expect.any(String),
        });
        expect(row.shop).toMatchObject({
          id: row.shopId,
          title: expect.any(String),
          userId: row.seller?.id,
          contactPhone: expect.any(String),
        });
        expect(row.shop?.paymentMethods?.length).toBeGreaterThan(0);
        expect(row.shop?.reservationTimes?.length).toBeGreaterThan(0);
        expect(row[side]?.id).toEqual(expect.any(String));
        for (const person of [row.user, row.seller])
          expect(person).toMatchObject({
            nickname: expect.any(String),
            phone: expect.any(String),
            level: expect.any(Number),
          });
        expect(row.prices?.[0]?.course?.title).toEqual(expect.any(String));
      }
      const stamps = rows.map((row) => Number(row.createdAtUnixTimestamp));
      // Newest first. The copy is needed because `sort` works in place and would otherwise compare
      // the array with itself; stamps 300, 200, 100 pass, 200, 300 fail.
      expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    }
    const counts = readReservationCounts(await service.getReservationListCount({ userId: await as(USER1) }));
    expect(counts.total).toBe(counts.pending + counts.unsuccess + counts.approve + counts.complete);
    expect(counts.unsuccess).toBeGreaterThan(0);
    // The REJECTED filter also asks for CANCELLED, so this one list must match the combined count
    // and show both states.
    const unsuccessful = await customerList({ state: 'REJECTED' });
    expect(unsuccessful).toHaveLength(counts.unsuccess);
    expect(new Set(unsuccessful.map((row) => row.state))).toEqual(new Set(['REJECTED', 'CANCELLED']));
  });

  it('books, and the booking shows on both sides with its items', async () => {
    const userId = await as(USER1);
    // Counted before booking, because the customer may already have pending ones; only the rise by
    // one is checked.
    const before = readReservationCounts(await service.getReservationListCount({ userId }));
    const booking = await bookingAt(shop, '조용한 방 부탁드려요');
    expect(await service.createReservation(booking)).toBe(200);

    const [newest] = await customerList();
    bookingId = newest.id;
    expect(newest).toMatchObject({
      state: 'PENDING',
      shopId: shop.id,
      date: booking.date,
      memo: '조용한 방 부탁드려요',
      paymentMethod: 'MEET_AND_CARD',
    });
    // An array match also fixes the length, so exactly one item must come back. The course id
    // shows that the course sent with the price line was kept.
    expect(newest.prices).toMatchObject([
      { id: booking.prices[0].id, quantity: 2, course: { id: booking.prices[0].course?.id } },
    ]);
    expect(readReservationCounts(await service.getReservationListCount({ userId })).pending).toBe(before.pending + 1);
    expect(find(await ownerList({ state: 'PENDING' }), bookingId)?.user?.id).toBe(userId);

    const now = Date.now();
    // With now at 1,000,000 the first window is 940,000 to 1,060,000 and holds the new booking;
    // the second, 880,000 to 940,000, ends before it was made.
    expect(find(await customerList({ startDate: now - 60_000, endDate: now + 60_000 }), bookingId)).toBeDefined();
    expect(find(await customerList({ startDate: now - 120_000, endDate: now - 60_000 }), bookingId)).toBeUndefined();
  });

  it('moves the booking through the owner and customer actions', async () => {
    // Each step starts from the state the one before it left, and the last returns the booking to
    // PENDING.
    const steps: [Account, 'approve' | 'reject' | 'cancel' | 'restore', string | undefined, string][] = [
      [OWNER1, 'approve', undefined, 'APPROVED'],
      [OWNER1, 'reject', 'EXPLAIN_OVER_PHONE', 'REJECTED'],
      [OWNER1, 'restore', undefined, 'PENDING'],
      [USER1, 'cancel', undefined, 'CANCELLED'],
      [USER1, 'restore', undefined, 'PENDING'],
    ];
    for (const [account, action, reason, state] of steps) {
      // Needed on every pass, since the list check below signs the customer in.
      await as(account);
      expect(await service.updateReservationState(action, reason, bookingId!)).toBe(200);
      expect(find(await customerList(), bookingId)).toMatchObject(reason === undefined ? { state } : { state, reason });
    }
  });

  it('fails a state change of a booking that no longer exists with the text "405"', async () => {
    await as(OWNER1);
    await expect(service.updateReservationState('approve', undefined, 'reservation-gone')).rejects.toEqual(
      new NetServiceError('405'),
    );
  });

  it('edits the booking, which waits for the owner again', async () => {
    await as(OWNER1);
    // Approved first, so that PENDING after the edit can only come from the edit.
    await service.updateReservationState('approve', undefined, bookingId!);
    await as(USER1);
    // An undefined method is sent as null, so the edit must clear the stored MEET_AND_CARD.
    const edited = { ...(await bookingAt(shop, '압은 약하게 해주세요')), paymentMethod: undefined };
    expect(await service.editReservation(edited, bookingId!)).toBe(200);
    expect(find(await customerList(), bookingId)).toMatchObject({
      state: 'PENDING',
      memo: '압은 약하게 해주세요',
      paymentMethod: undefined,
    });
  });

  it("deletes a booking from the deleting side's list only, one or a whole tab", async () => {
    await as(USER1);
    expect(await service.deleteReservation(bookingId!)).toBe(200);
    expect(find(await customerList(), bookingId)).toBeUndefined();
    // Each side's list filters on its own status flag, so the customer's deletion leaves the
    // owner's row in place.
    expect(find(await ownerList(), bookingId)).toBeDefined();

    await as(USER1);
    // Shows there is something to delete, so the empty list afterwards proves the deletion; it
    // also leaves the customer signed in for the next call.
    expect((await customerList({ state: 'COMPLETED' })).length).toBeGreaterThan(0);
    expect(await service.deleteAllReservation('COMPLETED')).toBe(200);
    expect(await customerList({ state: 'COMPLETED' })).toEqual([]);
    expect(readReservationCounts(await service.getReservationListCount({ userId: await as(USER1) })).complete).toBe(0);
  });
});
