/*
 * Checks the map shop card's texts and its badge choice by calling each rule with a small
 * ShopModel and comparing the plain result, so nothing is rendered. Opening hours and the badge
 * run as tables of cases and the rest as single checks, with many inputs missing or malformed.
 */
import { ShopModel } from '../../../models/shop_model';
import { TagModel, TagsModel } from '../../../models/tag_model';
import { UserModel } from '../../../models/user_model';
import { addressText, distanceText, getOpenHours, getTag, showsBadge } from './map_shop_item_rules';

describe('getOpenHours', () => {
  // Both halves must read as times: "25:00~26:00" has the right digits but fails the hour limit,
  // and "10:00~" leaves an empty second half. One bad half blanks the whole text.
  it.each([
    ['10:00~22:00', 'AM 10:00 ~ PM 10:00'],
    ['09:30 ~ 13:05', 'AM 09:30 ~ PM 01:05'],
    [undefined, ''],
    ['', ''],
    ['10:00', ''],
    ['10:00~', ''],
    ['ten~eleven', ''],
    ['25:00~26:00', ''],
    ['10:00~12:00~14:00', ''],
  ])('%p shows %p', (openingHours, text) => {
    expect(getOpenHours(new ShopModel({ openingHours }))).toBe(text);
  });
});

describe('card texts', () => {
  it('lists only tags with a name', () => {
    const tags = [
      new TagsModel({ tag: new TagModel({ name: '타이' }) }),
      new TagsModel({}),
      new TagsModel({ tag: new TagModel({ name: '' }) }),
    ];
    expect(getTag(new ShopModel({ tags }))).toEqual(['#타이']);
    expect(getTag(new ShopModel({}))).toEqual([]);
  });

  it('shows "" for a missing address and distance, never "null"', () => {
    expect(addressText(new ShopModel({ address: null }))).toBe('');
    expect(addressText(new ShopModel({ address: '대한민국 서울 강남구' }))).toBe('서울 강남구');
    expect(distanceText(new ShopModel({}))).toBe('');
    // 1.25 lies exactly between 1.2 and 1.3, and toFixed takes the larger.
    expect(distanceText(new ShopModel({ distance: 1.25 }))).toBe('1.3Km');
  });

  it.each([
    [{ user: new UserModel({ showShopTag: true }), badgeText: 'NEW', badgeColor: '#FF0000' }, true],
    [{ user: new UserModel({ showShopTag: false }), badgeText: 'NEW', badgeColor: '#FF0000' }, false],
    [{ badgeText: 'NEW', badgeColor: '#FF0000' }, false],
    [{ user: new UserModel({ showShopTag: true }), badgeText: '', badgeColor: '#FF0000' }, false],
  ])('badge of %j shows: %s', (fields, expected) => {
    expect(showsBadge(new ShopModel(fields))).toBe(expected);
  });
});
