/*
 * Pins the exact requests ShopService sends and how it reads the answers, using a loopback server
 * in place of the real one. A test sets the answer, calls the service and then inspects the
 * recorded request: path, parameters in order, raw filter text and body. Answers of the wrong
 * shape must fail with RecordFormatError, and missing required arguments with TypeError before
 * anything is sent. Many expectations compare strings or key lists, so even a reordered key in the
 * service breaks them.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { ShopModel } from '../models/shop_model';
import { shopJson } from '../test/fixtures/shop_fixture';
import { jsonAnswer, objectAnswer, wrappedAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import {
  BOARD_COLUMNS,
  IDS_ONLY,
  OWNER_FULL_SHOP,
  RECOMMENDED_SHOP,
  SHOP_WITH_RELATIONS,
  SHOP_WITH_THEMED_CATEGORY,
} from './shop_fields';
import { ShopService } from './shop_service';

/**
 * The tests that expect zero requests rely on the record being empty when each test starts.
 */
const server = setupLoopbackServer();
const service = new ShopService();

/**
 * A function, so that it gives the newest request at the moment of the check; a constant would be
 * read before any request was made.
 */
const last = () => server.lastRequest;
/**
 * Keeps the order in which the parameters were sent and any repeats, so one comparison shows both
 * the order and that nothing extra was added.
 */
const keys = (params: URLSearchParams): string[] => [...params.keys()];
/**
 * Builds the expected filter for shops that are approved or keep an approved version while an edit
 * waits. A title condition goes into both branches, on title in the first and on old_shop.title in
 * the second. Without one, each branch keeps its single condition inside $and.
 */
const approvedOrWaiting = (title?: JsonObject): JsonObject => ({
  $or: [
    { $and: [{ state: 'APPROVED' }, ...(title ? [{ title }] : [])] },
    { $and: [{ old_shop: { $ne: null } }, ...(title ? [{ 'old_shop.title': title }] : [])] },
  ],
});

