/*
 * Fixes the contract of the shop record: which keys it writes and in what order, which it only
 * reads, which values it converts, and which it refuses. The cases take a complete row from the
 * fixture, override a few keys and look at the model or at its JSON. Errors must name the path to
 * the bad value, through nested records as well. The list reader is covered at the end.
 */
import { RecordFormatError } from './base/record_reader';
import { CategoryModel } from './category_model';
import { shopModelFromJson, ShopModel } from './shop_model';
import { shopJson, type RowOverrides } from '../test/fixtures/shop_fixture';

/**
 * The order counts, because this list is compared with Object.keys as an array. A key added to the
 * writer must be added here at the same position, and the expected length of 67 raised with it.
 */
const WRITTEN_KEYS = [
  'id',
  'status',
  'created_at_unix_timestamp',
  'created_at',
  'updated_at',
  'deleted_at',
  'title',
  'description',
  'verified',
  'min_price',
  'opening_hours',
  'images',
  'thumbnails',
  'comment',
  'view',
  'count_user_review',
  'count_feedback',
  'like',
  'number_loyalty',
  'contact_phone',
  'loyalty_service',
  'latitude',
  'longitude',
  'state',
  'expired_date',
  'feedbacks',
  'short_address',
  'address',
  'address_2',
  'created_by_admin',
  'user_id',
  'city_id',
  'district_id',
  'ward_id',
  'category_id',
  'tags',
  'user',
  'category',
  'is_like',
  'mentor_status',
  'course_status',
  'loyalty_status',
  'course_state',
  'can_feedback',
  'distance',
  'theme_color',
  'badge_image',
  'badge_text',
  'badge_color',
  'short_description',
  'kakaolink_url',
  'geolocation_api_type',
  'jump_interval',
  'next_jump_time',
  'jump_order',
  'jump_count',
  'soft_comment_count',
  'courses',
  'mentors',
  'shop_province',
  'shop_district',
  'subway_location',
  'subway_line',
  'subway_station',
  'reservation_times',
  'payment_methods',
  'prices',
];
/**
 * Keys that must not appear in the written JSON, even though values such as old_shop and
 * denied_message do reach the model when read.
 */
const READ_ONLY_KEYS = ['tag_ids', 'shop_id', 'reservation_status', 'old_shop', 'denied_shop', 'denied_message'];

/**
 * The arguments are in the opposite order to shopJson: overrides first, then the row number. Cases
 * that need row 0 therefore pass an empty override object.
 */
const read = (overrides: RowOverrides = {}, n = 1): ShopModel => ShopModel.fromJson(shopJson(n, overrides));

