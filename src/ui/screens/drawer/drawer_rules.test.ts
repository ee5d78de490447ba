/*
 * Checks which lines, entries and alerts the drawer derives from a user, its settings and its
 * shops, mostly as tables of input and expected result. The clock is frozen for each test, because
 * the remaining days depend on today. The table rows are built while the tests are being
 * collected, before that freeze, so their dates are counted from the fixed constants and not from
 * the current time.
 */
import { SettingModel } from '../../../models/setting_model';
import { ShopModel } from '../../../models/shop_model';
import { UserModel } from '../../../models/user_model';
import { remainingDaysLine, shownShop } from './active_shop_list_rules';
import { activeShopLine, menuGroups, paidDaysLine, personalEntries, refusedEntry, settingValue } from './drawer_rules';

// Seoul, 2026-12-26 15:00; today's midnight is 2026-12-26 00:00 KST.
const NOW = Date.UTC(2026, 11, 26, 6, 0);
/**
 * Korea is nine hours ahead of UTC, so 15:00 UTC on the 25th is 00:00 on the 26th there; month 11
 * is December. Days are counted from this point and not from NOW: MIDNIGHT + DAY reads 1 and one
 * millisecond more reads 2, though both lie about nine hours after NOW.
 */
const MIDNIGHT = Date.UTC(2026, 11, 25, 15, 0);
const DAY = 86_400_000;