describe('ShopService.getShop', () => {
  beforeEach(() => server.respond(wrappedAnswer([])));

  it('asks a board for all categories, nearest first, page 1 of 20, with the board columns as written', async () => {
    await service.getShop([]);
    expect(last()).toMatchObject({ method: 'POST', pathname: '/api/v1/shop/get_lists' });
    expect(keys(last().query)).toEqual(['fields', 'filter', 'limit', 'page']);
    expect(last().query.get('fields')).toBe(BOARD_COLUMNS);
    // An empty category list still leaves its place in the filter, as the empty object at the
    // front of $and.
    expect(last().jsonParam('filter')).toEqual({ $and: [{}, approvedOrWaiting()] });
    expect([last().query.get('limit'), last().query.get('page')]).toEqual(['20', '1']);
    // Without an order option the body carries an explicit null for it, and only then asks for the
    // nearest first. No position is sent, because none was given.
    expect(last().json()).toEqual({ order_option: null, distance_order: 'ASC' });
  });

  // An empty keyword counts as no keyword. Otherwise it would become the pattern %%, a title
  // condition that the expected filter does not have.
  it.each([
    ['no keyword', undefined, undefined],
    ['an empty keyword', '', undefined],
    ['the keyword "a"', 'a', { $iLike: '%a%' }],
  ])('with %s filters the titles accordingly', async (_case, keyword, title) => {
    await service.getShop([], undefined, undefined, undefined, [], { keyword });
    expect(last().jsonParam('filter')).toEqual({ $and: [{}, approvedOrWaiting(title)] });
  });

  it('sends the wildcards of a keyword encoded with the parameter', async () => {
    await service.getShop([], undefined, undefined, undefined, undefined, { keyword: '힐링' });
    // The raw path is checked, before decoding: each %25 is one percent sign of the pattern, and
    // the bytes between them are the keyword in UTF-8.
    expect(last().path).toContain('%25%ED%9E%90%EB%A7%81%25');
  });

  it('narrows by categories, every tag and the given regions, and sends the order, user and position', async () => {
    // An empty province is sent as a filter value, while a null station and an absent subway line
    // are left out. This differs from the keyword, where empty means no filter.
    await service.getShop(['c1', 'c2'], 37.4979, 127.0276, 'LATEST', ['t1', 't2'], {
      province: '',
      district: '강남구',
      subwayStation: null,
      userId: 'u-7',
      page: 3,
    });
    const filter = last().jsonParam('filter');
    expect(filter).toEqual({
      $and: [
        { $or: [{ category_id: 'c1' }, { category_id: 'c2' }] },
        { ...approvedOrWaiting(), tag_ids: { $contains: ['t1', 't2'] }, shop_province: '', shop_district: '강남구' },
      ],
    });
    // toEqual ignores the order of keys, so the order is checked separately. The tag condition and
    // then the regions follow the $or.
    expect(Object.keys((filter as { $and: JsonObject[] }).$and[1])).toEqual([
      '$or',
      'tag_ids',
      'shop_province',
      'shop_district',
    ]);
    const body = last().json() as JsonObject;
    // With an order option given, distance_order is gone although the position is known. The user
    // comes before the coordinates.
    expect(Object.keys(body)).toEqual(['order_option', 'user_id', 'latitude', 'longitude']);
    expect(body).toEqual({ order_option: 'LATEST', user_id: 'u-7', latitude: 37.4979, longitude: 127.0276 });
    expect(last().query.get('page')).toBe('3');
  });

  it('leaves the position out when only one coordinate is known', async () => {
    // A latitude without a longitude is not a position, so neither is sent.
    await service.getShop([], 37.4979, null, 'RANDOM');
    expect(last().json()).toEqual({ order_option: 'RANDOM' });
  });

  // The presence of rad selects the map action and its absence the plain list. The jump-up board
  // empties the body in both cases. For the map, the radius is half of rad in thousands, so 3000
  // gives 1.5.
  it.each([
    ['the map', { rad: 3000 }, 'get_near_shop_map', { latitude: 37.51, longitude: 127.05, radius: 1.5 }],
    ['the map of the jump-up board', { rad: 3000, typeBoard: 'JUMP_UP_SHOP_LIST_BOARD' }, 'get_near_shop_map', {}],
    ['the jump-up board', { typeBoard: 'JUMP_UP_SHOP_LIST_BOARD' }, 'get_lists', {}],
  ])('sends %s its own body', async (_case, options, action, body) => {
    // The user's own position, the order option and the user id are passed in every case to show
    // that none of them reaches these bodies. The map uses the target coordinates instead.
    await service.getShop(['c1'], 37.4979, 127.0276, 'LATEST', undefined, {
      targetLat: 37.51,
      targetLng: 127.05,
      userId: 'u-7',
      ...options,
    });
    expect(last().pathname).toBe(`/api/v1/shop/${action}`);
    expect(last().json()).toEqual(body);
  });

  it('asks the map for shops with relations and no paging', async () => {
    await service.getShop([], undefined, undefined, undefined, undefined, {
      targetLat: 37.51,
      targetLng: 127.05,
      rad: 1234.5,
    });
    expect(keys(last().query)).toEqual(['fields', 'filter']);
    expect(last().query.get('fields')).toBe(SHOP_WITH_RELATIONS);
    // 1234.5 divided by 2000 is 0.61725, sent without rounding.
    expect(last().json()).toEqual({ latitude: 37.51, longitude: 127.05, radius: 0.61725 });
  });

  it('returns card-sized copies in the server order, the approved version reduced too', async () => {
    // The first shop carries an approved version and the second does not, so one answer covers
    // both kinds of card.
    server.respond(wrappedAnswer([shopJson(10), shopJson(1)]));
    const [waiting, plain] = await service.getShop([]);
    // The properties a card may have. The list is sorted because the helper below sorts what it
    // finds, so only the set matters.
    const cardKeys = [
      'id',
      'title',
      'images',
      'thumbnails',
      'comment',
      'like',
      'contactPhone',
      'latitude',
      'longitude',
      'address',
      'openingHours',
      'minPrice',
      'category',
      'tags',
      'reservation_status',
      'loyalty_status',
      'distance',
    ].sort();
    // Lists only the properties that hold a value, since a model can have a property that is
    // present but undefined. A null would still be counted.
    const setKeys = (shop: ShopModel): string[] =>
      Object.keys(shop)
        .filter((k) => shop[k as keyof ShopModel] !== undefined)
        .sort();
    expect(waiting).toBeInstanceOf(ShopModel);
    expect(setKeys(plain)).toEqual(cardKeys);
    expect(setKeys(waiting)).toEqual([...cardKeys, 'oldShop'].sort());
    // The approved version is cut down to the same card properties, with no oldShop inside it.
    expect(setKeys(waiting.oldShop!)).toEqual(cardKeys);
    expect(waiting.oldShop!.title).toBe('힐링 스웨디시 10호점 (승인본)');
    // The same row read in full serves as the reference: the kept values must be equal to it, so
    // reducing a shop drops columns but does not change the others.
    const full = ShopModel.fromJson(shopJson(1));
    expect(plain).toMatchObject({ id: full.id, minPrice: '45000', tags: full.tags, category: full.category });
    expect(plain.geolocationType).toBeUndefined();
    expect(plain.isSelected).toBeUndefined();
  });

  it('fails without a request when the category ids are missing', async () => {
    // The cast gets undefined past the type checker. The error has to arrive as a rejected
    // promise, because one thrown directly would end the test before rejects could see it.
    await expect(service.getShop(undefined as unknown as string[])).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });

  it('fails with the reader error on a malformed row', async () => {
    // A number where the title text belongs makes the whole call fail, instead of giving a shop
    // with a wrong or empty title.
    server.respond(wrappedAnswer([shopJson(1, { title: 7 })]));
    await expect(service.getShop([])).rejects.toThrow(RecordFormatError);
  });
});

