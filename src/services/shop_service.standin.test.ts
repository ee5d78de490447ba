import { EditDateModel } from '../models/edit_day_model';
import { LinkRoute } from '../models/link_model';
import type { ShopModel } from '../models/shop_model';
import { shopFormOf } from '../test/fixtures/shop_form_fixture';
import { NEW_OWNER, OWNER1, OWNER3, USER1, standInServices } from '../test/stand_in_services';
import type { ShopForm } from './shop_form';
import { ShopService } from './shop_service';

/**
 * Both objects are shared by the whole file, so a sign-in made in one test stays in force until
 * another replaces it. A test that needs a certain owner signs in first.
 */
const standIn = standInServices();
const service = new ShopService();

const GANGNAM = { lat: 37.4979, lng: 127.0276 };

/** What a shop card shows of every row. */
function expectCard(shop: ShopModel): void {
  // The ids and titles are matched by type only, so the helper works for whatever shops the server
  // holds.
  expect(shop).toMatchObject({ id: expect.any(String), title: expect.any(String), latitude: expect.any(Number) });
  expect(shop.category?.name).toEqual(expect.any(String));
  expect(shop.thumbnails?.length).toBeGreaterThan(0);
  // A card without tags passes, because the loop then runs over an empty list. A tag entry that is
  // present must carry its joined tag with a name.
  for (const entry of shop.tags ?? []) expect(entry.tag?.name).toEqual(expect.any(String));
}

