/*
 * Sends requests to the shop routes as a guest, a customer and two owners, and checks the answers
 * against rows read straight from the server's store. Expected lists and counts are mostly
 * computed from that store at run time, while a few fixed numbers and ids rely on the seeded data.
 * Several tests also write to stored rows to set up a limit, a credit or a state, and the server
 * acts on those changes at once. Values that a request will change are therefore copied before it
 * is sent.
 */
import type { Row } from '../store';
import { dig, objectOf, rowsOf, type Doc } from '../testing/api_client';
import { standInPerFile } from '../testing/stand_in';

/**
 * The guest has no credentials and stays signed out, which is why the like route answers it with
 * 401.
 */
const stand = standInPerFile({
  guest: null,
  customer: ['user1@massage.local', 'user1234'],
  owner: ['biz1@massage.local', 'biz1234'],
  // biz1 is at its post limit; new shops come from the owner who has room.
  newOwner: ['biz4@massage.local', 'biz1234'],
});
/**
 * `server` is a function, so a test asks for the running server when it needs it, not while this
 * module loads.
 */
const { server } = stand;
const { guest, customer, owner, newOwner } = stand.clients;

/**
 * `tags` holds link rows with the tag itself one level below, hence the path tags, 0, tag, name in
 * the checks.
 */
const WITH_RELATIONS = ['$all', { tags: ['$all', { tag: ['$all'] }] }, { category: ['$all'] }, { user: ['$all'] }];

/** The board filter the shop lists send. */
function boardFilter(options: { categories?: string[]; keyword?: string; tags?: string[]; region?: Doc } = {}): Doc {
  // Gives a list to spread: empty without a keyword, so a branch then tests the state or the
  // approved copy alone. The key differs because a shop with a waiting edit must also be found by
  // its approved title.
  const title = (key: string) => (options.keyword ? [{ [key]: { $iLike: `%${options.keyword}%` } }] : []);
  return {
    $and: [
      options.categories?.length ? { $or: options.categories.map((id) => ({ category_id: id })) } : {},
      {
        $or: [
          { $and: [{ state: 'APPROVED' }, ...title('title')] },
          { $and: [{ old_shop: { $ne: null } }, ...title('old_shop.title')] },
        ],
        ...(options.tags?.length ? { tag_ids: { $contains: options.tags } } : {}),
        ...options.region,
      },
    ],
  };
}

/**
 * The raw table, with no visibility rule applied, so pending and rejected shops are in it as well.
 * Tests that want listed shops must filter for them.
 */
const shops = (): Row[] => server().store.table('shop');
/**
 * Order and position travel in the body; filter, limit and page travel in the query.
 */
const board = (body: Doc, filter: Doc, page = '1') =>
  customer.post('shop/get_lists', body, { fields: WITH_RELATIONS, filter, limit: '20', page });

