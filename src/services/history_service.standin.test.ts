import { OWNER1, USER1, standInServices } from '../test/stand_in_services';
import { HistoryService } from './history_service';
import { ShopService } from './shop_service';

const standIn = standInServices();
const service = new HistoryService();

/**
 * A missing stamp becomes NaN, and NaN breaks the sort comparison without failing it, so the
 * finite check has to come first.
 */
const newestFirst = (stamps: (string | undefined)[]) => {
  const times = stamps.map(Number);
  expect(times.every(Number.isFinite)).toBe(true);
  expect(times).toEqual([...times].sort((a, b) => b - a));
};

describe('HistoryService against the stand-in', () => {
  it("reads the signed-in user's experience history, newest first", async () => {
    await standIn.signIn(...USER1);
    const rows = await service.getListLevelHistory();
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows)
      expect(row).toMatchObject({ id: expect.any(String), type1: 'EXP', category: expect.any(String) });
    newestFirst(rows.map((row) => row.createdAtUnixTimestamp));
    // The first sample customer has more than a page: 20, then the rest, then nothing.
    expect(rows).toHaveLength(20);
    const second = await service.getListLevelHistory(2);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    // Sorting the two pages as one list also proves that page 2 starts no newer than page 1 ends.
    newestFirst([...rows, ...second].map((row) => row.createdAtUnixTimestamp));
    expect(await service.getListLevelHistory(3)).toEqual([]);
  });

  it('reads the jump-up history with its shops, those since deleted included', async () => {
    const owner = await standIn.signIn(...OWNER1);
    const shops = new ShopService();
    const shop = (await shops.getMyShop('APPROVED', owner.id, { limit: 50 })).find((row) => row.state === 'APPROVED')!;
    // The jump-up must come before the deletion: the row is written for a live shop and then read
    // back when that shop is gone.
    await shops.jumpUpOneTime(shop.id!);
    await shops.deleteShop(shop.id!);

    const rows = await service.getListJumpUpHistory();
    expect(rows.every((row) => row.type1 === 'JUMP_UP')).toBe(true);
    newestFirst(rows.map((row) => row.createdAtUnixTimestamp));
    // Newest first puts the jump-up just made at the top.
    expect(rows[0]).toMatchObject({ shopId: shop.id, shop: { id: shop.id, title: shop.title } });
    // Rows without a shop id are left out, since they have no shop to compare.
    for (const row of rows.filter((entry) => entry.shopId !== undefined)) expect(row.shop?.id).toBe(row.shopId);
  });
});
