/*
 * Sends the write methods of `ShopService` to a loopback HTTP server and checks both directions:
 * the request that arrived and the model built from the answer. An answer is set before each
 * service call that should reach the server, by a group's `beforeEach` or by the test itself, and
 * the latter replaces the former. `last` and `body` look at the newest request, so they mean
 * something only after the call has been awaited. Key order is checked through `Object.keys` and
 * values through separate matches. The refusal tests expect no recorded request at all, so they
 * count on the list starting empty in each test.
 */
import type { JsonObject } from '../models/base/json';
import { RecordFormatError } from '../models/base/record_reader';
import { EditDateModel } from '../models/edit_day_model';
import { ShopModel } from '../models/shop_model';
import { shopFormOf } from '../test/fixtures/shop_form_fixture';
import { shopJson, type RowOverrides } from '../test/fixtures/shop_fixture';
import { jsonAnswer, objectAnswer } from '../test/loopback_answers';
import { setupLoopbackServer } from '../test/setup_loopback_server';
import { captureLog } from '../util/log';
import type { ShopForm } from './shop_form';
import { ShopService } from './shop_service';

const server = setupLoopbackServer();
const service = new ShopService();

/**
 * A function, because the property has to be read after the call under test; a value taken here
 * would predate every request.
 */
const last = () => server.lastRequest;
/**
 * Parsing keeps these keys in the order they were sent, which is what makes the `Object.keys`
 * comparisons a check of the wire order.
 */
const body = (): JsonObject => last().json() as JsonObject;
/**
 * Overrides here use the record's wire names (`theme_color`), while form overrides use property
 * names (`address2`).
 */
const oldShop = (overrides: RowOverrides = {}): ShopModel => ShopModel.fromJson(shopJson(1, overrides));

/** A new shop's form: AM 10:00 to PM 11:30, no address detail, no stamp count. */
function newShopForm(overrides: Partial<ShopForm> = {}): ShopForm {
  // `overrides` is spread last, so a test's value wins even when it is an explicit `undefined`;
  // the missing-list tests depend on that.
  return shopFormOf(oldShop(), {
    openTime: 'AM 10:00',
    closeTime: 'PM 11:30',
    address2: '',
    numberLoyalty: undefined,
    reservationTimes: [new EditDateModel({ date: 'default', time: ['10:00', '10:30'] })],
    ...overrides,
  });
}

/**
 * The exact order of a registration. `number_loyalty` is left out because it is sent only when the
 * form has a count.
 */
const CREATE_KEYS = [
  'title',
  'description',
  'opening_hours',
  'contact_phone',
  'address',
  'address_2',
  'latitude',
  'longitude',
  'short_description',
  'category_id',
  'theme_color',
  'min_price',
  'images',
  'thumbnails',
  'tag_ids',
  'kakaolink_url',
  'shop_province',
  'shop_district',
  'subway_location',
  'subway_line',
  'subway_station',
  'payment_methods',
  'reservation_times',
  'reservation_status',
  'mentor_status',
  'course_status',
  'course_state',
  'loyalty_status',
  'loyalty_service',
];

/**
 * Not interchangeable with `CREATE_KEYS`: `min_price` comes before `category_id`, and `state` and
 * `params_update` are added. The optional `old_shop` and `number_loyalty` are appended by the test
 * that expects them.
 */
const EDIT_KEYS = [
  'title',
  'description',
  'opening_hours',
  'contact_phone',
  'address',
  'address_2',
  'latitude',
  'longitude',
  'short_description',
  'min_price',
  'category_id',
  'theme_color',
  'images',
  'thumbnails',
  'tag_ids',
  'state',
  'kakaolink_url',
  'shop_province',
  'shop_district',
  'subway_location',
  'subway_line',
  'subway_station',
  'payment_methods',
  'reservation_times',
  'params_update',
  'reservation_status',
  'mentor_status',
  'course_status',
  'course_state',
  'loyalty_status',
  'loyalty_service',
];