describe('shop lists', () => {
  it('lists approved shops and shops with a pending edit, twenty a page, with their relations', async () => {
    // The same condition as `isListed`, worked out from the store so that the expected count
    // follows the seed data.
    const listed = shops().filter((shop) => shop.state === 'APPROVED' || shop.old_shop);
    const first = await board({ order_option: null }, boardFilter());
    expect(dig(first.body, 'results', 'objects', 'count')).toBe(listed.length);
    expect(rowsOf(first)).toHaveLength(20);
    const row = rowsOf(first)[0];
    expect(row.category).toMatchObject({ id: row.category_id });
    expect(dig(row, 'tags', 0, 'tag', 'name')).toEqual(expect.any(String));
    // Four pages of twenty hold at most 80 shops, so a larger seed needs more pages here. A shop
    // repeated on two pages would make the set of ids smaller than the count and fail the test.
    const all = [1, 2, 3, 4].map(String);
    const pages = await Promise.all(all.map((page) => board({ order_option: null }, boardFilter(), page)));
    expect(new Set(pages.flatMap((page) => rowsOf(page).map((shop) => shop.id))).size).toBe(listed.length);
  });

  it.each([
    [
      'a keyword in the title',
      { keyword: '역삼' },
      (shop: Row) =>
        String(shop.title).includes('역삼') || String(dig(shop, 'old_shop', 'title') ?? '').includes('역삼'),
    ],
    [
      'categories',
      { categories: ['category-thai', 'category-spa'] },
      (shop: Row) => ['category-thai', 'category-spa'].includes(String(shop.category_id)),
    ],
    [
      'every chosen tag',
      { tags: ['tag-parking', 'tag-24h'] },
      (shop: Row) => ['tag-parking', 'tag-24h'].every((tag) => (shop.tag_ids as string[]).includes(tag)),
    ],
    [
      'a region',
      { region: { shop_province: '부산', shop_district: '해운대구' } },
      (shop: Row) => shop.shop_district === '해운대구',
    ],
    [
      'a station',
      { region: { subway_location: '수도권', subway_line: '2호선', subway_station: '강남' } },
      (shop: Row) => shop.subway_station === '강남',
    ],
  ])('filters by %s', async (_name, options, expected) => {
    // Each case states its rule twice, as options for the filter and as a predicate on stored
    // rows. The two must select the same shops.
    const ids = rowsOf(await board({ order_option: 'LATEST' }, boardFilter(options))).map((shop) => shop.id);
    const wanted = shops()
      .filter((shop) => (shop.state === 'APPROVED' || shop.old_shop) && expected(shop))
      .map((shop) => shop.id);
    // Sets leave the order out of the comparison. The slice follows table order while the answer
    // follows creation time, so a case with more than twenty matches agrees only if both start
    // with the same twenty.
    expect(new Set(ids)).toEqual(new Set(wanted.slice(0, 20)));
  });

  it('orders by the order option, or nearest first with a position and no option', async () => {
    const liked = rowsOf(await board({ order_option: 'MOST_FAVORITE' }, boardFilter())).map(
      (shop) => shop.like as number,
    );
    // `sort` works in place, so the copy matters: without it both sides would be one array and the
    // check could not fail.
    expect(liked).toEqual([...liked].sort((a, b) => b - a));
    // The null option matches no entry in the order table, which lets `distance_order` and the
    // position decide.
    const near = rowsOf(
      await board({ order_option: null, latitude: 35.1578, longitude: 129.0594, distance_order: 'ASC' }, boardFilter()),
    );
    const distances = near.map((shop) => shop.distance as number);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(near[0].address).toContain('부산광역시 부산진구');
  });

  it('sends the distance with the board columns even though `fields` does not name it', async () => {
    const columns = ['title', 'like', { category: ['$all'] }];
    const row = rowsOf(
      await customer.post(
        'shop/get_lists',
        { order_option: null, latitude: 37.5, longitude: 127.03, distance_order: 'ASC' },
        { fields: columns, filter: boardFilter(), limit: '1', page: '1' },
      ),
    )[0];
    // The exact key list shows that `id` and `distance` arrive although `columns` names neither,
    // and that no further column slips in.
    expect(Object.keys(row).sort()).toEqual(['category', 'distance', 'id', 'like', 'title']);
  });

  it('finds the shops within the map radius, in kilometres', async () => {
    const rows = rowsOf(
      await guest.post(
        'shop/get_near_shop_map',
        { latitude: 37.5006, longitude: 127.0364, radius: 1.5 },
        { fields: WITH_RELATIONS, filter: boardFilter() },
      ),
    );
    // `every` is true for an empty list, so the radius check below proves something only once a
    // row is known to be there.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((shop) => (shop.distance as number) <= 1.5)).toBe(true);
    // An empty body has neither centre nor radius, so no distance limit applies and shops beyond
    // 1.5 km are counted too.
    const everywhere = rowsOf(
      await guest.post('shop/get_near_shop_map', {}, { fields: ['id'], filter: boardFilter() }),
    );
    expect(everywhere.length).toBeGreaterThan(rows.length);
  });

  it('searches titles and addresses of listed shops under results.objects.shops', async () => {
    const answer = await guest.post(
      'shop/search_total_v2',
      { search_value: '해운대' },
      { fields: WITH_RELATIONS, filter: { expired_date: { $gt: Date.now() } }, limit: '10', page: '1' },
    );
    const found = dig(answer.body, 'results', 'objects', 'shops') as { count: number; rows: Doc[] };
    expect(found.count).toBeGreaterThan(0);
    // The search also looks at tag names, short description, district, station and the approved
    // title. This check holds while the seeded shops that match the word carry it in their title
    // or address; one matching by its station alone would break it.
    expect(found.rows.every((shop) => `${String(shop.title)} ${String(shop.address)}`.includes('해운대'))).toBe(true);
  });

  it('gives the home screen twenty random approved shops, nearest first, and each theme its master shops', async () => {
    // `is_random_20_shop` is sent inside the filter, but the server takes it out before filtering,
    // since it is a switch and not a shop column.
    const recommended = (body: Doc) =>
      guest.post('shop/get_lists', body, {
        fields: ['$all'],
        filter: { state: 'APPROVED', is_random_20_shop: 'true' },
        limit: '20',
        page: '1',
      });
    // Without a position there is no distance to sort by, and the pick differs from call to call,
    // so just its size and the states are checked.
    const random = rowsOf(await recommended({ distance_order: 'ASC', order_option: 'LATEST' }));
    expect(random).toHaveLength(20);
    expect(random.every((shop) => shop.state === 'APPROVED')).toBe(true);
    // From Gangnam the pick mixes Seoul and Busan shops; the answer still starts with the nearest.
    const near = rowsOf(
      await recommended({ latitude: 37.4979, longitude: 127.0276, distance_order: 'ASC', order_option: 'LATEST' }),
    );
    const distances = near.map((shop) => shop.distance as number);
    expect(distances).toHaveLength(20);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const masters = rowsOf(
      await guest.post(
        'shop/get_master_shop',
        { thema_id: 'thema-massage' },
        { fields: ['$all', { category: ['$all'] }] },
      ),
    );
    // The number is tied to the seed: another listed master shop in this theme changes it.
    expect(masters.length).toBe(2);
    expect(masters.every((shop) => dig(shop, 'category', 'thema_id') === 'thema-massage')).toBe(true);
  });

  it('shows other owners no pending or rejected shop', async () => {
    // `old_shop: null` leaves out shops whose approved version is still public while an edit
    // waits; those are visible to everybody.
    const hidden = { $or: [{ state: 'PENDING' }, { state: 'REJECTED' }], old_shop: null };
    // The large limit keeps paging from hiding a row that should not have been sent.
    expect(rowsOf(await guest.get('shop', { fields: ['id'], filter: hidden, limit: '99999' }))).toEqual([]);
    expect(
      rowsOf(await owner.get('shop', { fields: ['id'], filter: { ...hidden, user_id: 'user-biz1' }, limit: '99999' }))
        .length,
    ).toBe(2);
  });
});

