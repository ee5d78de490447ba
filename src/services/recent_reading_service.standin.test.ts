import { USER1, standInServices } from '../test/stand_in_services';
import { RecentReadingService } from './recent_reading_service';
import { ShopService } from './shop_service';

const standIn = standInServices();
const service = new RecentReadingService();

describe('RecentReadingService against the stand-in', () => {
  it('reads the recently viewed shops with their relations and distance', async () => {
    const user = await standIn.signIn(...USER1);
    const entries = await service.getRecentReading(37.4979, 127.0276, user.id);
    expect(entries.length).toBeGreaterThan(0);
    for (const { id, shop } of entries) {
      expect(id).toEqual(expect.any(String));
      expect(shop).toMatchObject({ id: expect.any(String), title: expect.any(String), distance: expect.any(Number) });
      // The joined category and user must be the ones the shop's own id fields point to, not
      // merely present.
      expect(shop?.category?.id).toBe(shop?.categoryId);
      expect(shop?.user?.id).toBe(shop?.userId);
    }
  });

  it('puts an opened shop on top, and deletes single entries', async () => {
    const user = await standIn.signIn(...USER1);
    // Takes the third card, so the shop list must hold at least three shops.
    const [, , card] = await new ShopService().getShop([], null, null, 'LATEST');
    // This call records the view, so it has to finish before the list is read.
    await new ShopService().getProfileShop(card.id!, user.id);
    const [top] = await service.getRecentReading(null, null, user.id);
    expect(top.shop?.id).toBe(card.id);

    const deleted = await service.deleteRecentReading(top.id!);
    expect(deleted.id).toBe(top.id);
    expect((await service.getRecentReading(null, null, user.id)).map((entry) => entry.id)).not.toContain(top.id);
  });
});
