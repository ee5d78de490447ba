/*
 * Checks the my page's display rules as plain functions, without rendering: the title, tiles and
 * menu groups by account type, the lines between tiles, and the header's shop and paid-day counts.
 * Users come from the local `user` helper, which fixes the id and takes just the fields a case
 * depends on. The paid-day cases also freeze the clock, because their result depends on the
 * current time.
 */
import { UserModel } from '../../../models/user_model';
import { findIconDrawing } from '../../widgets/app_icon_names';
import {
  activeShopsLine,
  featureTiles,
  gridLines,
  levelBadge,
  menuGroups,
  pageTitleKey,
  paidDaysLine,
} from './profile_screen_rules';

const user = (fields: Partial<UserModel>): UserModel => new UserModel({ id: 'u', ...fields });

describe('the my page by user type', () => {
  const customerService = ['QUESTION_SCREEN', 'FA_PAGE', 'SETTING'];
  const customerMenus = ['RECENT_READING_LIST', 'WISH_LIST', 'MY_REVIEW', 'RESERVATION_REQUEST'];
  // Paid users, administrators and users without a type all take the same branch as a customer, so
  // a new account type would get the customer menus unless the rules name it.
  it.each([
    ['a guest', undefined, 'app.profile.my_page', [], [customerService]],
    [
      'a customer',
      user({ accountType: 'FREE_USER' }),
      'app.profile.title',
      ['LEVEL', 'STAMP', 'LOTTERY_EVENT'],
      [customerMenus, customerService],
    ],
    [
      'a paid user',
      user({ accountType: 'PAID_USER' }),
      'app.profile.title',
      ['LEVEL', 'STAMP', 'LOTTERY_EVENT'],
      [customerMenus, customerService],
    ],
    [
      'an administrator',
      user({ accountType: 'ADMIN' }),
      'app.profile.title',
      ['LEVEL', 'STAMP', 'LOTTERY_EVENT'],
      [customerMenus, customerService],
    ],
    [
      'a user without a type',
      user({}),
      'app.profile.title',
      ['LEVEL', 'STAMP', 'LOTTERY_EVENT'],
      [customerMenus, customerService],
    ],
    [
      'a business user',
      user({ accountType: 'BIZ_USER' }),
      'app.profile.title',
      ['LEVEL', 'JUMP_UP', 'STAMP', 'LOTTERY_EVENT'],
      [
        ['RECENT_READING_LIST', 'WISH_LIST', 'MY_REVIEW'],
        ['MY_SHOP', 'EVENT', 'RESERVATION_CONFIRMATION'],
        customerService,
      ],
    ],
  ])('%s', (_name, who, title, tiles, groups) => {
    expect(pageTitleKey(who)).toBe(title);
    expect(featureTiles(who).map((tile) => tile.categoryType)).toEqual(tiles);
    // The nested lists pin both the order of the groups and the order of entries inside each one.
    expect(menuGroups(who).map((group) => group.entries?.map((entry) => entry.bodyItem))).toEqual(groups);
  });

  it('labels the two reservation entries apart; both are one screen', () => {
    // Taking the first match is unambiguous because each signed-in type has exactly one
    // reservation entry: the request for customers, the confirmation for business users.
    const label = (who: UserModel): string | undefined =>
      menuGroups(who)
        .flatMap((group) => group.entries ?? [])
        .find((entry) => entry.bodyItem?.startsWith('RESERVATION'))?.name;
    expect(label(user({ accountType: 'FREE_USER' }))).toBe('예약신청내역');
    expect(label(user({ accountType: 'BIZ_USER' }))).toBe('예약자 확인');
  });

  it('names only icons the app has drawn', () => {
    // A business user has every tile and every group icon the rules define, so one user covers
    // them all.
    const business = user({ accountType: 'BIZ_USER' });
    const icons = [
      ...menuGroups(business).map((group) => group.icon),
      ...featureTiles(business).map((tile) => tile.icon),
    ];
    // The level tile sets no icon, hence the `undefined` check. Comparing the leftovers with an
    // empty list makes a failure print the undrawn names.
    expect(icons.filter((icon) => icon !== undefined && findIconDrawing(icon) === undefined)).toEqual([]);
  });

  it('shows level 0 for a user without a level', () => {
    expect([levelBadge(user({ level: 3 })), levelBadge(user({}))]).toEqual(['LV.3', 'LV.0']);
  });
});

