/*
 * Pins down which form values count as changes against the old shop and how the change set writes
 * them. A table compares one small difference at a time, and a separate test changes everything to
 * fix the key order. Both sides start from the same fixture row, so an untouched pair yields an
 * empty set.
 */
import type { JsonObject } from '../models/base/json';
import { ShopModel } from '../models/shop_model';
import { shopFormOf } from '../test/fixtures/shop_form_fixture';
import { shopJson, type RowOverrides } from '../test/fixtures/shop_fixture';
import type { ShopForm } from './shop_form';
import { shopParamsUpdate } from './shop_params_update';

/**
 * Overrides alter only the old shop; an undefined one stands for a column it lacks.
 */
const oldShop = (overrides: RowOverrides = {}): ShopModel => ShopModel.fromJson(shopJson(1, overrides));
const base = oldShop();

describe('shopParamsUpdate', () => {
  // Each row holds the test name, the overrides of the old shop, the form changes and the expected
  // change set. Prices compare as text: 40000 equals '40000', and an absent old price equals
  // 'null' but not ''. Photos carry their thumbnails along, while changed thumbnails alone give
  // nothing. An emptied address detail stays '' here, although the form body turns it into null.
  it.each<[string, RowOverrides, Partial<ShopForm>, JsonObject]>([
    ['an unchanged form gives an empty change set', {}, {}, {}],
    ['an old theme colour is always cleared', { theme_color: '#FF5253' }, {}, { theme_color: null }],
    ['only the subway station', {}, { subwayStation: '역삼역' }, { subway_station: '역삼역' }],
    [
      'only the payment methods, reordered',
      {},
      { paymentMethods: ['MEET_AND_CARD', 'MEET_AND_CASH'] },
      { payment_methods: ['MEET_AND_CARD', 'MEET_AND_CASH'] },
    ],
    ['payment methods removed', {}, { paymentMethods: undefined }, { payment_methods: null }],
    [
      'new photos bring their thumbnails',
      {},
      { images: ['https://cdn.example.kr/n.jpg'], thumbnails: ['https://cdn.example.kr/n_t.jpg'] },
      { images: ['https://cdn.example.kr/n.jpg'], thumbnails: ['https://cdn.example.kr/n_t.jpg'] },
    ],
    [
      'the same photos in another order',
      {},
      { images: [...(base.images ?? [])].reverse() },
      { images: [...(base.images ?? [])].reverse(), thumbnails: base.thumbnails ?? [] },
    ],
    ['thumbnails alone are not compared', {}, { thumbnails: [] }, {}],
    [
      'photos where the old shop had none',
      { images: undefined },
      {},
      { images: base.images ?? [], thumbnails: base.thumbnails ?? [] },
    ],
    [
      'tag ids reordered',
      {},
      { tagIds: [...(base.tagIds ?? [])].reverse() },
      { tag_ids: [...(base.tagIds ?? [])].reverse() },
    ],
    [
      'opening hours compared as the joined 24-hour text',
      {},
      { openTime: 'AM 9:30' },
      { opening_hours: '09:30~22:00' },
    ],
    ['an old price absent and the typed text "null" are equal', { min_price: undefined }, { minPrice: 'null' }, {}],
    ['an old price absent and an empty price differ', { min_price: undefined }, { minPrice: '' }, { min_price: '' }],
    ['an old price absent and no price are equal', { min_price: undefined }, { minPrice: undefined }, {}],
    ['an old numeric price equals its text', { min_price: 40000 }, { minPrice: '40000' }, {}],
    ['an emptied address detail is sent empty here', {}, { address2: '' }, { address_2: '' }],
    [
      'an empty detail where the old shop had none is a change',
      { address_2: undefined },
      { address2: '' },
      { address_2: '' },
    ],
    ['a title where the old shop had none', { title: undefined }, { title: '새 이름' }, { title: '새 이름' }],
    ['no title where the old shop had none', { title: undefined }, { title: undefined }, {}],
    ['a title removed', {}, { title: undefined }, { title: null }],
    ['a moved pin', {}, { latitude: 37.5, longitude: 127.01 }, { latitude: 37.5, longitude: 127.01 }],
  ])('%s', (_case, old, form, expected) => {
    // The form is built from `base`, not from this shop. That is why a row with no form changes
    // can still expect some: with the old images removed, the base photos count as new.
    const previous = oldShop(old);
    // `toEqual` disregards key order and treats an undefined value like a missing key, so order
    // needs the test below.
    expect(shopParamsUpdate(shopFormOf(base, form), previous)).toEqual(expected);
  });

  it('lists every changed key in the order the server reads them', () => {
    // The form has no colour field; the old shop must carry one for `theme_color` to appear among
    // the changes.
    const previous = oldShop({ theme_color: '#39B5FE' });
    // `reservationTimes` is here because the type requires it; no reservation key is expected in
    // the result.
    const form: ShopForm = {
      title: 't',
      description: 'd',
      openTime: 'AM 9:00',
      closeTime: 'PM 9:00',
      contactPhone: '02-555-0101',
      address: 'a',
      address2: 'a2',
      latitude: 1,
      longitude: 2,
      shortDescription: 's',
      categoryId: 'c',
      minPrice: '1',
      images: ['i'],
      thumbnails: ['th'],
      tagIds: ['g'],
      kakaoLink: 'k',
      province: 'p',
      district: 'di',
      subwayLocation: 'sl',
      subwayLine: 'line',
      subwayStation: 'st',
      paymentMethods: ['CASH'],
      reservationTimes: [],
    };
    // `Object.keys` gives these names in insertion order, so a key that is moved, missing or extra
    // fails the test. The order is separate from that of the edit body, which starts with the
    // title and places the photos later.
    expect(Object.keys(shopParamsUpdate(form, previous))).toEqual([
      'images',
      'thumbnails',
      'tag_ids',
      'category_id',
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
      'theme_color',
      'kakaolink_url',
      'shop_province',
      'shop_district',
      'subway_location',
      'subway_line',
      'subway_station',
      'payment_methods',
    ]);
  });
});
