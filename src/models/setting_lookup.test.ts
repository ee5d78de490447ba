/*
 * Pins down what each setting lookup returns when its setting is found, is missing or holds an
 * unusable value. Settings are built directly as models, so no JSON reading is involved. The board
 * permission check has its own group because it searches permission records by user type instead
 * of settings by key.
 */
import {
  customerChatUrl,
  customerPhoneNumber,
  distanceOrderBoardOption,
  eventScript,
  findSetting,
  forbiddenWords,
  levelPointsMissing,
  locationChoices,
  mayOpenBoard,
  shopListBoardColumns,
  shopListBoardShowOption,
  userLevel,
} from './setting_lookup';
import { SettingModel, ValueArrayObj } from './setting_model';
import { SettingUserPermissionModel } from './setting_user_permission_model';

/**
 * Leaving out `text` gives a setting that exists but has no value, which is a different case from
 * a list without the setting.
 */
function value(field: string, text?: string): SettingModel {
  return new SettingModel({ field, value: text });
}

/**
 * The ranges include both ends and touch without overlapping: 99 still belongs to Lv.1 and 100 is
 * already Lv.2. With overlapping ranges the first match would win.
 */
const levels = new SettingModel({
  field: 'LEVEL_LIST',
  valueArrayObj: [
    new ValueArrayObj({ name: 'Lv.1', startExp: 0, endExp: 99 }),
    new ValueArrayObj({ name: 'Lv.2', startExp: 100, endExp: 199 }),
  ],
});

describe('setting lookups', () => {
  it('falls back to the defaults when the server sends no such setting', () => {
    // Undefined and an empty list must behave alike, since findSetting yields undefined for both.
    for (const settings of [undefined, []]) {
      expect(forbiddenWords(settings)).toEqual([]);
      expect(shopListBoardColumns(settings)).toBe(4);
      expect(shopListBoardShowOption(settings)).toBe('RANDOM');
      expect(distanceOrderBoardOption(settings)).toBe('LATEST');
      expect(customerChatUrl(settings)).toBe('');
      expect(customerPhoneNumber(settings)).toBe('');
      expect(levelPointsMissing(settings, 50)).toBe(0);
      expect(locationChoices(settings)).toEqual([]);
    }
  });

  it('takes the first setting with the key', () => {
    const settings = [value('PHONE_NUMBER', '1588-0001'), value('PHONE_NUMBER', '1588-0002')];
    expect(findSetting(settings, 'PHONE_NUMBER')?.value).toBe('1588-0001');
    expect(customerPhoneNumber(settings)).toBe('1588-0001');
  });

  it('uses "LATEST" also when the order setting exists without a value', () => {
    // The setting is found here, but its value is undefined, so `??` still moves on to the
    // default.
    expect(distanceOrderBoardOption([value('DISTANCE_ORDER_BOARD_OPTION')])).toBe('LATEST');
    expect(distanceOrderBoardOption([value('DISTANCE_ORDER_BOARD_OPTION', 'DISTANCE')])).toBe('DISTANCE');
  });

  it.each([
    ['3', 3],
    [' 2 ', 2],
    ['0', 4],
    ['three', 4],
    ['2.5', 4],
    [undefined, 4],
  ])('gives the column value %p %p grid columns', (text, columns) => {
    // " 2 " is trimmed before the digits-only test. "three" and "2.5" fail that test, and "0"
    // passes it but is not above zero, so all three end at the default of 4.
    expect(shopListBoardColumns([value('SHOP_LIST_BOARD_COLUMN', text)])).toBe(columns);
  });

  it.each([
    [0, 'Lv.1', 99],
    [99, 'Lv.1', 0],
    [100, 'Lv.2', 99],
    [199, 'Lv.2', 0],
  ])('places %p points in %s with %p points missing', (exp, level, missing) => {
    expect(userLevel([levels], exp)?.name).toBe(level);
    // The result is the range end minus the points: 199 - 100 = 99 just after reaching Lv.2, and
    // 199 - 199 = 0 at its end.
    expect(levelPointsMissing([levels], exp)).toBe(missing);
  });

  it('finds no level beyond the last range', () => {
    expect(userLevel([levels], 200)).toBeUndefined();
    // Zero is returned both at a level's last point and when no level matches, so only userLevel
    // can tell the two apart.
    expect(levelPointsMissing([levels], 200)).toBe(0);
  });

  it('picks the lottery script by the app language', () => {
    const settings = [value('EVENT_SCRIPT', 'Spin the wheel!'), value('EVENT_SCRIPT_KR', '룰렛을 돌려보세요!')];
    expect(eventScript(settings, 'en')).toBe('Spin the wheel!');
    expect(eventScript(settings, 'ko')).toBe('룰렛을 돌려보세요!');
    // Unlike the other text lookups, this one has no default, so callers must handle undefined.
    expect(eventScript([], 'ko')).toBeUndefined();
  });
});

describe('mayOpenBoard', () => {
  const permissions = [new SettingUserPermissionModel({ userType: 'FREE_USER', boards: ['SHOP_LIST_BOARD'] })];

  it('opens only the boards listed for the user type', () => {
    expect(mayOpenBoard(permissions, 'FREE_USER', 'SHOP_LIST_BOARD')).toBe(true);
    expect(mayOpenBoard(permissions, 'FREE_USER', 'RECRUIT_BOARD')).toBe(false);
  });

  it('opens nothing for a user type without a record', () => {
    expect(mayOpenBoard(permissions, 'BIZ_USER', 'SHOP_LIST_BOARD')).toBe(false);
    expect(mayOpenBoard(permissions, undefined, 'SHOP_LIST_BOARD')).toBe(false);
    expect(mayOpenBoard(undefined, 'FREE_USER', 'SHOP_LIST_BOARD')).toBe(false);
  });
});