describe('ShopService.getSearchShop', () => {
  // Puts the real clock back even when a test fails, so that a frozen time does not leak into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('searches unexpired shops by the phone clock and reads the page under results.objects.shops', async () => {
    // The clock is fixed so that the filter can be compared as text. The odd 123 milliseconds at
    // the end show that the time is sent in full and not cut to seconds.
    jest.spyOn(Date, 'now').mockReturnValue(1_735_689_600_123);
    server.respond(
      jsonAnswer({ code: 200, results: { objects: { shops: { count: 31, rows: [shopJson(1), shopJson(2)] } } } }),
    );
    const captured = captureLog();
    // The capture stops whether the search succeeds or fails, so a failing call does not leave the
    // log captured for the tests that follow.
    const page = await service.getSearchShop('스웨디시 "강남"').finally(captured.stop);
    expect(last()).toMatchObject({ method: 'POST', pathname: '/api/v1/shop/search_total_v2' });
    expect(keys(last().query)).toEqual(['fields', 'filter', 'limit', 'page']);
    expect(last().query.get('fields')).toBe(SHOP_WITH_RELATIONS);
    expect(last().query.get('filter')).toBe('{"expired_date":{"$gt":1735689600123}}');
    expect([last().query.get('limit'), last().query.get('page')]).toEqual(['10', '1']);
    expect(last().json()).toEqual({ search_value: '스웨디시 "강남"' });
    // The log writes the body without quoting its text, so the quotation marks of the search words
    // appear as typed.
    expect(captured.lines).toContain('jsonBody {search_value: 스웨디시 "강남"}');
    // The count is the server's total of 31, not the number of rows on this page, which is 2.
    expect(page.count).toBe(31);
    expect(page.rows?.map((s) => s.title)).toEqual(['힐링 스웨디시 1호점', '힐링 스웨디시 2호점']);
    expect([page.page, page.isLoadMore, page.isOutOfData, page.isError]).toEqual([1, false, false, false]);
  });

  it('adds the position and nearest-first order when both coordinates are known', async () => {
    server.respond(jsonAnswer({ code: 200, results: { objects: { shops: { count: 0, rows: [] } } } }));
    await service.getSearchShop('a', 37.4979, 127.0276, { page: 2 });
    // Unlike the board, a search asks for the nearest first only together with a position; the
    // body of the test above has no distance_order.
    expect(last().json()).toEqual({ search_value: 'a', latitude: 37.4979, longitude: 127.0276, distance_order: 'ASC' });
    expect(last().query.get('page')).toBe('2');
  });

  // An empty result still has to be an object with its rows. An absent shops member or a list in
  // its place is an error and is not read as nothing found.
  it.each([
    ['without results.objects.shops', { code: 200, results: { objects: { rows: [] } } }],
    ['with a list there', { code: 200, results: { objects: { shops: [] } } }],
  ])('fails %s', async (_case, answer) => {
    server.respond(jsonAnswer(answer));
    await expect(service.getSearchShop('a')).rejects.toThrow(RecordFormatError);
  });
});

