import { CourseModel, Prices } from '../models/course_model';
import { OWNER1, standInServices } from '../test/stand_in_services';
import { CourseService } from './course_service';
import { PricesService } from './price_service';
import { ShopService } from './shop_service';

const standIn = standInServices();

describe('CourseService against the stand-in', () => {
  it("replaces a shop's price list: kept courses keep their ids, new ones get server ids", async () => {
    const owner = await standIn.signIn(...OWNER1);
    const [shop] = await new ShopService().getMyShop('APPROVED', owner.id);
    // Needs a shop with at least two courses: the first is sent back renamed, the second is left
    // out of the new list.
    const [kept, dropped] = shop.listCourses!;
    expect(dropped).toBeDefined();
    // The copy keeps the id, which is what lets the server update the course instead of making a
    // new one.
    const renamed = new CourseModel({ ...kept, title: `${kept.title} (리뉴얼)` });
    const added = CourseModel.draft({
      title: '핫스톤 테라피',
      runningTime: '80분',
      description: '따뜻한 돌로 근육을 풀어줍니다.',
      images: [],
      thumbnails: [],
      unit: '원',
      prices: [
        Prices.draft({ name: 'DAY', price: '70000', discount: '63000' }),
        Prices.draft({ name: 'NIGHT', price: '80000', discount: '80000' }),
      ],
    });

    expect(await new CourseService().setMultipleCourse(shop.id!, [renamed, added])).toBe(200);

    const courses = (await new ShopService().getProfileShop(shop.id!)).listCourses!;
    // Both sides are sorted because the order of the courses is not part of this check.
    expect(courses.map((course) => course.title).sort()).toEqual([renamed.title, '핫스톤 테라피'].sort());
    expect(courses.find((course) => course.id === kept.id)?.title).toBe(renamed.title);
    const made = courses.find((course) => course.title === '핫스톤 테라피')!;
    // The draft's own id is only local; the stored course carries one given by the server.
    expect(made.id).not.toBe(added.id);
    expect(made.prices?.map((line) => [line.name, line.price, line.discount])).toEqual([
      ['DAY', '70000', '63000'],
      ['NIGHT', '80000', '80000'],
    ]);
    // Price lines are read separately to show that they follow their course: two for the new one,
    // DAY and NIGHT, and none left for the dropped one.
    const lines = await new PricesService().getPricesOfShop(shop.id!);
    expect(lines.filter((line) => line.course?.id === made.id)).toHaveLength(2);
    expect(lines.some((line) => line.course?.id === dropped.id)).toBe(false);
  });

  it('empties the price list with an empty list', async () => {
    const owner = await standIn.signIn(...OWNER1);
    // Skips the first shop, which the test above edits, and empties the second.
    const [, shop] = await new ShopService().getMyShop('APPROVED', owner.id);
    expect(await new CourseService().setMultipleCourse(shop.id!, [])).toBe(200);
    expect(await new PricesService().getPricesOfShop(shop.id!)).toEqual([]);
  });
});