describe('ShopModel', () => {
  it('writes the 67 keys in the writer order, every one present', () => {
    expect(WRITTEN_KEYS).toHaveLength(67);
    expect(Object.keys(read().toJson())).toEqual(WRITTEN_KEYS);
    // An empty shop must give the same 67 keys, so absent fields are written as null and not left
    // out.
    expect(Object.keys(new ShopModel().toJson())).toEqual(WRITTEN_KEYS);
  });

  it('writes an empty shop as all nulls, with isSelected absent rather than false', () => {
    const empty = new ShopModel();
    expect(Object.values(empty.toJson()).every((v) => v === null)).toBe(true);
    expect(empty.isSelected).toBeUndefined();
    // isSelected is not among the written keys. It depends on how the shop was made: undefined
    // from the bare constructor, false from the reader, so a strict comparison with false treats
    // the two differently.
    expect(read().isSelected).toBe(false);
  });

  it('round-trips a realistic row: the written JSON is the input without the read-only keys', () => {
    // These overrides are already in the form the writer gives back. A numeric min_price would
    // return as text and a missing map type as GOOGLE, and the comparison with the input would
    // then fail.
    const input = shopJson(1, { min_price: '45000', next_jump_time: '1735689600001', geolocation_api_type: 'GOOGLE' });
    const written = ShopModel.fromJson(input).toJson();
    // Picks the written keys out of the input. A key missing from the row would be undefined here,
    // which toEqual does not match with a written null, so the row has to carry every one of them.
    const expected = Object.fromEntries(WRITTEN_KEYS.map((key) => [key, input[key]]));
    expect(written).toEqual(expected);
    for (const key of READ_ONLY_KEYS) expect(written).not.toHaveProperty(key);
    // A second pass changes nothing.
    expect(ShopModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  it('reads the nested records through their own readers', () => {
    const shop = read({}, 0);
    expect(shop.category).toBeInstanceOf(CategoryModel);
    expect(shop.category?.thema?.name).toBe('마사지');
    expect(shop.tags?.map((t) => t.tag?.name)).toEqual(['#커플환영', '#주차가능']);
    // Two levels down: each course reads its own prices, and their order is kept.
    expect(shop.listCourses?.[0].prices?.map((p) => p.name)).toEqual(['DAY', 'NIGHT']);
    expect(shop.listMentors?.[0].name).toBe('관리사 0호');
    expect(shop.reservationTimes?.[0]).toMatchObject({ date: 'default' });
    expect(shop.paymentMethods).toEqual(['MEET_AND_CASH', 'MEET_AND_CARD']);
    expect(shop.createdAt?.toIsoString()).toBe('2024-01-01T00:00:00.000Z');
  });

  it('reads old_shop and denied_shop as whole shops and writes neither', () => {
    // Only the denied shop and its message are overridden; the old shop checked below comes with
    // fixture row 0.
    const shop = read(
      { denied_shop: shopJson(7, { title: '반려된 수정본' }), denied_message: '사진을 교체해 주세요' },
      0,
    );
    expect(shop.oldShop).toBeInstanceOf(ShopModel);
    expect(shop.oldShop?.title).toBe('힐링 스웨디시 0호점 (승인본)');
    // Old shops are read by the same reader, so nesting could go on. The row's old shop carries
    // none itself, which ends it after one step.
    expect(shop.oldShop?.oldShop).toBeUndefined();
    // The model's names differ from the JSON keys here: denied_shop becomes denyShop and
    // denied_message becomes denyComment.
    expect(shop.denyShop?.title).toBe('반려된 수정본');
    expect(shop.denyComment).toBe('사진을 교체해 주세요');
    const written = shop.toJson();
    expect(written).not.toHaveProperty('old_shop');
    expect(written).not.toHaveProperty('denied_shop');
  });

  it.each<[string, RowOverrides, keyof ShopModel, unknown]>([
    ['a numeric min_price reads as its text', { min_price: 30000 }, 'minPrice', '30000'],
    ['a text min_price reads the same', { min_price: '30000' }, 'minPrice', '30000'],
    [
      'a numeric next_jump_time reads as decimal text',
      { next_jump_time: 1735689600000 },
      'nextJumpTime',
      '1735689600000',
    ],
    ['a numeric jump_order reads as decimal text', { jump_order: 12 }, 'jumpOrder', '12'],
    ['a whole latitude reads as a number', { latitude: 37 }, 'latitude', 37],
    ['a whole distance reads as a number', { distance: 2 }, 'distance', 2],
    ['a missing map type reads as GOOGLE', { geolocation_api_type: undefined }, 'geolocationType', 'GOOGLE'],
    ['a null map type reads as GOOGLE', { geolocation_api_type: null }, 'geolocationType', 'GOOGLE'],
    ['NAVER stays NAVER', { geolocation_api_type: 'NAVER' }, 'geolocationType', 'NAVER'],
    ['a null jump_interval is absent', { jump_interval: null }, 'jumpInterval', undefined],
  ])('%s', (_, overrides, field, expected) => {
    // toBe compares without conversion, so the text "30000" and the number 30000 are told apart.
    // That is the point of the rows on prices, jump times and jump orders.
    expect(read(overrides)[field]).toBe(expected);
  });

  it('writes the default map type and text forms back', () => {
    const written = read({ min_price: 30000, geolocation_api_type: undefined }).toJson();
    // The default becomes part of the data: the input had no map type, but the output states
    // GOOGLE. Reading and writing such a row is therefore not a plain copy.
    expect(written.geolocation_api_type).toBe('GOOGLE');
    expect(written.min_price).toBe('30000');
  });

  it('keeps feedbacks and the addresses as they come', () => {
    // The count is text and `extra` is nested on purpose: feedbacks are not parsed into records,
    // so odd shapes must come out just as they went in. The address likewise accepts an object.
    const feedbacks = [{ type: 'FRIENDLY', count: '3', extra: { x: [1] } }];
    expect(read({ feedbacks, address: { road: '강남대로' } }).toJson()).toMatchObject({
      feedbacks,
      address: { road: '강남대로' },
    });
    expect(read({ feedbacks: null }).toJson().feedbacks).toBeNull();
  });

  it.each<[string, RowOverrides, string]>([
    [
      'a number under created_at_unix_timestamp',
      { created_at_unix_timestamp: 1704067200000 },
      'ShopModel.created_at_unix_timestamp',
    ],
    ['a number under expired_date', { expired_date: 1767139200000 }, 'ShopModel.expired_date'],
    ['a number under title', { title: 7 }, 'ShopModel.title'],
    ['a real under an integer key', { comment: 1.5 }, 'ShopModel.comment'],
    ['text under latitude', { latitude: '37.5' }, 'ShopModel.latitude'],
    ['text under a boolean key', { is_like: 'true' }, 'ShopModel.is_like'],
    ['date text that is not ISO-8601', { created_at: '2024/01/01' }, 'ShopModel.created_at'],
    ['an object where a list is expected', { images: { 0: 'a.jpg' } }, 'ShopModel.images'],
    ['a number in images', { images: ['a.jpg', 3] }, 'ShopModel.images[1]'],
    ['a number in payment_methods', { payment_methods: [1] }, 'ShopModel.payment_methods[0]'],
    ['a number in tag_ids', { tag_ids: [1] }, 'ShopModel.tag_ids[0]'],
    ['text in the tags list', { tags: ['#커플'] }, 'ShopModel.tags[0]'],
    ['a list under category', { category: [] }, 'ShopModel.category'],
    [
      'a bad course price',
      { courses: [{ prices: [{ price: 50000 }] }] },
      'ShopModel.courses[0]: CourseModel.prices[0]: Prices.price',
    ],
    [
      'a bad availability time',
      { reservation_times: [{ date: 'default', time: [900] }] },
      'ShopModel.reservation_times[0]: EditDateModel.time[0]',
    ],
    ['a bad old shop', { old_shop: { created_at_unix_timestamp: 1 } }, 'ShopModel.created_at_unix_timestamp'],
  ])('fails on %s, naming the key', (_, overrides, path) => {
    // Wrapped in a function because it runs twice, once for the error class and once for the
    // message, and because expect can only catch a throw it triggers itself.
    const attempt = (): ShopModel => read(overrides);
    expect(attempt).toThrow(RecordFormatError);
    // A text argument to toThrow matches a part of the message, so the path need not be all of it.
    // For nested records each level adds its own step, as in "ShopModel.courses[0]:
    // CourseModel.prices[0]: Prices.price", which leads from the shop down to the bad price.
    expect(attempt).toThrow(path);
  });

  it('fails on a value that is not an object', () => {
    // An array counts as an object for typeof, so it has to be refused explicitly; otherwise it
    // would read as a shop with every key missing.
    expect(() => ShopModel.fromJson([])).toThrow(RecordFormatError);
  });
});

describe('shopModelFromJson', () => {
  it('reads the array in order', () => {
    const shops = shopModelFromJson(JSON.stringify([shopJson(3), shopJson(4)]));
    // The titles carry the row numbers, so 3 before 4 shows that the input order is kept.
    expect(shops.map((s) => s.title)).toEqual(['힐링 스웨디시 3호점', '힐링 스웨디시 4호점']);
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['an object instead of an array', '{"rows": []}'],
    ['an element that is not an object', '[1]'],
  ])('fails on %s', (_, text) => {
    // The three texts fail at different stages: parsing, the check for an array, and the reading
    // of an element. Only the throw is required here, not one error class for all.
    expect(() => shopModelFromJson(text)).toThrow();
  });
});
