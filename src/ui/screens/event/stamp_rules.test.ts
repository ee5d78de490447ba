/*
 * Checks the pure rules behind the stamp box, the scanner and the settings form, without rendering
 * anything. Small builders make unspent stamps, used entries and shops; what tells the first two
 * apart is whether a status is present. Most cases are tables of input and expected result that
 * sit on the boundaries: exact multiples of N, a missing N, an empty list, the longest accepted
 * code.
 */
import { JsonDate } from '../../../models/base/json_date';
import { LoyaltyModel } from '../../../models/loyalty_model';
import { ShopModel } from '../../../models/shop_model';
import { scannedMemberId } from './scan_rules';
import { checkStampSettings, initialStampSettings } from './spam_setting_rules';
import {
  couponStampIds,
  getCount,
  groupCoupons,
  isUsedCoupon,
  slotIcon,
  stampPageSize,
  stampsSetUp,
  visitText,
  withBlankSlots,
} from './stamp_rules';

/**
 * The fields are written after the constructor has run, so the rules see them exactly as given,
 * undefined included.
 */
const shopOf = (fields: Partial<ShopModel>): ShopModel => Object.assign(new ShopModel(), fields);
const selectedAt = (n?: number): LoyaltyModel => new LoyaltyModel({ id: 'sel', shop: shopOf({ number_loyalty: n }) });
const stamps = (count: number, from = 1): LoyaltyModel[] =>
  Array.from({ length: count }, (_, i) => new LoyaltyModel({ id: `s${from + i}`, status: true }));
/**
 * Leaving out the status is what makes this a used entry; the date plays no part in the grouping.
 */
const used = (id: string): LoyaltyModel => new LoyaltyModel({ id, createdAt: JsonDate.fromEpochMs(0) });

describe('getCount', () => {
  // For 13 records and N = 10, trunc(1.3) + 1 = 2 cards, and 20 - 13 leaves 7 blanks. An exact
  // multiple gets a whole further card, so 10 records give 10 blanks. NaN fails the "greater than
  // 0" test and gives none, as 0 does.
  it.each([
    [0, 10, 10],
    [3, 10, 7],
    [10, 10, 10],
    [13, 10, 7],
    [25, 10, 5],
    [3, 0, 0],
    [3, NaN, 0],
  ])('%i records with N = %d get %i blank slots', (count, n, blanks) => {
    expect(getCount(count, n)).toBe(blanks);
  });
});

describe('stampPageSize', () => {
  // The coupon tab asks for six coupons' worth: 6 × 4 = 24, or 6 × 10 = 60 when N is unknown. The
  // card tab ignores N.
  it.each([
    [0, 4, 20],
    [1, 4, 24],
    [1, undefined, 60],
    [0, undefined, 20],
  ] as const)('tab %i with N = %s asks %i a page', (tab, n, size) => {
    expect(stampPageSize(tab, selectedAt(n))).toBe(size);
  });
});

describe('slot icons', () => {
  // Slot positions count from 1, hence i + 1; the replace cuts the asset path down to its colour
  // word.
  const icons = (records: LoyaltyModel[], n: number, hasSelected = true): string[] =>
    records.map((record, i) => slotIcon(i + 1, record, n, hasSelected).replace(/.*fish_(\w+)\.png/, '$1'));

  // Slots 1 to 9 and 11 to 13 are stamped, 14 to 19 are blank, and 10 and 20 are multiples of N.
  // Yellow is decided before the status, so it covers a stamped slot and a blank one alike.
  it('13 stamps with N = 10: green, yellow every tenth slot, grey blanks up to 20', () => {
    const card = withBlankSlots(stamps(13), 10);
    expect(card).toHaveLength(20);
    expect(icons(card, 10)).toEqual([
      ...Array(9).fill('green'),
      'yellow',
      ...Array(3).fill('green'),
      ...Array(6).fill('grey'),
      'yellow',
    ]);
  });

  it('3 stamps with N = 10: the tenth slot is yellow though not stamped', () => {
    expect(icons(withBlankSlots(stamps(3), 10), 10)).toEqual([
      ...Array(3).fill('green'),
      ...Array(6).fill('grey'),
      'yellow',
    ]);
  });

  it('without a selected record every slot is grey; without N none is yellow', () => {
    // With N = 3 the third slot would be yellow, but the missing selection is tested first.
    expect(icons(stamps(3), 3, false)).toEqual(['grey', 'grey', 'grey']);
    expect(icons(stamps(3), 0)).toEqual(['green', 'green', 'green']);
  });

  it('a slot shows its visit day, a blank one nothing', () => {
    // Half past eleven at night in local time: west of UTC, a day read in UTC would already be 6
    // January.
    const day = new LoyaltyModel({ status: true, createdAt: JsonDate.fromDate(new Date(2026, 0, 5, 23, 30)) });
    expect(visitText(day)).toBe('2026.01.05 방문');
    expect(visitText(new LoyaltyModel())).toBe('');
  });
});