describe('shop profile and wish list', () => {
  it('sends the profile with its price list, staff and category, counts the view and records the reading', async () => {
    const stored = shops().find((row) => row.state === 'APPROVED')!;
    // Kept as a number because the view request raises the count on the stored shop; reading it
    // afterwards would already give the new value.
    const before = stored.view as number;
    const shop = dig(
      (await customer.post(`shop/view_shop/${stored.id}`, { user_id: 'user-free1' }, { fields: ['$all'] })).body,
      'results',
      'object',
      'shop',
    ) as Doc;
    // The request names no relation, so courses, staff and the category's theme arrive because the
    // server adds the profile's own relations.
    expect(shop.courses).toEqual(
      expect.arrayContaining([expect.objectContaining({ shop_id: stored.id, prices: expect.any(Array) })]),
    );
    expect(shop.mentors).toEqual(expect.any(Array));
    expect(dig(shop, 'category', 'thema', 'name')).toEqual(expect.any(String));
    expect(shop.view).toBe(before + 1);
    // Looks at the last row of the table, so no other reading may be recorded between the view and
    // this line. The user is the signed-in viewer; the handler does not read `user_id` from the
    // body.
    expect(server().store.table('recent_reading').at(-1)).toMatchObject({ user_id: 'user-free1', shop_id: stored.id });
    // The search does not name an owner, so the first such shop in the table has to belong to
    // `owner` for the 200 below. Others get 404, the same answer as for an unknown id.
    const pending = shops().find((row) => row.state === 'PENDING' && !row.old_shop)!;
    expect((await customer.post(`shop/view_shop/${pending.id}`)).status).toBe(404);
    expect((await owner.post(`shop/view_shop/${pending.id}`)).status).toBe(200);
  });

  it('likes and unlikes a shop once per user', async () => {
    const like = async (path: string) =>
      dig((await customer.put(`${path}/shop-004`)).body, 'results', 'object', 'shop') as Doc;
    // Starting with an unlike gives a known state whether or not the seed holds a like. From a
    // count of 5 the steps below must give 6, 6 and 5: the repeated like adds nothing.
    const before = (await like('shop/unlike_shop')).like as number;
    expect(await like('shop/like_shop')).toMatchObject({ is_like: true, like: before + 1 });
    expect(await like('shop/like_shop')).toMatchObject({ is_like: true, like: before + 1 });
    expect(await like('shop/unlike_shop')).toMatchObject({ is_like: false, like: before });
    expect((await guest.put('shop/like_shop/shop-004')).status).toBe(401);
  });
});

