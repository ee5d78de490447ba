import { USER1, standInServices } from '../test/stand_in_services';
import { PricesService } from './price_service';
import { ShopService } from './shop_service';

const standIn = standInServices();

describe('PricesService against the stand-in', () => {
  it("reads exactly the shop's price lines, each with its course", async () => {
    await standIn.signIn(...USER1);
    const [card] = await new ShopService().getShop([], null, null, 'LATEST');
    const profile = await new ShopService().getProfileShop(card.id!);
    const expected = profile.listCourses!.flatMap((course) =>
      (course.prices ?? []).map((line) => [line.id, course.id]),
    );

    // Two empty lists would also be equal, so the comparison below needs at least one line.
    expect(expected.length).toBeGreaterThan(0);

    const lines = await new PricesService().getPricesOfShop(card.id!);
    // Sorting both sides leaves only the pairs of line and course to compare, not their order.
    expect(lines.map((line) => [line.id, line.course?.id]).sort()).toEqual(expected.sort());
    for (const line of lines) {
      expect(line).toMatchObject({ name: expect.any(String), price: expect.any(String), discount: expect.any(String) });
      expect(line.course).toMatchObject({ title: expect.any(String), unit: '원' });
    }
  });

  it('reads no lines for a shop without courses', async () => {
    expect(await new PricesService().getPricesOfShop('no-such-shop')).toEqual([]);
  });
});