beforeEach(() => {
  // The fake timers must be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so the frozen date does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * The given fields are spread last, so a case may also replace the id.
 */
const user = (fields: Partial<UserModel>): UserModel => new UserModel({ id: 'u-1', ...fields });

describe('the header lines', () => {
  // Each row holds a user, the expected shop line and the expected paid line. Both functions run
  // on every row, so an owner's row also proves that no paid line appears, and the reverse.
  it.each([
    ['a guest', undefined, null, null],
    ['a customer', user({ accountType: 'FREE_USER' }), null, null],
    ['an admin', user({ accountType: 'ADMIN' }), null, null],
    [
      'an owner without a count',
      user({ accountType: 'BIZ_USER' }),
      { key: 'app.drawer.active_shop', params: { number: '0' } },
      null,
    ],
    [
      'an owner of 0 shops',
      user({ accountType: 'BIZ_USER', currentActivePost: 0 }),
      { key: 'app.drawer.active_shop', params: { number: '0' } },
      null,
    ],
    [
      'an owner of 1 shop',
      user({ accountType: 'BIZ_USER', currentActivePost: 1 }),
      { key: 'app.drawer.1_active_shop', params: {} },
      null,
    ],
    [
      'an owner of 2 shops',
      user({ accountType: 'BIZ_USER', currentActivePost: 2 }),
      { key: 'app.drawer.active_shop', params: { number: '2' } },
      null,
    ],
    ['a paid user without expiry', user({ accountType: 'PAID_USER' }), null, null],
    [
      'a paid user expired yesterday',
      user({ accountType: 'PAID_USER', paidUserExpirationDate: String(MIDNIGHT - 1) }),
      null,
      { key: 'app.profile.remaining_day_paid_user', params: { number: '0' } },
    ],
    [
      'a paid user within a day',
      user({ accountType: 'PAID_USER', paidUserExpirationDate: String(MIDNIGHT + DAY) }),
      null,
      { key: 'app.profile.remaining_day_paid_user', params: { number: '1' } },
    ],
    [
      'a paid user with days left, sent as a number',
      user({ accountType: 'PAID_USER', paidUserExpirationDate: MIDNIGHT + DAY + 1 }),
      null,
      { key: 'app.profile.remaining_days_paid_user', params: { number: '2' } },
    ],
    [
      'a paid user with an unreadable expiry',
      user({ accountType: 'PAID_USER', paidUserExpirationDate: 'soon' }),
      null,
      null,
    ],
  ])('%s', (_name, who, shops, paid) => {
    expect(activeShopLine(who)).toEqual(shops);
    expect(paidDaysLine(who)).toEqual(paid);
  });
});

describe('the entries', () => {
  // Reduces entries to their screen types: order and selection are compared, labels are not.
  const types = (list: { bodyItem?: string }[]) => list.map((item) => item.bodyItem);

  // The annotation gives the literal rows and the mapped ones the same tuple type, with groups of
  // any length.
  type Case = [string, UserModel | undefined, string[], string[][]];
  const service = ['QUESTION_SCREEN', 'FA_PAGE', 'SETTING'];
  // What signed-in users other than customers get. The unknown type SOMETHING_NEW is among them,
  // so a new account type falls back to these three rows and the service group.
  const personal3 = ['RECENT_READING_LIST', 'MY_REVIEW', 'WISH_LIST'];
  it.each<Case>([
    ['a guest', undefined, [], [service]],
    [
      'a customer',
      user({ accountType: 'FREE_USER' }),
      ['RECENT_READING_LIST', 'MY_REVIEW', 'WISH_LIST', 'RESERVATION_REQUEST'],
      [['QUESTION_SCREEN', 'FA_PAGE', 'SETTING']],
    ],
    [
      'an owner',
      user({ accountType: 'BIZ_USER' }),
      ['RECENT_READING_LIST', 'MY_REVIEW', 'WISH_LIST'],
      [
        ['MY_SHOP', 'EVENT', 'RESERVATION_CONFIRMATION'],
        ['QUESTION_SCREEN', 'FA_PAGE', 'SETTING'],
      ],
    ],
    ...['PAID_USER', 'ADMIN', 'SOMETHING_NEW'].map((type): Case => [
      `a ${type}`,
      user({ accountType: type }),
      personal3,
      [service],
    ]),
  ])('%s', (_name, who, personal, groups) => {
    expect(types(personalEntries(who))).toEqual(personal);
    expect(menuGroups(who).map((group) => types(group.entries ?? []))).toEqual(groups);
  });

  // The literal types are kept so that the first column fits ScreenType. A paid user is refused
  // like a customer, and SETTING has no alert, so it opens for a non-owner.
  it.each([
    ['MY_SHOP', 'FREE_USER', 'app.error.shop_biz_account'],
    ['EVENT', 'PAID_USER', 'app.error.event_biz_account'],
    ['MY_SHOP', 'BIZ_USER', null],
    ['SETTING', 'FREE_USER', null],
  ] as const)('%s for a %s is refused with %p', (type, accountType, alert) => {
    expect(refusedEntry(type, user({ accountType }))).toBe(alert);
  });
});

describe('settingValue', () => {
  // Covers a setting without a value, which reads "", and a field that occurs twice, where the
  // first one wins.
  const settings = [
    new SettingModel({ field: 'PHONE_NUMBER' }),
    new SettingModel({ field: 'KAKAO_TALK_OPEN_CHAT_URL', value: 'https://open.kakao.com/o/abc' }),
    new SettingModel({ field: 'KAKAO_TALK_OPEN_CHAT_URL', value: 'second' }),
  ];
  it.each([
    ['KAKAO_TALK_OPEN_CHAT_URL', 'https://open.kakao.com/o/abc'],
    ['PHONE_NUMBER', ''],
    ['MISSING', ''],
  ])('%s reads %p', (field, value) => expect(settingValue(settings, field)).toBe(value));

  it('reads "" before the settings came', () => expect(settingValue(undefined, 'PHONE_NUMBER')).toBe(''));
});

describe('the active-shop rows', () => {
  it('shows a shop whose edit waits as its approved version', () => {
    // Only the approved version has an expiry. Taken from the waiting record, the line would read
    // 0 days instead of 2.
    const approved = new ShopModel({ id: 'shop-old', title: '승인된 이름', expiredDate: String(MIDNIGHT + 2 * DAY) });
    const record = new ShopModel({ id: 'shop-new', title: '수정 중', oldShop: approved });
    expect(shownShop(record)).toBe(approved);
    expect(remainingDaysLine(shownShop(record))).toEqual({
      key: 'app.drawer.remaining_day_no_ad',
      params: { day: '2' },
    });
  });

  // Unlike the paid user's line, a missing or unreadable date gives 0 here and not null. Exactly
  // one day has its own key without parameters, while 0 uses the general key.
  it.each([
    ['before midnight', String(MIDNIGHT - 1), 'app.drawer.remaining_day_no_ad', { day: '0' }],
    ['within a day', String(MIDNIGHT + DAY), 'app.drawer.1_remaining_day_no_ad', {}],
    ['no date', undefined, 'app.drawer.remaining_day_no_ad', { day: '0' }],
    ['an unreadable date', 'later', 'app.drawer.remaining_day_no_ad', { day: '0' }],
  ])('an expiry %s reads %s', (_name, expiredDate, key, params) => {
    expect(remainingDaysLine(new ShopModel({ expiredDate }))).toEqual({ key, params });
  });
});
