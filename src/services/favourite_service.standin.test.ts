import { USER1, standInServices } from '../test/stand_in_services';
import { FavouriteService } from './favourite_service';
import { ShopService } from './shop_service';

const standIn = standInServices();
const service = new FavouriteService();
const GANGNAM = { lat: 37.4979, lng: 127.0276 };

describe('FavouriteService against the stand-in', () => {
  it('reads the wish list of shops and listings, each with its relations and distance', async () => {
    const user = await standIn.signIn(...USER1);
    const entries = await service.getWishList(GANGNAM.lat, GANGNAM.lng, user.id);
    // Drops the entries without a shop and narrows the type, so the checks below need no optional
    // access.
    const shops = entries.flatMap((entry) => (entry.shop ? [entry.shop] : []));
    const listings = entries.flatMap((entry) => (entry.recruit ? [entry.recruit] : []));
    expect(shops.length).toBeGreaterThan(0);
    expect(listings.length).toBeGreaterThan(0);
    expect(entries.every((entry) => typeof entry.id === 'string')).toBe(true);
    for (const shop of shops) {
      expect(shop).toMatchObject({
        id: expect.any(String),
        title: expect.any(String),
        distance: expect.any(Number),
        isLike: true,
      });
      expect(shop.category?.id).toBe(shop.categoryId);
      expect(shop.user?.id).toBe(shop.userId);
      for (const entry of shop.tags ?? []) expect(entry.tag?.id).toEqual(expect.any(String));
    }
    for (const listing of listings) {
      expect(listing).toMatchObject({ id: expect.any(String), title: expect.any(String), isLike: true });
      expect(listing.category?.id).toBe(listing.categoryId);
      expect(listing.user?.id).toBe(listing.userId);
    }
    // At ten entries a page, an empty page 2 means this user's whole list fits on page 1.
    expect(await service.getWishList(null, null, user.id, 2)).toEqual([]);
  });

  it('shows a shop liked from its profile, and drops it when unliked', async () => {
    const user = await standIn.signIn(...USER1);
    // Reads page 1 again on each call; an entry for a recruitment listing contributes undefined.
    const wished = async () => (await service.getWishList(null, null, user.id)).map((entry) => entry.shop?.id);
    const held = new Set(await wished());
    // Picks a shop not yet on the list, so that its later presence comes from the like and its
    // absence from the unlike.
    const [card] = (await new ShopService().getShop([], null, null, 'LATEST')).filter((shop) => !held.has(shop.id));
    await new ShopService().likeShop(true, card.id!);
    expect(await wished()).toContain(card.id);
    await new ShopService().likeShop(false, card.id!);
    // Unliking also leaves the list as it was before the test.
    expect(await wished()).not.toContain(card.id);
  });
});
