// What the drawer shows for a user: the header's count lines, the personal entries and the menu
// groups their account type allows, and the contact settings.
import { ItemBody, SCREEN_TYPE, type ScreenType } from '../../../models/item_body';
import { MainItem } from '../../../models/main_item';
import type { SettingModel } from '../../../models/setting_model';
import type { UserModel } from '../../../models/user_model';
import { getRemainingDate } from '../../../util/format_time';

/** A translation key with its parameters. */
export interface TextLine {
  readonly key: string;
  readonly params: Readonly<Record<string, string>>;
}

/** "1:1 문의" is shown as written; every other label goes through translation. */
export const UNTRANSLATED_LABEL = '1:1 문의';

/** The owner's active-shop count under "app.view_all_shops"; a missing count reads 0. */
export function activeShopLine(user: UserModel | undefined): TextLine | null {
  if (user?.accountType !== 'BIZ_USER') return null;
  const count = user.currentActivePost ?? 0;
  if (count === 1) return { key: 'app.drawer.1_active_shop', params: {} };
  return { key: 'app.drawer.active_shop', params: { number: String(count) } };
}

/** The expiry as the Unix-ms text `getRemainingDate` reads, whether the server sent text or a number. */
export function expiryText(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A paid user's remaining days; none without an expiry. */
export function paidDaysLine(user: UserModel | undefined): TextLine | null {
  if (user?.accountType !== 'PAID_USER') return null;
  const expiry = expiryText(user.paidUserExpirationDate);
  if (expiry === null) return null;
  let days: number;
  try {
    days = getRemainingDate(expiry);
  } catch {
    return null;
  }
  const key = days <= 1 ? 'app.profile.remaining_day_paid_user' : 'app.profile.remaining_days_paid_user';
  return { key, params: { number: String(days) } };
}

const entry = (name: string, bodyItem: ScreenType): ItemBody => new ItemBody({ name, bodyItem });

/** Three rows for every signed-in user; a customer also gets the booking requests. None for a guest. */
export function personalEntries(user: UserModel | undefined): ItemBody[] {
  if (user === undefined) return [];
  const rows = [
    entry('app.profile.recent_reading_list', SCREEN_TYPE.RECENT_READING_LIST),
    entry('app.profile.my_review', SCREEN_TYPE.MY_REVIEW),
    entry('app.profile.wish_list', SCREEN_TYPE.WISH_LIST),
  ];
  if (user.accountType === 'FREE_USER') rows.push(entry('예약신청내역', SCREEN_TYPE.RESERVATION_REQUEST));
  return rows;
}

/** The owner's group before the customer-service group, which everybody sees. */
export function menuGroups(user: UserModel | undefined): MainItem[] {
  const service = new MainItem({
    icon: 'assets/icons/chat.png',
    name: 'app.profile.customer_service',
    entries: [
      entry(UNTRANSLATED_LABEL, SCREEN_TYPE.QUESTION_SCREEN),
      entry('자주 묻는 질문', SCREEN_TYPE.FA_PAGE),
      entry('app.profile.setting', SCREEN_TYPE.SETTING),
    ],
  });
  if (user?.accountType !== 'BIZ_USER') return [service];
  const owner = new MainItem({
    icon: 'assets/icons/list.png',
    name: 'app.profile.shop_management',
    entries: [
      entry('app.profile.my_shop', SCREEN_TYPE.MY_SHOP),
      entry('app.profile.event', SCREEN_TYPE.EVENT),
      entry('예약자 확인', SCREEN_TYPE.RESERVATION_CONFIRMATION),
    ],
  });
  return [owner, service];
}

/** Entries that only a business user may open, with the alert anybody else gets. */
export const BIZ_ONLY_ALERTS: Partial<Record<ScreenType, string>> = {
  MY_SHOP: 'app.error.shop_biz_account',
  EVENT: 'app.error.event_biz_account',
};

/** The alert key when `user` may not open `type` (checked at the tap); null when it opens. */
export function refusedEntry(type: ScreenType, user: UserModel | undefined): string | null {
  const alert = BIZ_ONLY_ALERTS[type];
  return alert !== undefined && user?.accountType !== 'BIZ_USER' ? alert : null;
}

/** The value of the first setting named `field`; "" when there is none. */
export function settingValue(settings: readonly SettingModel[] | undefined, field: string): string {
  return settings?.find((setting) => setting.field === field)?.value ?? '';
}