describe('the owner lists', () => {
  beforeEach(() => server.respond(wrappedAnswer([])));

  // The filters are compared as text, so the order of keys counts too. The approved tab adds shops
  // that keep an old version and the rejected tab those with a refused one, while the other two go
  // by state alone.
  it.each([
    ['APPROVED', '{"$or":[{"state":"APPROVED"},{"old_shop":{"$ne":null}}],"user_id":"u-1"}'],
    ['REJECTED', '{"$or":[{"state":"REJECTED"},{"denied_shop":{"$ne":null}}],"user_id":"u-1"}'],
    ['PENDING', '{"state":"PENDING","user_id":"u-1"}'],
    ['EXPIRED', '{"state":"EXPIRED","user_id":"u-1"}'],
  ])('getMyShop and getMyShopCount filter %s shops of the owner', async (state, filter) => {
    await service.getMyShop(state, 'u-1');
    await service.getMyShopCount(state, 'u-1');
    // Both calls must send the identical filter; if they differed, a tab and its count could
    // disagree.
    expect(server.requests.map((r) => r.query.get('filter'))).toEqual([filter, filter]);
  });

  it('getMyShop asks for page 1 of 20 full shops, with the position only when known', async () => {
    server.respond(wrappedAnswer([shopJson(2)]));
    const [shop] = await service.getMyShop('PENDING', 'u-1');
    await service.getMyShop('PENDING', 'u-1', { lat: 37.5, long: 127.1, page: 2, limit: 5 });
    const [first, second] = server.requests;
    expect(first).toMatchObject({ method: 'POST', pathname: '/api/v1/shop/get_lists' });
    // Here page comes before limit, the reverse of the board.
    expect(keys(first.query)).toEqual(['fields', 'filter', 'page', 'limit']);
    expect(first.query.get('fields')).toBe(OWNER_FULL_SHOP);
    expect([first.query.get('page'), first.query.get('limit')]).toEqual(['1', '20']);
    // With no position known the body is an empty object, which is not the same as sending no
    // body.
    expect(first.json()).toEqual({});
    expect([second.query.get('page'), second.query.get('limit')]).toEqual(['2', '5']);
    expect(second.json()).toEqual({ latitude: 37.5, longitude: 127.1 });
    expect(shop).toEqual(ShopModel.fromJson(shopJson(2)));
  });

  it('getMyShopCount asks for every id with a GET and no body', async () => {
    server.respond(wrappedAnswer([{ id: 'a' }, { id: 'b' }, { id: 'c' }]));
    const shops = await service.getMyShopCount('REJECTED', 'u-1');
    expect(shops.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    // Here the body is really empty and the method is GET. The limit of 99999 takes the place of
    // paging, so the caller can count the ids returned.
    expect(last()).toMatchObject({ method: 'GET', pathname: '/api/v1/shop', body: '' });
    expect(keys(last().query)).toEqual(['fields', 'filter', 'limit']);
    expect([last().query.get('fields'), last().query.get('limit')]).toEqual([IDS_ONLY, '99999']);
  });

  it('refuses an owner filter without the owner before any request', async () => {
    // Without the check the filter would lose its user_id, since JSON leaves out undefined
    // members, and would no longer be limited to one owner.
    await expect(service.getMyShop('PENDING', undefined as unknown as string)).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });

  it('getMyRepeatJumpUpShop asks for the approved shops with a jump interval, up to 10000', async () => {
    await service.getMyRepeatJumpUpShop(undefined, undefined, 'u-1');
    expect(last()).toMatchObject({ method: 'POST', pathname: '/api/v1/shop/get_lists' });
    expect(keys(last().query)).toEqual(['fields', 'filter', 'limit']);
    expect(last().query.get('fields')).toBe(SHOP_WITH_THEMED_CATEGORY);
    // The approved filter of the owner tab with one more condition, so a shop whose edit is
    // waiting stays on the list as long as it has an interval.
    expect(last().query.get('filter')).toBe(
      '{"$or":[{"state":"APPROVED"},{"old_shop":{"$ne":null}}],"user_id":"u-1","jump_interval":{"$ne":null}}',
    );
    expect(last().query.get('limit')).toBe('10000');
    expect(last().json()).toEqual({});
  });
});

describe('the home screen shops', () => {
  beforeEach(() => server.respond(wrappedAnswer([shopJson(3)])));

  it('getMasterShop sends the theme first, then the known position', async () => {
    const shops = await service.getMasterShop(37.5, 127.1, 'th-1');
    // One null coordinate is enough to leave out both, and only the theme remains in the body.
    await service.getMasterShop(null, 127.1, 'th-1');
    const [first, second] = server.requests;
    expect(first).toMatchObject({ method: 'POST', pathname: '/api/v1/shop/get_master_shop' });
    expect(keys(first.query)).toEqual(['fields']);
    expect(first.query.get('fields')).toBe(SHOP_WITH_RELATIONS);
    // The key order is checked on its own because comparing the objects would not show it.
    expect(Object.keys(first.json() as JsonObject)).toEqual(['thema_id', 'latitude', 'longitude']);
    expect(second.json()).toEqual({ thema_id: 'th-1' });
    expect(shops).toEqual([ShopModel.fromJson(shopJson(3))]);
  });

  it.each([
    ['with a position', 37.5, 127.1, ['latitude', 'longitude', 'distance_order', 'order_option']],
    ['without one', undefined, undefined, ['distance_order', 'order_option']],
  ])('getRecommendShop %s asks for 20 random approved shops', async (_case, lat, lng, bodyKeys) => {
    await service.getRecommendShop(lat, lng);
    expect(keys(last().query)).toEqual(['fields', 'filter', 'limit', 'page']);
    expect(last().query.get('fields')).toBe(RECOMMENDED_SHOP);
    // The random flag is sent as the text "true", not as a boolean.
    expect(last().query.get('filter')).toBe('{"state":"APPROVED","is_random_20_shop":"true"}');
    expect([last().query.get('limit'), last().query.get('page')]).toEqual(['20', '1']);
    const body = last().json() as JsonObject;
    expect(Object.keys(body)).toEqual(bodyKeys);
    // Both order fields are sent even when there is no position to measure a distance from.
    expect(body).toMatchObject({ distance_order: 'ASC', order_option: 'LATEST' });
  });
});

describe('ShopService.getProfileShop', () => {
  it('sends the viewer when known and reads results.object.shop', async () => {
    server.respond(objectAnswer({ shop: shopJson(4) }));
    // The slash in the id must be encoded as %2F; sent as it is, it would split the id into two
    // path segments.
    const shop = await service.getProfileShop('s/4', 'u-2');
    expect(last()).toMatchObject({ method: 'POST', pathname: '/api/v1/shop/view_shop/s%2F4' });
    expect(last().query.get('fields')).toBe('["$all"]');
    expect(last().json()).toEqual({ user_id: 'u-2' });
    expect(shop).toEqual(ShopModel.fromJson(shopJson(4)));
  });

  it('sends no body at all without a viewer', async () => {
    server.respond(objectAnswer({ shop: shopJson(4) }));
    await service.getProfileShop('s-4');
    expect(last().body).toBe('');
    // No content-length header and a length of 0 both mean that nothing was sent. An empty object
    // would have a length of 2.
    expect(last().headers['content-length'] ?? '0').toBe('0');
  });

  // The first answer holds a valid shop under the wrong name and the second has text in the right
  // place. Neither may be taken for a shop.
  it.each([
    ['no shop member', objectAnswer({ item: shopJson(4) })],
    ['a shop that is not an object', objectAnswer({ shop: 'gone' })],
  ])('fails on an answer with %s', async (_case, answer) => {
    server.respond(answer);
    await expect(service.getProfileShop('s-4')).rejects.toThrow(RecordFormatError);
  });
});

describe('ShopService.likeShop', () => {
  it.each([
    [true, '/api/v1/shop/like_shop/s-5'],
    [false, '/api/v1/shop/unlike_shop/s-5'],
  ])('with %s uses %s, without parameters or body, and logs the answer', async (flag, pathname) => {
    server.respond(objectAnswer({ shop: { id: 's-5', like: 3 } }));
    const captured = captureLog();
    const shop = await service.likeShop(flag, 's-5').finally(captured.stop);
    // The whole path is compared here, not just the pathname, so an added query parameter would
    // fail the test.
    expect(last()).toMatchObject({ method: 'PUT', path: pathname, body: '' });
    // The answer is logged as a nested map without quotes, and the line must match in full.
    expect(captured.lines).toContain('response: {code: 200, results: {object: {shop: {id: s-5, like: 3}}}}');
    expect(shop).toMatchObject({ id: 's-5', like: 3 });
  });

  it('fails without a request when the flag is missing', async () => {
    // A missing flag must not pass for false, which would send an unlike that nobody asked for.
    await expect(service.likeShop(undefined as unknown as boolean, 's-5')).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});