describe('owner tools', () => {
  // A complete registration that tests spread and vary by a column or two. Empty `images` and
  // `thumbnails` are accepted because they must be lists, not filled ones.
  const form = {
    title: '새 샵',
    description: '<p>소개</p>',
    opening_hours: '10:00~22:00',
    contact_phone: '02-555-0000',
    address: '서울특별시 강남구 테헤란로 152',
    address_2: null,
    latitude: 37.5,
    longitude: 127.03,
    short_description: '한 줄',
    category_id: 'category-thai',
    theme_color: null,
    min_price: '30000',
    images: [],
    thumbnails: [],
    tag_ids: ['tag-parking'],
    kakaolink_url: null,
    shop_province: '서울',
    shop_district: '강남구',
    subway_location: '수도권',
    subway_line: '2호선',
    subway_station: '역삼',
    payment_methods: ['MEET_AND_CASH'],
    reservation_times: [{ date: 'default', time: ['10:00'] }],
    reservation_status: true,
    mentor_status: true,
    course_status: true,
    course_state: false,
    loyalty_status: false,
    loyalty_service: null,
  };

  it("registers a business user's shop as pending and refuses a customer's", async () => {
    // The body asks for APPROVED, yet the shop must come out PENDING: the state is the server's to
    // set.
    const shop = dig(
      (await newOwner.post('shop/create_shop', { ...form, state: 'APPROVED' })).body,
      'results',
      'object',
      'shop',
    ) as Doc;
    expect(shop).toMatchObject({ state: 'PENDING', user_id: 'user-biz4', title: '새 샵' });
    expect(await customer.post('shop/create_shop', form)).toMatchObject({
      status: 400,
      body: { message: 'only biz account can create shop' },
    });
    // Column kinds are checked before the post limit, so this answer does not depend on how much
    // room the owner has left.
    expect(await newOwner.post('shop/create_shop', { ...form, images: undefined })).toMatchObject({
      status: 400,
      body: { message: '"images" must be a list' },
    });
  });

  it('holds the post limit: published and waiting shops count, refused and expired ones do not', async () => {
    const store = server().store;
    const user = store.find('user', 'user-biz1')!;
    const mine = store.table('shop').filter((row) => row.user_id === 'user-biz1' && !row.deleted_at);
    // Counts as the server does: a pending shop that also has an approved copy is one shop, not
    // two.
    const held = mine.filter((row) => row.state === 'APPROVED' || row.state === 'PENDING' || row.old_shop).length;
    const limit = user.post_limit;
    // Leaves room for exactly one more. With 4 held the limit is 5: the first creation finds 4 and
    // passes, the second finds 5 and is refused.
    user.post_limit = held + 1;
    try {
      expect((await owner.post('shop/create_shop', form)).status).toBe(200);
      const count = store.table('shop').length;
      expect(await owner.post('shop/create_shop', form)).toMatchObject({
        status: 400,
        body: { message: 'this user have reached post limit number' },
      });
      // The refusal must come before the insert, so the table keeps its length.
      expect(store.table('shop')).toHaveLength(count);
      // A refused shop leaves room again.
      store.table('shop').at(-1)!.state = 'REJECTED';
      // The server counts states afresh on each creation, so changing the stored state is enough
      // to free a place.
      expect((await owner.post('shop/create_shop', form)).status).toBe(200);
    } finally {
      // The limit was changed on the stored user, so it is put back even when an expectation above
      // throws.
      user.post_limit = limit;
    }
  });

  it.each([
    ['approved copy of a waiting edit', 'old_shop', (shop: Row) => shop.old_shop],
    ['refused edit', 'denied_shop', (shop: Row) => shop.denied_shop],
  ])('sends the owner the %s as a whole shop: relations, counts and distance', async (_name, column, has) => {
    // `has` serves twice: here it picks a shop that carries such a version, and below it reads the
    // stored version to compare with.
    const shop = shops().find((row) => row.user_id === 'user-biz1' && has(row))!;
    const answer = await owner.post(
      'shop/get_lists',
      { latitude: 37.4979, longitude: 127.0276 },
      { fields: WITH_RELATIONS, filter: { id: shop.id }, limit: '20', page: '1' },
    );
    const version = dig(rowsOf(answer)[0], column) as Doc;
    const stored = has(shop) as Row;
    expect(version).toMatchObject({
      id: shop.id,
      title: stored.title,
      category: { id: stored.category_id },
      user: { id: 'user-biz1' },
      like: expect.any(Number),
      comment: expect.any(Number),
      distance: expect.any(Number),
    });
    expect(dig(version, 'tags', 0, 'tag', 'name')).toEqual(expect.any(String));
    // Expanding the version for the answer must not write relations back: the stored copy keeps
    // its plain column ids.
    expect(shop[column]).not.toHaveProperty('category');
  });

  it('keeps the approved version itself while an edit waits, whatever the body sends as old_shop', async () => {
    // A shop without `old_shop` is needed, because the snapshot is taken just on the first edit of
    // an approved shop; later edits keep the one that waits.
    const approved = shops().find(
      (shop) => shop.user_id === 'user-biz1' && shop.state === 'APPROVED' && !shop.old_shop,
    )!;
    // Read before the edit replaces it, to prove that the snapshot holds the server's title and
    // not the one sent in the body.
    const title = approved.title;
    const edited = objectOf(
      await owner.put(`shop/${approved.id}`, {
        ...form,
        title: '이름 바꿈',
        state: 'PENDING',
        old_shop: { title: '승인된 적 없는 이름' },
      }),
    );
    expect(edited).toMatchObject({
      state: 'PENDING',
      title: '이름 바꿈',
      old_shop: expect.objectContaining({ title, state: 'APPROVED' }),
    });
    // An owner may send PENDING, as above, but any other state is refused with 403.
    expect(await owner.put(`shop/${approved.id}`, { state: 'APPROVED' })).toMatchObject({
      status: 403,
      body: { message: 'Only the operator approves shops' },
    });
    expect(await customer.put(`shop/${approved.id}`, { title: '남의 샵' })).toMatchObject({ status: 403 });
    const admin = stand.client();
    await admin.signIn('admin@massage.local', 'admin1234');
    // The body carries nothing but the state, so the edited title stays and becomes the published
    // one, and the waiting copy is cleared.
    expect(objectOf(await admin.put(`shop/${approved.id}`, { state: 'APPROVED' }))).toMatchObject({
      state: 'APPROVED',
      title: '이름 바꿈',
      old_shop: null,
    });
  });

  it('lets only the operator approve or reject a new shop, and the counters follow', async () => {
    const created = () =>
      newOwner.post('shop/create_shop', form).then((answer) => dig(answer.body, 'results', 'object', 'shop') as Doc);
    // The awaits run one after the other, so the second creation starts when the first is done.
    // The owner needs two free places.
    const [first, second] = [await created(), await created()];
    const counters = () => server().store.find('user', 'user-biz4')!;
    // Read after both creations, so both new shops are already in the pending number. From 3
    // pending and 1 active, one approval and one rejection must give 1 and 2.
    const pending = counters().current_pending_post as number;
    const active = counters().current_active_post as number;
    // The refused request must leave the shop pending, or the counts at the end would not add up.
    expect(await newOwner.put(`shop/${first.id}`, { state: 'REJECTED' })).toMatchObject({ status: 403 });
    const admin = stand.client();
    await admin.signIn('admin@massage.local', 'admin1234');
    expect(objectOf(await admin.put(`shop/${first.id}`, { state: 'APPROVED' }))).toMatchObject({ state: 'APPROVED' });
    expect(objectOf(await admin.put(`shop/${second.id}`, { state: 'REJECTED' }))).toMatchObject({ state: 'REJECTED' });
    expect(counters()).toMatchObject({ current_pending_post: pending - 2, current_active_post: active + 1 });
  });

  it('spends a jump-up credit per one-time jump and refuses one without credits', async () => {
    const shop = shops().find((row) => row.user_id === 'user-biz3' && row.state === 'APPROVED')!;
    const biz3 = stand.client();
    await biz3.signIn('biz3@massage.local', 'biz1234');
    // Exactly one credit: the first jump uses it up and the second meets zero.
    server().store.find('user', 'user-biz3')!.jump_limit = 1;
    expect(objectOf(await biz3.put(`shop/setup_jump_up/${shop.id}`, { type: 'ONE_TIME' })).jump_order).toEqual(
      expect.stringMatching(/^\d+$/),
    );
    expect(server().store.find('user', 'user-biz3')!.jump_limit).toBe(0);
    expect(await biz3.put(`shop/setup_jump_up/${shop.id}`, { type: 'ONE_TIME' })).toMatchObject({
      status: 400,
      body: { message: 'No jump-up credits left' },
    });
    // With no option and no position the list falls back to jump order, so the shop lifted last
    // should lead.
    const top = rowsOf(
      await guest.post('shop/get_lists', {}, { fields: ['id'], filter: boardFilter(), limit: '1', page: '1' }),
    )[0];
    expect(top.id).toBe(shop.id);
  });

  it('sets, pauses, resumes and ends a recurring jump-up', async () => {
    const shop = shops().find((row) => row.user_id === 'user-biz1' && row.state === 'APPROVED' && !row.old_shop)!;
    // Setting up a recurring jump spends no credit; it stores the interval and the first due time.
    expect(
      objectOf(await owner.put(`shop/setup_jump_up/${shop.id}`, { type: 'RECURRING', minutes: 30 })),
    ).toMatchObject({ jump_interval: 30, next_jump_time: expect.any(String) });
    // Turning off clears the due time but keeps the interval, which turning on needs to work out
    // the next one. Removing clears both.
    expect(objectOf(await owner.put(`shop/turn_off_jump_up/${shop.id}`)).next_jump_time).toBeNull();
    expect(objectOf(await owner.put(`shop/turn_on_jump_up/${shop.id}`)).next_jump_time).toEqual(expect.any(String));
    expect(objectOf(await owner.put(`shop/remove_jump_up/${shop.id}`))).toMatchObject({
      jump_interval: null,
      next_jump_time: null,
    });
  });

  it.each([
    ['setup_jump_up', { type: 'ONE_TIME' }],
    ['turn_on_jump_up', undefined],
    ['turn_off_jump_up', undefined],
    ['remove_jump_up', undefined],
  ])("refuses %s on another owner's shop and leaves its jump-up and credits alone", async (route, body) => {
    const shop = shops().find((row) => row.user_id === 'user-biz1' && row.jump_interval === 60)!;
    // A copy, because `shop` is the stored row and would change together with whatever the request
    // altered.
    const before = { ...shop };
    const credits = server().store.find('user', 'user-biz1')!.jump_limit;
    // Ownership is checked before the body or the interval is looked at, so all four routes give
    // 403, with or without a body.
    expect(await customer.put(`shop/${route}/${shop.id}`, body)).toMatchObject({ status: 403 });
    expect(shop).toMatchObject({
      jump_order: before.jump_order,
      next_jump_time: before.next_jump_time,
      jump_interval: 60,
    });
    expect(server().store.find('user', 'user-biz1')!.jump_limit).toBe(credits);
  });

  it('replaces the price list, giving provisional ids server ids, and the booking form reads its lines', async () => {
    const shop = shops().find((row) => row.user_id === 'user-biz1' && row.state === 'APPROVED')!;
    const kept = server()
      .store.table('course')
      .find((course) => course.shop_id === shop.id)!;
    // One course has an id the store knows and must keep it; the other has a provisional one. Both
    // price lines share the id 12345, so the server has to replace it in two courses.
    const courses = [
      {
        id: kept.id,
        title: '유지 코스',
        running_time: '60분',
        description: null,
        images: null,
        thumbnails: null,
        prices: [{ id: '12345', name: 'ALL', discount: '50000', price: '60000', quantity: null, color: null }],
        recommended: true,
        unit: '원',
      },
      {
        id: '54321',
        title: '새 코스',
        running_time: '90분',
        description: null,
        images: null,
        thumbnails: null,
        prices: [{ id: '12345', name: 'DAY', discount: '80000', price: '90000', quantity: null, color: null }],
        recommended: false,
        unit: '원',
      },
    ];
    expect((await owner.post(`course/set_courses/${shop.id}`, { courses })).body).toMatchObject({ code: 200 });
    // The `$filter` inside the relation narrows the price lines to those whose course belongs to
    // this shop.
    const lines = rowsOf(
      await guest.get('price', { fields: ['$all', { course: ['$all', { $filter: { shop_id: shop.id } }] }] }),
    );
    expect(lines.map((line) => [dig(line, 'course', 'title'), line.name])).toEqual([
      ['유지 코스', 'ALL'],
      ['새 코스', 'DAY'],
    ]);
    expect(lines[0].course).toMatchObject({ id: kept.id });
    expect(lines.every((line) => line.id !== '12345')).toBe(true);
    // An empty list is a valid way to ask for no courses, so the refusal has to come from the
    // ownership check.
    expect((await customer.post(`course/set_courses/${shop.id}`, { courses: [] })).status).toBe(403);
  });
});
