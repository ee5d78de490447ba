/*
 * Runs one shared set of read cases over both list readers whose entries hold a shop or a listing,
 * so the two cannot drift apart in what they accept or refuse. Separate cases then cover what is
 * tested on one model alone: writing an entry back to JSON, and making an entry locally with a
 * provisional id.
 */
import { RecordFormatError } from './base/record_reader';
import { FavouriteModel, favouriteModelFromJson } from './favourite_model';
import { RecentReadingModel, recentReadingModelFromJson } from './recent_reading_model';
import { RecruitModel } from './recruit_model';
import { ShopModel } from './shop_model';
import { shopJson } from '../test/record_fixtures';

/**
 * The first entry names its missing side with null and the second leaves the key out; both must
 * read as undefined.
 */
const entries = [
  { id: 'e1', shop: shopJson('shop-1'), recruit: null },
  { id: 'e2', recruit: { id: 'rc-42', title: '강남역 마사지샵 양도' } },
  { id: 'e3' },
];

describe.each([
  ['favouriteModelFromJson', favouriteModelFromJson],
  ['recentReadingModelFromJson', recentReadingModelFromJson],
] as const)('%s', (_name, read) => {
  it('reads shop entries, listing entries and entries with neither', () => {
    const list = read(JSON.stringify(entries));
    expect(list.map((e) => [e.id, e.shop?.id, e.recruit?.id])).toEqual([
      ['e1', 'shop-1', undefined],
      ['e2', undefined, 'rc-42'],
      ['e3', undefined, undefined],
    ]);
    expect(list[1].recruit).toBeInstanceOf(RecruitModel);
  });

  it.each([
    ['a shop that is not an object', [{ id: 'e1', shop: 'shop-1' }]],
    ['a listing that is not an object', [{ id: 'e1', recruit: [] }]],
    ['an entry that is not an object', ['e1']],
    ['an object instead of an array', { id: 'e1' }],
  ])('fails on %s', (_case, json) => {
    expect(() => read(JSON.stringify(json))).toThrow(RecordFormatError);
  });
});

describe('RecentReadingModel', () => {
  it('writes id, shop and recruit, absent ones as null', () => {
    // The gap in the pattern skips the listing entry e2, so `empty` is e3, which has neither side.
    const [shopEntry, , empty] = recentReadingModelFromJson(JSON.stringify(entries));
    expect(Object.keys(shopEntry.toJson())).toEqual(['id', 'shop', 'recruit']);
    expect(shopEntry.toJson()).toMatchObject({ id: 'e1', shop: shopJson('shop-1'), recruit: null });
    expect(empty.toJson()).toEqual({ id: 'e3', shop: null, recruit: null });
    expect(RecentReadingModel.fromJson(shopEntry.toJson()).shop?.id).toBe('shop-1');
  });
});

describe('FavouriteModel.madeOnPhone', () => {
  // The fraction is cut, not rounded: 0.9999 scales to 999.9 and gives "999", so the id never
  // reaches "1000".
  it.each([
    [0, '0'],
    [0.5, '500'],
    [0.9999, '999'],
  ])('gives a provisional id from 0 to 999 (random %p gives %p)', (random, id) => {
    const shop = ShopModel.fromJson(shopJson());
    const entry = FavouriteModel.madeOnPhone({ shop }, () => random);
    expect(entry.id).toBe(id);
    // `toBe` asks for the same object, so the entry must hold the shop it was given and not a
    // copy.
    expect(entry.shop).toBe(shop);
    expect(entry.recruit).toBeUndefined();
  });
});