describe('ShopService boards against the stand-in', () => {
  beforeAll(() => standIn.signIn(...USER1));

  it('pages a board as reduced cards, nearest first without an order option', async () => {
    const first = await service.getShop([], GANGNAM.lat, GANGNAM.lng);
    const second = await service.getShop([], GANGNAM.lat, GANGNAM.lng, null, null, { page: 2 });
    expect(first).toHaveLength(20);
    first.forEach(expectCard);
    // A card without a distance becomes NaN, which the finite check on the next line rejects.
    // Without that check the comparison in the sort could not be relied on, since every difference
    // with NaN is NaN.
    const distances = first.map((shop) => shop.distance ?? NaN);
    expect(distances.every(Number.isFinite)).toBe(true);
    // The sort works on a copy because sort changes its array in place; sorting the original would
    // compare the list with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Page 2 must not repeat the nearest shop, which would happen if the page number were ignored.
    expect(second.map((shop) => shop.id)).not.toContain(first[0].id);
    // Reduced copies: no column outside the card's seventeen.
    expect(first[0].description).toBeUndefined();
  });

  it('narrows a board by category, tag, region, subway and keyword', async () => {
    const all = await service.getShop([], null, null, 'LATEST');
    // Only a shop with at least one tag will do, because its first tag id becomes a filter below.
    const pick = all.find((shop) => (shop.tags?.length ?? 0) > 0)!;
    // The card has the category and tags but not the category id, tag ids or region columns, so
    // the filter values are taken from the full profile.
    const full = await service.getProfileShop(pick.id!);
    const tagId = full.tagIds![0];
    // Every filter value comes from the same shop, so the combined filter has to let that shop
    // through. The keyword is the first three characters of its title, which shows that part of a
    // title is enough to match.
    const narrowed = await service.getShop([full.categoryId!], null, null, 'MOST_FAVORITE', [tagId], {
      province: full.province,
      district: full.district,
      subwayLine: full.subwayLine,
      subwayStation: full.subwayStation,
      keyword: full.title!.slice(0, 3),
    });
    // This check also guards the two after it: every is true for an empty list, so they would
    // prove nothing if the board came back empty.
    expect(narrowed.map((shop) => shop.id)).toContain(pick.id);
    expect(narrowed.every((shop) => shop.category?.id === full.categoryId)).toBe(true);
    expect(narrowed.every((shop) => shop.tags?.some((entry) => entry.tag?.id === tagId))).toBe(true);
    // The category and tag still match here and only the station, whose name means that it does
    // not exist, rules everything out. A filter that ignored the station would return shops.
    expect(await service.getShop([full.categoryId!], null, null, null, [tagId], { subwayStation: '없는역' })).toEqual(
      [],
    );
  });

  // Each row pairs an order option with the function that reads the number it sorts by. A shop
  // without that number counts as 0 and so belongs at the end.
  it.each([
    ['MOST_COMMENT', (shop: ShopModel) => shop.comment ?? 0],
    ['MOST_FAVORITE', (shop: ShopModel) => shop.like ?? 0],
  ])('orders a board by %s, highest first', async (option, measure) => {
    const values = (await service.getShop([], GANGNAM.lat, GANGNAM.lng, option)).map(measure);
    expect(values).toHaveLength(20);
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Twenty equal values would pass the order check above, so the first must be strictly greater
    // than the last.
    expect(values[0]).toBeGreaterThan(values[19]);
  });

  it('lists twenty shops in random order', async () => {
    // Only the size and the card contents are checked, since a random order gives nothing fixed to
    // compare with.
    const shops = await service.getShop([], GANGNAM.lat, GANGNAM.lng, 'RANDOM');
    expect(shops).toHaveLength(20);
    shops.forEach(expectCard);
  });

  it('lists the map region and the jump-up board', async () => {
    // The radius is sent as rad divided by 2000, so 3000 becomes 1.5, the same limit the distances
    // are held to below.
    const near = await service.getShop([], null, null, null, null, {
      targetLat: GANGNAM.lat,
      targetLng: GANGNAM.lng,
      rad: 3000,
    });
    expect(near.length).toBeGreaterThan(0);
    near.forEach(expectCard);
    // A shop without a distance counts as infinitely far and fails the check instead of slipping
    // through.
    expect(near.every((shop) => (shop.distance ?? Infinity) <= 1.5)).toBe(true);
    // The same rad is given, but a jump-up board request carries no position or radius in its
    // body. The region therefore does not narrow it, and it must return more shops than the map
    // did.
    const jumpBoard = await service.getShop([], null, null, null, null, {
      typeBoard: LinkRoute.JUMP_UP_SHOP_LIST_BOARD,
      rad: 3000,
    });
    expect(jumpBoard.length).toBeGreaterThan(near.length);
  });

  it('searches shops with their count and relations', async () => {
    const found = await service.getSearchShop('힐링타임', GANGNAM.lat, GANGNAM.lng);
    expect(found.count).toBeGreaterThan(0);
    expect(found.rows!.length).toBeGreaterThan(0);
    // A search page holds 10 rows by default, while count is the server's own total and may be
    // larger.
    expect(found.rows!.length).toBeLessThanOrEqual(10);
    for (const shop of found.rows!) {
      expect(shop.title).toContain('힐링타임');
      // Comparing the joined user with the shop's own userId shows that the relation was loaded
      // and belongs to this row. A shop without the relation gives undefined and fails.
      expect(shop.user?.id).toBe(shop.userId);
      expect(shop.category?.id).toBe(shop.categoryId);
    }
  });

  it('reads the home screen shops: master shops of a theme and the recommended ones', async () => {
    const masters = await service.getMasterShop(GANGNAM.lat, GANGNAM.lng, 'thema-massage');
    expect(masters.length).toBeGreaterThan(0);
    for (const shop of masters) expect(shop.category).toMatchObject({ id: shop.categoryId });
    const recommended = await service.getRecommendShop(GANGNAM.lat, GANGNAM.lng);
    expect(recommended.length).toBeGreaterThan(0);
    expect(recommended.length).toBeLessThanOrEqual(20);
    for (const shop of recommended) {
      expect(shop.state).toBe('APPROVED');
      expect(shop.category?.thema?.id).toEqual(expect.any(String));
    }
  });

  it('opens a profile with its price list and staff, and likes and unlikes it', async () => {
    // The suite is already signed in as this user; signing in again returns the user, whose id the
    // profile calls need to tell whether this viewer likes the shop.
    const user = await standIn.signIn(...USER1);
    const [card] = await service.getShop([], null, null, 'LATEST');
    const profile = await service.getProfileShop(card.id!, user.id);
    expect(profile).toMatchObject({
      id: card.id,
      title: card.title,
      description: expect.any(String),
      userId: expect.any(String),
    });
    expect(profile.listCourses?.[0]?.prices?.length).toBeGreaterThan(0);
    expect(profile.listMentors?.length).toBeGreaterThan(0);
    const liked = await service.likeShop(true, card.id!);
    // The counts are compared with the profile read just before, not with fixed numbers. If the
    // profile showed 7 likes, the answers must show 8 and then 7, which also leaves the shop as it
    // was found.
    expect(liked.like).toBe((profile.like ?? 0) + 1);
    expect((await service.getProfileShop(card.id!, user.id)).isLike).toBe(true);
    const unliked = await service.likeShop(false, card.id!);
    expect(unliked.like).toBe(profile.like ?? 0);
  });
});

