/*
 * Checks linkAccess as a pure function, with no component or bloc involved. One shared permission
 * list feeds a table of user, route and expected answer, and a separate case passes no list at
 * all.
 */
import { SettingUserPermissionModel } from '../../models/setting_user_permission_model';
import { UserModel } from '../../models/user_model';
import { linkAccess, type LinkAccess } from './link_swiper_rules';

/**
 * PAID_USER appears twice on purpose: the lookup stops at the first match, so RECRUIT_BOARD in the
 * last record is never reached. BIZ_USER has a record that lists nothing, while ADMIN has no
 * record.
 */
const PERMISSIONS = [
  new SettingUserPermissionModel({ userType: 'FREE_USER', boards: ['SHOP_LIST_BOARD', 'DISTANCE_ORDER_BOARD'] }),
  new SettingUserPermissionModel({ userType: 'PAID_USER', boards: ['SHOP_LIST_BOARD', 'SHOP_SALES_BOARD'] }),
  new SettingUserPermissionModel({ userType: 'BIZ_USER', boards: [] }),
  new SettingUserPermissionModel({ userType: 'PAID_USER', boards: ['RECRUIT_BOARD'] }),
];

/**
 * Without an argument value the account type stays undefined, which equals none of the userType
 * values above.
 */
const user = (accountType?: string): UserModel => new UserModel({ id: 'u1', accountType });

describe('linkAccess', () => {
  // For example, FREE_USER with SHOP_SALES_BOARD finds the first record, whose boards lack that
  // route, and so gives 'denied'.
  it.each<[string, UserModel | undefined, string | undefined, LinkAccess]>([
    ['a guest is sent to sign in, whatever the board', undefined, 'SHOP_LIST_BOARD', 'signIn'],
    ['a free user opens a listed board', user('FREE_USER'), 'DISTANCE_ORDER_BOARD', 'open'],
    ['a free user is refused a paid board', user('FREE_USER'), 'SHOP_SALES_BOARD', 'denied'],
    ['a paid user opens the paid board', user('PAID_USER'), 'SHOP_SALES_BOARD', 'open'],
    ['only the first record of a type counts', user('PAID_USER'), 'RECRUIT_BOARD', 'denied'],
    ['a business user with an empty list is refused', user('BIZ_USER'), 'SHOP_LIST_BOARD', 'denied'],
    ['an administrator without a record is not exempt', user('ADMIN'), 'SHOP_LIST_BOARD', 'denied'],
    ['a user without a type matches no record', user(undefined), 'SHOP_LIST_BOARD', 'denied'],
    ['a link without a route opens nothing', user('FREE_USER'), undefined, 'denied'],
    ['routes compare as exact texts', user('FREE_USER'), 'shop_list_board', 'denied'],
  ])('%s', (_name, who, route, expected) => {
    expect(linkAccess(who, PERMISSIONS, route)).toBe(expected);
  });

  // A missing list is treated as an empty one, so access stays closed until permissions arrive.
  it('refuses a signed-in user while the permissions are not loaded', () => {
    expect(linkAccess(user('FREE_USER'), undefined, 'SHOP_LIST_BOARD')).toBe('denied');
  });
});