describe('gridLines', () => {
  // Writes each cell as two characters, `R` for a right line and `B` for a bottom line, with `-`
  // where there is none.
  const linesOf = (count: number): string[] =>
    Array.from({ length: count }, (_, i) => {
      const { right, bottom } = gridLines(i, count);
      return `${right ? 'R' : '-'}${bottom ? 'B' : '-'}`;
    });
  // With 5 tiles the remainder is 2, so the last row starts at index 3 and indexes 0 to 2 get a
  // bottom line; index 4 is in the second column and keeps its right line although no tile
  // follows. With 6 the remainder is 0, so a full 3 is subtracted; otherwise the last row would
  // start at 6 and its tiles would get bottom lines.
  it.each([
    [2, ['R-', 'R-']],
    [3, ['R-', 'R-', '--']],
    [4, ['RB', 'RB', '-B', 'R-']],
    [5, ['RB', 'RB', '-B', 'R-', 'R-']],
    [6, ['RB', 'RB', '-B', 'R-', 'R-', '--']],
  ])('%i tiles', (count, lines) => {
    expect(linesOf(count)).toEqual(lines);
  });
});

describe('header lines', () => {
  // Exactly 1 selects the singular key; 0 shares the plural one, and a missing count reads as 0.
  it.each([
    [0, 'app.drawer.active_shop'],
    [1, 'app.drawer.1_active_shop'],
    [2, 'app.drawer.active_shop'],
    [undefined, 'app.drawer.active_shop'],
  ])('%j active shops read %s', (count, key) => {
    expect(activeShopsLine(user({ accountType: 'BIZ_USER', currentActivePost: count }))).toEqual({
      key,
      number: count ?? 0,
    });
  });

  it('shows active shops to business users only', () => {
    expect(activeShopsLine(user({ accountType: 'PAID_USER', currentActivePost: 2 }))).toBeUndefined();
  });

  describe('paid days', () => {
    // 2025-03-10 15:00 in Seoul; today's midnight is 2025-03-10 00:00 +09:00.
    const now = new Date('2025-03-10T15:00:00+09:00').getTime();
    // The explicit offset fixes both instants whatever time zone the test machine runs in.
    const midnight = new Date('2025-03-10T00:00:00+09:00').getTime();
    const day = 86_400_000;
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    // Days count from today's midnight and a started day counts whole: one hour from now gives 1,
    // and 2.5 days after midnight gives 3. Both 1 and 0 take the singular key. The dashed date
    // yields no line because the parse error is caught.
    it.each([
      ['later today', String(now + 3_600_000), { key: 'app.profile.remaining_day_paid_user', number: 1 }],
      ['before midnight', String(midnight - 1), { key: 'app.profile.remaining_day_paid_user', number: 0 }],
      [
        'two and a half days on',
        String(midnight + 2.5 * day),
        { key: 'app.profile.remaining_days_paid_user', number: 3 },
      ],
      ['as a JSON number', midnight + 2.5 * day, { key: 'app.profile.remaining_days_paid_user', number: 3 }],
      ['no date', undefined, undefined],
      ['a date in another form', '2025-04-01', undefined],
    ])('%s', (_name, end, line) => {
      expect(paidDaysLine(user({ accountType: 'PAID_USER', paidUserExpirationDate: end }))).toEqual(line);
    });

    it('is only for paid users', () => {
      // The end date is a valid one, so the missing line can come only from the account type.
      expect(paidDaysLine(user({ accountType: 'FREE_USER', paidUserExpirationDate: String(now) }))).toBeUndefined();
    });
  });
});
