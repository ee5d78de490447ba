import type { LoyaltyModel } from '../models/loyalty_model';
import { OWNER1, USER1, standInServices } from '../test/stand_in_services';
import { LoyaltyService } from './loyalty_service';
import { ShopService } from './shop_service';

const standIn = standInServices();
const service = new LoyaltyService();

/**
 * `withShop` is true for the lists that ask for the shop and false for card pages, which ask for
 * the user alone. False skips the shop check; it does not demand that the shop is missing.
 */
function expectStamps(stamps: LoyaltyModel[], { withShop }: { withShop: boolean }): void {
  // An empty list would pass the loop below without checking a single stamp.
  expect(stamps.length).toBeGreaterThan(0);
  for (const stamp of stamps) {
    expect(stamp).toMatchObject({
      id: expect.any(String),
      shopId: expect.any(String),
      user: { id: expect.any(String), nickname: expect.any(String) },
    });
    if (withShop)
      expect(stamp.shop).toMatchObject({
        id: stamp.shopId,
        title: expect.any(String),
        user: { nickname: expect.any(String) },
      });
  }
}

describe('LoyaltyService against the stand-in', () => {
  it("reads a customer's stamps over all shops, newest first, and searches them by shop", async () => {
    const user = await standIn.signIn(...USER1);
    const stamps = await service.getListByUser(user.id);
    expectStamps(stamps, { withShop: true });
    expect(stamps.every((stamp) => stamp.user?.id === user.id)).toBe(true);
    const created = stamps.map((stamp) => Date.parse(String(stamp.createdAt)));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(created).toEqual([...created].sort((a, b) => b - a));

    const title = stamps[0].shop!.title!;
    const found = await service.getListByUser(user.id, 1, title);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((stamp) => stamp.shop?.title === title)).toBe(true);
  });

  it('gives stamps as the owner, shows them on both sides, spends them and deletes a spent one', async () => {
    const user = await standIn.signIn(...USER1);
    const owner = await standIn.signIn(...OWNER1);
    const shops = new ShopService();
    const shop = (await shops.getMyShop('APPROVED', owner.id, { limit: 50 })).find((row) => row.state === 'APPROVED')!;
    await shops.editShopLoyalty('스탬프 3개에 음료', true, 3, shop.id!);

    expect(await service.setLoyalty(3, shop.id!, user.id)).toMatchObject({ code: 200 });
    const atShop = await service.getListByShop(shop.id!);
    expectStamps(atShop, { withShop: true });
    expect(atShop.filter((stamp) => stamp.user?.id === user.id)).toHaveLength(3);

    await standIn.signIn(...USER1);
    // This list spans all shops, hence the filter. It holds twenty stamps a page, newest first, so
    // the three just given fall on page 1.
    expect((await service.getListByUser(user.id)).filter((stamp) => stamp.shopId === shop.id)).toHaveLength(3);
    const card = await service.getList(shop.id!, user.id, true, 1, 10);
    expect(card.count).toBe(3);
    expectStamps(card.data, { withShop: false });
    expect(card.data.every((stamp) => stamp.status === true)).toBe(true);

    expect(await service.useLoyalty(card.data.map((stamp) => stamp.id!))).toMatchObject({ code: 200 });
    expect(await service.getList(shop.id!, user.id, true, 1, 10)).toEqual({ count: 0, data: [] });
    // One coupon used, one used entry.
    const used = await service.getListUsed(shop.id!, user.id, 1, 2);
    // The page limit was 2, so a second used entry would have shown up here.
    expect(used.count).toBe(1);
    expect(used.data).toHaveLength(1);
    expectStamps(used.data, { withShop: false });
    // The coupon tab tells a spent entry by its missing status.
    expect(used.data.every((stamp) => stamp.status === undefined)).toBe(true);

    // The id comes from the used list, because the delete addresses `ticket_used` and not
    // `loyalty`.
    expect(await service.deleteLoyalty(used.data[0].id!)).toMatchObject({ code: 200 });
    const left = await service.getListUsed(shop.id!, user.id, 1, 10);
    expect(left).toEqual({ count: 0, data: [] });
  });
});
