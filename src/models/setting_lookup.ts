// How the screens read the server settings: the first setting with the key wins, and each
// lookup falls back to the default the app uses when the server sends none.
import { SettingDefault, SettingKey, type SettingKeyName } from './setting_keys';
import type { SettingModel, ValueArrayObj } from './setting_model';
import type { SettingUserPermissionModel } from './setting_user_permission_model';

type Settings = readonly SettingModel[] | undefined;

export function findSetting(settings: Settings, key: SettingKeyName): SettingModel | undefined {
  return settings?.find((setting) => setting.field === key);
}

function valueOf(settings: Settings, key: SettingKeyName): string | undefined {
  return findSetting(settings, key)?.value;
}

export function forbiddenWords(settings: Settings): readonly string[] {
  return findSetting(settings, SettingKey.FORBIDDEN_WORDS)?.valueArray ?? SettingDefault.FORBIDDEN_WORDS;
}

/** A value that is not a positive decimal integer counts as no value. */
export function shopListBoardColumns(settings: Settings): number {
  const value = valueOf(settings, SettingKey.SHOP_LIST_BOARD_COLUMN)?.trim();
  const columns = value !== undefined && /^\d+$/.test(value) ? Number(value) : 0;
  return columns > 0 ? columns : SettingDefault.SHOP_LIST_BOARD_COLUMN;
}

export function shopListBoardShowOption(settings: Settings): string {
  return valueOf(settings, SettingKey.SHOP_LIST_BOARD_SHOW_OPTION) ?? SettingDefault.SHOP_LIST_BOARD_SHOW_OPTION;
}

export function distanceOrderBoardOption(settings: Settings): string {
  return valueOf(settings, SettingKey.DISTANCE_ORDER_BOARD_OPTION) ?? SettingDefault.DISTANCE_ORDER_BOARD_OPTION;
}

export function customerChatUrl(settings: Settings): string {
  return valueOf(settings, SettingKey.KAKAO_TALK_OPEN_CHAT_URL) ?? SettingDefault.KAKAO_TALK_OPEN_CHAT_URL;
}

export function customerPhoneNumber(settings: Settings): string {
  return valueOf(settings, SettingKey.PHONE_NUMBER) ?? SettingDefault.PHONE_NUMBER;
}

/** The level whose range holds `exp`, both ends included. */
export function userLevel(settings: Settings, exp: number): ValueArrayObj | undefined {
  return findSetting(settings, SettingKey.LEVEL_LIST)?.valueArrayObj?.find(
    (level) =>
      level.startExp !== undefined && level.endExp !== undefined && level.startExp <= exp && exp <= level.endExp,
  );
}

/** Points still missing to the end of the current level. */
export function levelPointsMissing(settings: Settings, exp: number): number {
  const end = userLevel(settings, exp)?.endExp;
  return end === undefined ? SettingDefault.LEVEL_POINTS_MISSING : end - exp;
}

/** The lottery script for the app's language; absent when the server sends none. */
export function eventScript(settings: Settings, language: string): string | undefined {
  return valueOf(settings, language === 'en' ? SettingKey.EVENT_SCRIPT : SettingKey.EVENT_SCRIPT_KR);
}

/** No "LOCATION" setting offers no choices. */
export function locationChoices(settings: Settings): readonly ValueArrayObj[] {
  return findSetting(settings, SettingKey.LOCATION)?.valueArrayObj ?? [];
}

/** Whether a user of `userType` may open the board of `route` from the board link strip. */
export function mayOpenBoard(
  permissions: readonly SettingUserPermissionModel[] | undefined,
  userType: string | undefined,
  route: string | undefined,
): boolean {
  if (userType === undefined || route === undefined) return false;
  const permission = permissions?.find((p) => p.userType === userType);
  return permission?.boards?.includes(route) ?? false;
}
