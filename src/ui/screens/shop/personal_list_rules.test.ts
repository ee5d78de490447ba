import { FavouriteModel } from '../../../models/favourite_model';
import { RecruitModel } from '../../../models/recruit_model';
import { ShopModel } from '../../../models/shop_model';
import { FavouriteService } from '../../../services/favourite_service';
import { ShopService } from '../../../services/shop_service';
import { standInServices, USER1 } from '../../../test/stand_in_services';
import { PagedList } from '../../../util/paged_list';
import { entryRow, pageForUser, wishListAfterPage } from './personal_list_rules';

/**
 * The entry's id and the shop's id are set apart, so a case can show which of the two a rule
 * compares.
 */
const shopEntry = (id: string, shopId: string) => new FavouriteModel({ id, shop: new ShopModel({ id: shopId }) });
const recruitEntry = (id: string, recruitId: string, type = 'RECRUIT') =>
  new FavouriteModel({ id, recruit: new RecruitModel({ id: recruitId, type }) });

describe('entryRow', () => {
  // A listing's type picks its row: SHOP_SALES has one of its own, while RECRUIT and JOB_SEEKER
  // share the listing row.
  it.each([
    ['a shop', 'shop', shopEntry('1', 's')],
    ['a shop for sale', 'shop_sales', recruitEntry('2', 'r', 'SHOP_SALES')],
    ['a job offer', 'recruit', recruitEntry('3', 'r', 'RECRUIT')],
    ['a job seeker', 'recruit', recruitEntry('4', 'r', 'JOB_SEEKER')],
    ['neither', 'none', new FavouriteModel({ id: '5' })],
  ])('%s gives the %s row', (_name, row, entry) => {
    expect(entryRow(entry)).toBe(row);
  });
});

describe('wishListAfterPage', () => {
  it('page 1 replaces what the hearts hold', () => {
    // The held entry is absent from the loaded page and must vanish: a first page is taken as the
    // new truth, not merged.
    const held = [shopEntry('phone', 'a')];
    expect(wishListAfterPage(held, [shopEntry('1', 'b')], true).map((e) => e.id)).toEqual(['1']);
  });

  it("a later page joins the hearts' list without repeating a shop or listing already on it", () => {
    const held = [shopEntry('phone', 'new'), shopEntry('1', 'a'), recruitEntry('2', 'r')];
    // Entry 3 shows the shop already held under "phone" and entry 4 the listing held under 2, so
    // both drop out although their own ids are new. Entry 5 is added, and 6 stays because it has
    // no shop or listing to compare.
    const page = [shopEntry('3', 'new'), recruitEntry('4', 'r'), shopEntry('5', 'c'), new FavouriteModel({ id: '6' })];
    expect(wishListAfterPage(held, page, false).map((e) => e.id)).toEqual(['phone', '1', '2', '5', '6']);
  });
});

describe('pageForUser', () => {
  it('a guest sends nothing and gets an empty page', async () => {
    const load = jest.fn();
    await expect(pageForUser(load, undefined, { latitude: 1, longitude: 2 }, 1)).resolves.toEqual([]);
    // An empty id counts as a guest just like undefined, and both resolve to an empty page instead
    // of failing.
    await expect(pageForUser(load, '', undefined, 1)).resolves.toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it("asks with the user's id, the position when known, and the page", async () => {
    const load = jest.fn().mockResolvedValue([]);
    await pageForUser(load, 'u1', { latitude: 37.5, longitude: 127 }, 2);
    await pageForUser(load, 'u1', undefined, 1);
    // An unknown position travels as two undefined values, not as zeros, which would be a real
    // place.
    expect(load.mock.calls).toEqual([
      [37.5, 127, 'u1', 2],
      [undefined, undefined, 'u1', 1],
    ]);
  });
});

describe('the wish list paged against the stand-in', () => {
  const standIn = standInServices();

  it('loads ten a page until an empty page, then asks for nothing more until a refresh', async () => {
    const user = await standIn.signIn(...USER1);
    const { store } = standIn.server();
    // Shops this user already likes are left out of the candidates, so each like below adds a new
    // row instead of touching an existing one.
    const held = new Set(store.table('favourite').flatMap((row) => (row.user_id === user.id ? [row.shop_id] : [])));
    const toLike = store
      .table('shop')
      .filter((shop) => shop.state === 'APPROVED' && !held.has(shop.id))
      .slice(0, 8);
    for (const shop of toLike) await new ShopService().likeShop(true, shop.id);
    const total = store.table('favourite').filter((row) => row.user_id === user.id).length;
    // More than ten are needed for a second page to exist. The check after the second load also
    // relies on at most twenty, since two pages of ten must hold them all.
    expect(total).toBeGreaterThan(10);

    const service = new FavouriteService();
    const pages: number[] = [];
    const list = new PagedList(
      (page) => {
        // Notes each page really asked for, which is how a loadMore that sends nothing can be told
        // apart.
        pages.push(page);
        return pageForUser((la, lo, id, p) => service.getWishList(la, lo, id, p), user.id, undefined, page);
      },
      { pageSize: 10 },
    );
    await list.refresh();
    expect(list.state.items).toHaveLength(10);
    await list.loadMore();
    expect(list.state.items).toHaveLength(total);
    // The second page may be short and still does not end the list: with 12 likes the loads bring
    // 10, then 2, and only the empty third page sets isOutOfData.
    expect(list.state.isOutOfData).toBe(false);
    await list.loadMore();
    expect(list.state.isOutOfData).toBe(true);
    // Called once more after the end: the record must stay at three requests.
    await list.loadMore();
    expect(pages).toEqual([1, 2, 3]);
    // As many distinct ids as likes means no entry came twice across the page boundary.
    expect(new Set(list.state.items.map((entry) => entry.id)).size).toBe(total);

    await list.refresh();
    // A refresh starts over at page 1 and clears the end mark, so loading more is possible again.
    expect(list.state).toMatchObject({ page: 1, isOutOfData: false, isError: false });
    expect(pages).toEqual([1, 2, 3, 1]);
  });
});