describe("ShopService owner's lists against the stand-in", () => {
  it('lists and counts the owner shops of each approval state', async () => {
    const owner = await standIn.signIn(...OWNER1);
    // The owner record returned by the sign-in carries one counter for each approval state, keyed
    // here by state so that the loop can look it up.
    const counters = {
      APPROVED: owner.currentActivePost,
      PENDING: owner.currentPendingPost,
      REJECTED: owner.currentRejectedPost,
      EXPIRED: owner.currentExpiredPost,
    };
    for (const state of ['APPROVED', 'PENDING', 'REJECTED', 'EXPIRED'] as const) {
      // The default page holds 20 shops; 50 is asked for so that the tab can be compared in full
      // with the id list, which is not cut at a page.
      const shops = await service.getMyShop(state, owner.id, { limit: 50 });
      const counted = await service.getMyShopCount(state, owner.id);
      expect(shops.length).toBeGreaterThan(0);
      // Both sides are sorted because only the set of ids has to agree, not the order in which the
      // two calls return them.
      expect(counted.map((shop) => shop.id).sort()).toEqual(shops.map((shop) => shop.id).sort());
      // The signed-in owner's counters agree with the tabs (the rejected one counts rejected shops only).
      expect(counters[state]).toBe(shops.filter((shop) => state !== 'REJECTED' || shop.state === 'REJECTED').length);
      for (const shop of shops) {
        expect(shop.userId).toBe(owner.id);
        expect(shop.user?.id).toBe(owner.id);
        expect(shop.category?.thema?.id).toEqual(expect.any(String));
        expect(shop.listCourses).toBeDefined();
      }
    }
    const approved = await service.getMyShop('APPROVED', owner.id, { limit: 50 });
    // The approved tab also holds shops whose edit is waiting, recognised by the approved version
    // they keep in oldShop.
    expect(approved.some((shop) => shop.oldShop !== undefined)).toBe(true);
    const waiting = approved.find((shop) => shop.oldShop !== undefined)!;
    // The keyword is the title of the approved version, not that of the waiting edit, so the board
    // has to match titles in oldShop as well.
    const [card] = await service.getShop([], null, null, null, null, { keyword: waiting.oldShop!.title });
    expect(card).toMatchObject({ id: waiting.id, oldShop: { id: waiting.id, title: waiting.oldShop!.title } });
    // The approved version is nested one level deep and does not carry a further version of its
    // own.
    expect(card.oldShop?.oldShop).toBeUndefined();
    const rejected = await service.getMyShop('REJECTED', owner.id, { limit: 50 });
    // The rejected tab likewise includes shops that hold a refused version in denyShop, whatever
    // their own state is.
    expect(rejected.some((shop) => shop.denyShop !== undefined)).toBe(true);
  });

  it('lists the owner shops on recurring jump-up', async () => {
    const owner = await standIn.signIn(...OWNER1);
    const recurring = await service.getMyRepeatJumpUpShop(GANGNAM.lat, GANGNAM.lng, owner.id);
    expect(recurring.length).toBeGreaterThan(0);
    for (const shop of recurring) expect(shop).toMatchObject({ userId: owner.id, jumpInterval: expect.any(Number) });
  });
});

