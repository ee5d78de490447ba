/*
 * Checks how stamps are read from JSON and written back. A list goes through loyaltyFromJson,
 * single records through LoyaltyModel.fromJson, and a field of the wrong type must raise
 * RecordFormatError instead of being dropped or converted.
 */
import { RecordFormatError } from './base/record_reader';
import { LoyaltyModel, loyaltyFromJson } from './loyalty_model';
import { CREATED_AT, rewritten, shopJson, UPDATED_AT, userJson } from '../test/record_fixtures';

/**
 * Listed in the order toJson writes them; the Object.keys comparison depends on that order.
 */
const KEYS = ['id', 'shop_id', 'status', 'user', 'shop', 'created_at', 'updated_at'];

describe('LoyaltyModel', () => {
  it('reads unspent stamps and spent ones, which carry no status', () => {
    const stamp = {
      shop_id: 'shop-1',
      user: userJson(),
      shop: shopJson(),
      created_at: CREATED_AT,
      updated_at: UPDATED_AT,
    };
    const stamps = loyaltyFromJson(
      JSON.stringify([
        { id: 'ly-1', status: true, ...stamp },
        { id: 'tu-1', ...stamp },
      ]),
    );
    // A missing status has to stay undefined: read as false, it would no longer mark the stamp as
    // spent.
    expect(stamps.map((s) => s.status)).toEqual([true, undefined]);
    expect(stamps[0].user?.nickname).toBe('민지');
    const { first, second } = rewritten(stamps[1], LoyaltyModel.fromJson);
    expect(Object.keys(first)).toEqual(KEYS);
    expect(second).toEqual(first);
    // The absent status comes out as an explicit null, so its key still takes its place in KEYS.
    expect(first).toMatchObject({ id: 'tu-1', status: null, created_at: CREATED_AT, shop: shopJson() });
  });

  it('writes a stamp read without user and shop with both null', () => {
    expect(LoyaltyModel.fromJson({ id: 'ly-2' }).toJson()).toMatchObject({ user: null, shop: null });
  });

  it('makes an empty slot with all seven keys null', () => {
    expect(new LoyaltyModel().toJson()).toEqual(Object.fromEntries(KEYS.map((key) => [key, null])));
  });

  it.each([
    ['text status', { status: 'true' }],
    ['a user that is not an object', { user: 'user-1' }],
    ['a date that is not ISO-8601', { created_at: 'now' }],
  ])('fails on %s', (_case, json) => {
    expect(() => LoyaltyModel.fromJson(json)).toThrow(RecordFormatError);
  });
});
