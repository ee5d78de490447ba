// The booking card's 접수 time reads the stand-in's stamps as the app reads the server's: the local
// time of the booking or of its last change.
import { Prices } from '../models/course_model';
import type { ShopModel } from '../models/shop_model';
import { OWNER1, USER1, standInServices } from '../test/stand_in_services';
import { getCreatedDate } from '../ui/widgets/reservation/reservation_item_rules';
import { PricesService } from './price_service';
import { ReservationService } from './reservation_service';
import { ShopService } from './shop_service';

const standIn = standInServices();
const service = new ReservationService();
/** 15:23 on 5 March in Seoul. */
const BOOKED_AT = Date.UTC(2026, 2, 5, 6, 23);

// The cases share one booking and depend on their order: the first reads it untouched, the second
// approves it.
describe('the booking card against the stand-in', () => {
  let shop: ShopModel;
  let bookingId: string;

  beforeAll(async () => {
    const owner = await standIn.signIn(...OWNER1);
    const shops = await new ShopService().getMyShop('APPROVED', owner.id, { limit: 50 });
    shop = shops.find((row) => row.reservation_status === true)!;
    // The booking below is for 15:23 the next day in Korea.
    standIn.server().store.live('shop', shop.id)!.reservation_times = [{ date: 'default', time: ['15:00'] }];
    // Set before the booking is made, so that its stamp is exactly BOOKED_AT.
    standIn.server().store.clock = () => BOOKED_AT;
    // The owner was needed to find the shop; from here the customer books, and the list is later
    // read by the customer's id.
    await standIn.signIn(...USER1);
    const [line] = await new PricesService().getPricesOfShop(shop.id!);
    const booked = await service.createReservation({
      date: String(BOOKED_AT + 86_400_000),
      paymentMethod: 'MEET_AND_CARD',
      contact: '010-4000-0001',
      memo: '',
      prices: [new Prices({ ...line, quantity: 1 })],
      shopId: shop.id!,
      sellerId: shop.userId!,
    });
    expect(booked).toBe(200);
    // Creating a booking returns only a code, so the id is taken from the last row of the table.
    bookingId = standIn.server().store.table('reservation').at(-1)!.id;
  });

  const cardTime = async (): Promise<string> => {
    const rows = await service.getReservationList({ userId: standIn.userId() });
    return getCreatedDate(rows.find((row) => row.id === bookingId)?.updatedAt);
  };

  // 06:23 UTC is 15:23 in Seoul, and two hours later is 17:23, so these texts hold only when the
  // tests run in Korean local time.
  it.each<[string, () => Promise<unknown>, number, string]>([
    ['a new booking', async () => undefined, BOOKED_AT, ' (3월05일 15:23 접수)'],
    [
      "the owner's approval two hours later",
      async () => {
        await standIn.signIn(...OWNER1);
        expect(await service.updateReservationState('approve', null, bookingId)).toBe(200);
        await standIn.signIn(...USER1);
      },
      BOOKED_AT + 2 * 3_600_000,
      ' (3월05일 17:23 접수)',
    ],
  ])('shows %s at its local time', async (_case, step, at, text) => {
    // Moved before the step, so that an approval is stamped with the new time.
    standIn.server().store.clock = () => at;
    await step();
    expect(await cardTime()).toBe(text);
  });
});