describe('ShopService writes against the stand-in', () => {
  // A function rather than a constant, so each call gets its own form with its own arrays and no
  // test can alter the form of another.
  const newShopForm = (): ShopForm => ({
    title: '통합테스트 힐링샵',
    description: '<p>새로 등록하는 샵입니다.</p>',
    openTime: 'AM 10:00',
    closeTime: 'PM 11:30',
    contactPhone: '02-555-0101',
    address: '서울 강남구 테헤란로 1',
    address2: '',
    latitude: GANGNAM.lat,
    longitude: GANGNAM.lng,
    shortDescription: '역 앞 1분',
    categoryId: 'category-thai',
    minPrice: '40000',
    images: ['https://example.com/a.jpg'],
    thumbnails: ['https://example.com/a_t.jpg'],
    tagIds: ['tag-parking', 'tag-shower'],
    province: '서울',
    district: '강남구',
    paymentMethods: ['MEET_AND_CASH'],
    reservationTimes: [new EditDateModel({ date: 'default', time: ['10:00', '11:00'] })],
    reservationStatus: true,
    loyaltyStatus: false,
  });

  it('registers a shop that waits for approval, then deletes it', async () => {
    const owner = await standIn.signIn(...NEW_OWNER);
    const created = await service.createShop(newShopForm());
    // The opening hours are built from the two typed times: AM 10:00 stays 10:00 and PM 11:30
    // becomes 23:30, joined by a tilde.
    expect(created).toMatchObject({
      id: expect.any(String),
      title: '통합테스트 힐링샵',
      state: 'PENDING',
      openingHours: '10:00~23:30',
      userId: owner.id,
    });
    const pending = await service.getMyShop('PENDING', owner.id, { limit: 50 });
    const listed = pending.find((shop) => shop.id === created.id);
    // The tag ids and the joined tags must both come back in the order of the form.
    expect(listed).toMatchObject({ tagIds: ['tag-parking', 'tag-shower'], category: { id: 'category-thai' } });
    expect(listed?.tags?.map((entry) => entry.tag?.id)).toEqual(['tag-parking', 'tag-shower']);

    const deleted = await service.deleteShop(created.id!);
    expect(deleted.id).toBe(created.id);
    // The list is read again after the deletion, so the shop has to be gone from the server and
    // not only echoed in the answer.
    expect((await service.getMyShop('PENDING', owner.id, { limit: 50 })).map((shop) => shop.id)).not.toContain(
      created.id,
    );
  });

  it('edits an approved shop, which waits with its approved version, and sets its stamps', async () => {
    const owner = await standIn.signIn(...OWNER1);
    // The approved tab also returns shops that are already waiting with an older version.
    // Excluding them makes sure that this edit is what creates oldShop.
    const approved = (await service.getMyShop('APPROVED', owner.id, { limit: 50 })).find(
      (shop) => shop.state === 'APPROVED' && !shop.oldShop,
    )!;
    // The shop as it was opened goes along with the form, because an edit also sends what differs
    // between the two. Only the title and the subway station are changed here.
    const edited = await service.editShop(
      approved.id!,
      approved,
      shopFormOf(approved, { title: `${approved.title} 2호`, subwayStation: '역삼' }),
    );
    expect(edited).toMatchObject({
      id: approved.id,
      state: 'PENDING',
      title: `${approved.title} 2호`,
      subwayStation: '역삼',
    });
    expect(edited.oldShop).toMatchObject({ id: approved.id, title: approved.title, state: 'APPROVED' });
    // The shop is PENDING now but stays in the approved tab, because that tab also selects shops
    // that keep an approved version.
    const mine = await service.getMyShop('APPROVED', owner.id, { limit: 50 });
    expect(mine.find((shop) => shop.id === approved.id)?.oldShop?.title).toBe(approved.title);

    const stamped = await service.editShopLoyalty('스탬프 5개에 음료 한 잔', true, 5, approved.id!);
    expect(stamped).toMatchObject({
      loyalty_status: true,
      number_loyalty: 5,
      loyalty_service: '스탬프 5개에 음료 한 잔',
    });
    // The stamps are read back through the profile, so they must have been stored and not only
    // returned by the call that set them.
    expect(await service.getProfileShop(approved.id!, owner.id)).toMatchObject({
      number_loyalty: 5,
      loyalty_status: true,
    });
  });

  it("saves an owner's availability entries, and refuses another owner's", async () => {
    const owner = await standIn.signIn(...OWNER1);
    const shop = (await service.getMyShop('APPROVED', owner.id, { limit: 50 })).find((row) => !row.oldShop)!;
    const entries = [new EditDateModel({ date: 'default', time: ['09:00', '10:30'] })];
    await service.editReservationTimes(shop.id!, entries);
    const saved = await service.getProfileShop(shop.id!, owner.id);
    // The entries come back as model objects, so they are turned to JSON before being compared
    // with plain values.
    expect(saved.reservationTimes?.map((entry) => entry.toJson())).toEqual([
      { date: 'default', time: ['09:00', '10:30'] },
    ]);
    await standIn.signIn(...OWNER3);
    // The other owner tries to save an empty list, which would wipe the entries if it were
    // accepted.
    await expect(service.editReservationTimes(shop.id!, [])).rejects.toMatchObject({ status: 403 });
    await standIn.signIn(...OWNER1);
    // Back as the first owner, the one entry saved above must still be there, so the refused call
    // changed nothing.
    expect((await service.getProfileShop(shop.id!, owner.id)).reservationTimes).toHaveLength(1);
  });

  it('sends a rejected shop back for review', async () => {
    const owner = await standIn.signIn(...OWNER1);
    // The rejected tab can also contain shops in another state that hold a refused version, so the
    // state itself is checked before one is sent back for review.
    const rejected = (await service.getMyShop('REJECTED', owner.id)).find((shop) => shop.state === 'REJECTED')!;
    expect((await service.reviewShop(rejected.id!)).state).toBe('PENDING');
    expect((await service.getMyShop('PENDING', owner.id, { limit: 50 })).map((shop) => shop.id)).toContain(rejected.id);
  });

  it('jumps a shop up once and on a recurring interval that pauses, resumes and ends', async () => {
    const owner = await standIn.signIn(...OWNER1);
    // A shop that already repeats would not show whether jumpUpRepeat started the interval, so one
    // without an interval is chosen.
    const shop = (await service.getMyShop('APPROVED', owner.id, { limit: 50 })).find(
      (row) => row.state === 'APPROVED' && row.jumpInterval === undefined,
    )!;
    const once = await service.jumpUpOneTime(shop.id!);
    expect(once.jumpCount).toBe((shop.jumpCount ?? 0) + 1);
    // The most recent jump leads the jump-up board, so the shop must now be its first row.
    const [top] = await service.getShop([], null, null, null, null, { typeBoard: LinkRoute.JUMP_UP_SHOP_LIST_BOARD });
    expect(top.id).toBe(shop.id);

    const recurring = await service.jumpUpRepeat(30, shop.id!);
    expect(recurring).toMatchObject({ jumpInterval: 30, nextJumpTime: expect.any(String) });
    // Reads the list anew on each call, since the test asks once while the interval runs and again
    // after it has ended.
    const repeating = () =>
      service.getMyRepeatJumpUpShop(null, null, owner.id).then((rows) => rows.find((row) => row.id === shop.id));
    expect(await repeating()).toMatchObject({ jumpInterval: 30 });
    // Pausing clears only the next jump time and resuming sets a new one. Removing clears the
    // interval itself, which also takes the shop off the recurring list.
    expect((await service.turnOffJumpUp(shop.id!)).nextJumpTime).toBeUndefined();
    expect((await service.turnOnJumpUp(shop.id!)).nextJumpTime).toEqual(expect.any(String));
    expect((await service.removeJumpUp(shop.id!)).jumpInterval).toBeUndefined();
    expect(await repeating()).toBeUndefined();
  });
});