describe('ShopService.createShop', () => {
  // The record sits under `shop` because `createShop` reads that key; the edit answers further
  // down hold it directly in `results.object`.
  beforeEach(() => server.respond(objectAnswer({ shop: shopJson(1, { state: 'PENDING' }) })));

  it('registers the form in the server order, hours in 24-hour form, an empty detail as null', async () => {
    const shop = await service.createShop(newShopForm({ latitude: 37.4979, longitude: 127.0276 }));
    expect(last()).toMatchObject({ method: 'POST', path: '/api/v1/shop/create_shop' });
    expect(Object.keys(body())).toEqual(CREATE_KEYS);
    // PM 11:30 becomes 23:30 (11 + 12), while AM 10:00 only loses its prefix. The price goes as
    // text.
    expect(body()).toMatchObject({
      title: '힐링 스웨디시 1호점',
      opening_hours: '10:00~23:30',
      address_2: null,
      latitude: 37.4979,
      longitude: 127.0276,
      theme_color: null,
      min_price: '45000',
      payment_methods: ['MEET_AND_CASH', 'MEET_AND_CARD'],
      reservation_times: [{ date: 'default', time: ['10:00', '10:30'] }],
      course_state: true,
      loyalty_service: '스탬프 10개 적립 시 60분 코스 무료',
    });
    // This can only come from the answer, since the registration body has no `state` key.
    expect(shop.state).toBe('PENDING');
  });

  it('sends the number of stamps last when given, and an absent value as null', async () => {
    // JSON drops `undefined` properties, so the absent link must be turned into null for its key
    // to stay in the list.
    await service.createShop(newShopForm({ numberLoyalty: 12, kakaoLink: undefined, address2: '2층' }));
    expect(Object.keys(body())).toEqual([...CREATE_KEYS, 'number_loyalty']);
    expect(body()).toMatchObject({ number_loyalty: 12, kakaolink_url: null, address_2: '2층' });
  });

  it.each(['images', 'thumbnails', 'tagIds', 'reservationTimes'] as const)(
    'fails without a request when the %s list is missing',
    async (list) => {
      // The body is built before the request, and inside an async method its exception arrives as
      // a rejection, which is why `rejects` can catch it.
      await expect(service.createShop(newShopForm({ [list]: undefined }))).rejects.toThrow(TypeError);
      await expect(service.editShop('s-1', oldShop(), newShopForm({ [list]: undefined }))).rejects.toThrow(TypeError);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('fails without a request on a time that is not in 12-hour form', async () => {
    // Only the opening time lacks its AM/PM prefix; the closing time stays valid, so it cannot be
    // the cause.
    await expect(service.createShop(newShopForm({ openTime: '10:00' }))).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });

  it('fails when the answer has no results.object.shop', async () => {
    // The record is placed one level too high, without the `shop` wrapper.
    server.respond(objectAnswer(shopJson(1)));
    await expect(service.createShop(newShopForm())).rejects.toThrow(RecordFormatError);
  });
});

describe('ShopService.editShop', () => {
  beforeEach(() => server.respond(objectAnswer(shopJson(1, { state: 'PENDING' }))));

  it('sends an approved shop back for approval with its approved version and reads results.object', async () => {
    const old = oldShop();
    // The slash in the id must arrive as `%2F`; unescaped, it would split the id into two path
    // segments. The form is derived from `old`, so only the two named fields are set apart from
    // it.
    const shop = await service.editShop('s/1', old, shopFormOf(old, { subwayStation: '역삼역', numberLoyalty: 8 }));
    expect(last()).toMatchObject({ method: 'PUT', path: '/api/v1/shop/s%2F1' });
    expect(Object.keys(body())).toEqual([...EDIT_KEYS, 'old_shop', 'number_loyalty']);
    expect(body()).toMatchObject({
      state: 'PENDING',
      opening_hours: '10:00~22:00',
      params_update: { subway_station: '역삼역' },
      subway_station: '역삼역',
      number_loyalty: 8,
    });
    expect(body().old_shop).toEqual(old.toJson());
    expect(shop.state).toBe('PENDING');
  });

  // Only the approved shop above carries `old_shop`. Clearing the stamp count removes the other
  // optional key, so the list must equal `EDIT_KEYS` exactly.
  it.each(['REJECTED', 'PENDING'])('sends a %s shop back without an approved version', async (state) => {
    const old = oldShop({ state });
    await service.editShop('s-1', old, shopFormOf(old, { numberLoyalty: undefined }));
    expect(Object.keys(body())).toEqual(EDIT_KEYS);
    expect(body().state).toBe('PENDING');
  });

  // Columns: the old record's overrides, the form's changes, the expected change set. An untouched
  // form gives `{}`, but a shop that had a colour still reports `theme_color: null`. An emptied
  // address detail stays an empty text here.
  it.each<[string, RowOverrides, Partial<ShopForm>, JsonObject]>([
    ['nothing changed', {}, {}, {}],
    ['nothing changed but the shop had a colour', { theme_color: '#FF5253' }, {}, { theme_color: null }],
    ['only the payment methods', {}, { paymentMethods: ['MEET_AND_CARD'] }, { payment_methods: ['MEET_AND_CARD'] }],
    ['an emptied address detail', {}, { address2: '' }, { address_2: '' }],
  ])('sends the change set when %s', async (_case, overrides, changes, paramsUpdate) => {
    const old = oldShop(overrides);
    await service.editShop('s-1', old, shopFormOf(old, changes));
    expect(body().params_update).toEqual(paramsUpdate);
  });

  // Counterpart of the last row above: the same edit is an empty text in `params_update` but null
  // in the top-level field.
  it('sends an emptied address detail as null in the body itself', async () => {
    const old = oldShop();
    await service.editShop('s-1', old, shopFormOf(old, { address2: '' }));
    expect(body().address_2).toBeNull();
  });

  it('fails without a request when the old shop is missing', async () => {
    await expect(service.editShop('s-1', undefined as unknown as ShopModel, newShopForm())).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the stamp settings and review', () => {
  beforeEach(() => server.respond(objectAnswer(shopJson(1))));

  it('editShopLoyalty sends the switch, the number and the reward, in that order', async () => {
    // The reward text is the first argument but the last key of the body.
    await service.editShopLoyalty('10회 방문 시 무료 1회', true, 10, 's-1');
    expect(last()).toMatchObject({ method: 'PUT', path: '/api/v1/shop/s-1' });
    expect(Object.keys(body())).toEqual(['loyalty_status', 'number_loyalty', 'loyalty_service']);
    expect(body()).toEqual({ loyalty_status: true, number_loyalty: 10, loyalty_service: '10회 방문 시 무료 1회' });
  });

  // All three fail `Number.isSafeInteger`. Without that check JSON would send NaN as null and
  // leave out an undefined count.
  it.each([2.5, Number.NaN, undefined as unknown as number])(
    'editShopLoyalty refuses %s stamps before any request',
    async (n) => {
      await expect(service.editShopLoyalty('x', true, n, 's-1')).rejects.toThrow(RangeError);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('editReservationTimes sends the availability entries alone', async () => {
    // The second entry has no times; it must still be sent, with its empty list, rather than be
    // skipped.
    const entries = [
      new EditDateModel({ date: 'default', time: ['10:00'] }),
      new EditDateModel({ date: '7/3/2024', time: [] }),
    ];
    await expect(service.editReservationTimes('s-1', entries)).resolves.toBeInstanceOf(ShopModel);
    expect(last()).toMatchObject({ method: 'PUT', path: '/api/v1/shop/s-1' });
    expect(body()).toEqual({
      reservation_times: [
        { date: 'default', time: ['10:00'] },
        { date: '7/3/2024', time: [] },
      ],
    });
  });

  it('reviewShop sends the shop back to PENDING', async () => {
    await expect(service.reviewShop('s-1')).resolves.toBeInstanceOf(ShopModel);
    expect(last()).toMatchObject({ method: 'PUT', path: '/api/v1/shop/s-1' });
    // An exact match: any further column in the body would fail it.
    expect(body()).toEqual({ state: 'PENDING' });
  });
});

describe('ShopService.deleteShop', () => {
  it('deletes without a body, logs the answer and reads results.object.item', async () => {
    server.respond(objectAnswer({ item: { id: 's-1', title: '힐링' } }));
    const captured = captureLog();
    // Capturing starts before the call and stops in `finally`, so a rejected call does not leave
    // the log captured.
    const shop = await service.deleteShop('s-1').finally(captured.stop);
    expect(last()).toMatchObject({ method: 'DELETE', path: '/api/v1/shop/s-1', body: '' });
    // The logged form has no quotes around keys or texts, so it is compared as a plain line, not
    // parsed.
    expect(captured.lines).toContain('response: {code: 200, results: {object: {item: {id: s-1, title: 힐링}}}}');
    expect(shop).toMatchObject({ id: 's-1', title: '힐링' });
  });

  it('fails when the answer has no item', async () => {
    server.respond(objectAnswer({ shop: { id: 's-1' } }));
    await expect(service.deleteShop('s-1')).rejects.toThrow(RecordFormatError);
  });
});

describe('jump-ups', () => {
  // Each arrow takes only the id, which hides that `jumpUpRepeat` wants the minutes first. `sent`
  // is undefined for calls without a body. `logged` is true for the two calls that go through
  // `setupJumpUp`, which logs the answer itself.
  it.each<[string, (id: string) => Promise<ShopModel>, string, JsonObject | undefined, boolean]>([
    ['jumpUpOneTime', (id) => service.jumpUpOneTime(id), 'setup_jump_up', { type: 'ONE_TIME' }, true],
    ['jumpUpRepeat', (id) => service.jumpUpRepeat(60, id), 'setup_jump_up', { type: 'RECURRING', minutes: 60 }, true],
    ['turnOnJumpUp', (id) => service.turnOnJumpUp(id), 'turn_on_jump_up', undefined, false],
    ['turnOffJumpUp', (id) => service.turnOffJumpUp(id), 'turn_off_jump_up', undefined, false],
    ['removeJumpUp', (id) => service.removeJumpUp(id), 'remove_jump_up', undefined, false],
  ])('%s puts on shop/%s and reads results.object', async (_name, call, action, sent, logged) => {
    server.respond(objectAnswer(shopJson(2)));
    const captured = captureLog();
    const shop = await call('s-2').finally(captured.stop);
    expect(last()).toMatchObject({ method: 'PUT', path: `/api/v1/shop/${action}/s-2` });
    if (sent === undefined) expect(last().body).toBe('');
    else expect(last().json()).toEqual(sent);
    expect(captured.lines.some((line) => line.startsWith('response: '))).toBe(logged);
    expect(shop).toEqual(ShopModel.fromJson(shopJson(2)));
  });

  it('jumpUpRepeat needs a whole number of minutes', async () => {
    await expect(service.jumpUpRepeat(undefined as unknown as number, 's-2')).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });

  it('fails when results.object is not an object', async () => {
    // The envelope is well formed and only its `object` is a text, so the failure comes from
    // reading the record.
    server.respond(jsonAnswer({ code: 200, results: { object: 'done' } }));
    await expect(service.turnOffJumpUp('s-2')).rejects.toThrow(RecordFormatError);
  });
});