describe('groupCoupons', () => {
  // With 10 stamps and N = 4, runs start at 0 and 4; a run from 8 would need 12 stamps, so s9 and
  // s10 are left out. Used entries keep the order they came in, t2 before t1, and follow the full
  // coupons even when N is 0.
  it.each([
    [
      '10 stamps, N = 4: two coupons, the tail left out',
      stamps(10),
      4,
      [
        ['s1', 's2', 's3', 's4'],
        ['s5', 's6', 's7', 's8'],
      ],
    ],
    ['9 stamps, N = 10: none', stamps(9), 10, []],
    ['N = 0: no coupon from stamps', stamps(5), 0, []],
    ['used entries only: one coupon each, in order', [used('t2'), used('t1')], 10, [['t2'], ['t1']]],
    ['full coupons before used ones', [...stamps(3), used('t1')], 3, [['s1', 's2', 's3'], ['t1']]],
  ])('%s', (_name, records, n, expected) => {
    expect(groupCoupons(records, n).map(couponStampIds)).toEqual(expected);
  });

  it('a coupon is used when its first entry has no status', () => {
    expect(isUsedCoupon([used('t1')])).toBe(true);
    expect(isUsedCoupon(stamps(2))).toBe(false);
    // An empty group must answer false without its first entry being read.
    expect(isUsedCoupon([])).toBe(false);
  });
});

describe('stampsSetUp', () => {
  // Switch, count and benefit are all required; an empty benefit counts the same as an absent one.
  it.each([
    [{ loyalty_status: true, number_loyalty: 10, loyalty_service: '무료' }, true],
    [{ loyalty_status: true, number_loyalty: 10, loyalty_service: '' }, false],
    [{ loyalty_status: true, number_loyalty: 10 }, false],
    [{ loyalty_status: true, loyalty_service: '무료' }, false],
    [{ loyalty_status: false, number_loyalty: 10, loyalty_service: '무료' }, false],
  ])('%j: %s', (fields, ready) => {
    expect(stampsSetUp(shopOf(fields))).toBe(ready);
  });
});

describe('scannedMemberId', () => {
  // Surrounding white space is trimmed before the check, and 64 characters is the longest code
  // accepted. An inner space, an underscore, a slash or Hangul makes the whole text unreadable
  // rather than being stripped out.
  it.each([
    ['user-free1', 'user-free1'],
    ['  user-free1\n', 'user-free1'],
    ['8f3c2a10-0001-4b7e-9d21-000000f4240', '8f3c2a10-0001-4b7e-9d21-000000f4240'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['a'.repeat(65), undefined],
    ['../user-free1', undefined],
    ['user free1', undefined],
    ['user_free1', undefined],
    ['', undefined],
    ['   ', undefined],
    ['https://example.kr/u/1', undefined],
    ['사용자', undefined],
  ])('%j reads as %j', (text, id) => {
    expect(scannedMemberId(text)).toBe(id);
  });
});

describe('stamp settings', () => {
  it('start from the shop, a missing count or benefit empty', () => {
    expect(initialStampSettings(shopOf({ loyalty_status: true, number_loyalty: 10 }))).toEqual({
      on: true,
      count: '10',
      benefit: '',
    });
    expect(initialStampSettings(undefined)).toEqual({ on: false, count: '', benefit: '' });
  });

  // Completeness is checked before the number: a switch that is off, an empty count or a blank
  // benefit gives the first message even when the rest is filled in. The count must then be a
  // plain whole number of at least 1; the seventeen-digit one is beyond what a number holds
  // exactly. The benefit is trimmed at its ends only, so "60분 무료" keeps its inner space.
  it.each([
    [
      { on: true, count: '10', benefit: ' 60분 무료 ' },
      { ok: true, count: 10, benefit: '60분 무료' },
    ],
    [
      { on: false, count: '10', benefit: '무료' },
      { ok: false, key: 'app.error.input_full_information' },
    ],
    [
      { on: true, count: '', benefit: '무료' },
      { ok: false, key: 'app.error.input_full_information' },
    ],
    [
      { on: true, count: '10', benefit: '  ' },
      { ok: false, key: 'app.error.input_full_information' },
    ],
    [
      { on: true, count: '0', benefit: '무료' },
      { ok: false, key: 'app.spam_setting.count_invalid' },
    ],
    [
      { on: true, count: '-3', benefit: '무료' },
      { ok: false, key: 'app.spam_setting.count_invalid' },
    ],
    [
      { on: true, count: '2.5', benefit: '무료' },
      { ok: false, key: 'app.spam_setting.count_invalid' },
    ],
    [
      { on: true, count: '1,000', benefit: '무료' },
      { ok: false, key: 'app.spam_setting.count_invalid' },
    ],
    [
      { on: true, count: '99999999999999999', benefit: '무료' },
      { ok: false, key: 'app.spam_setting.count_invalid' },
    ],
  ])('%j checks as %j', (settings, outcome) => {
    expect(checkStampSettings(settings)).toEqual(outcome);
  });
});
