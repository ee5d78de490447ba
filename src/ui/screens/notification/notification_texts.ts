// What a notification row says: its type code picks a translated text, filled with the two
// parameters the server sent; a code without a text of its own shows the server's content.
import type { NotificationModel } from '../../../models/notification_model';
import { convertTimestampToDate } from '../../../util/format_time';
import { tr } from '../../../util/i18n';

/** The comment and reply texts serve posts (6, 7) and shop reviews (8, 9) alike. */
export const NOTIFICATION_TEXT_KEYS: Readonly<Record<number, string>> = {
  2: 'app.notification.increase_post_limit',
  3: 'app.notification.decrease_post_limit',
  4: 'app.notification.admin_enable_shop_tag',
  5: 'app.notification.admin_disable_shop_tag',
  6: 'app.notification.someone_add_comment',
  7: 'app.notification.someone_reply_comment',
  8: 'app.notification.someone_add_comment',
  9: 'app.notification.someone_reply_comment',
  10: 'app.notification.admin_approved_post',
  11: 'app.notification.admin_denied_post',
  12: 'app.notification.you_have_one_day_left_to_expire_post',
  13: 'app.notification.you_have_one_day_left_to_expire_event',
  14: 'app.notification.expired_post',
  15: 'app.notification.expired_event',
  16: 'app.notification.extend_shop_expire_date',
  17: 'app.notification.decrease_shop_expire_date',
  18: 'app.notification.transfer_shop_ownership',
  19: 'app.notification.remove_shop_ownership',
  20: 'app.notification.deleted_account',
  21: 'app.notification.deleted_event',
  22: 'app.notification.deleted_shop',
  23: 'app.notification.edited_shop',
  24: 'app.notification.edited_event',
  25: 'app.notification.upgraded_account',
  26: 'app.notification.edited_account',
  27: 'app.notification.downgraded_account',
  28: 'app.notification.delete_review',
  29: 'app.notification.delete_comment',
  30: 'app.notification.paid_account_will_be_expired_one_day_later',
};

/** `key` translated with the notification's `params_1` and `params_2`; a missing one reads "". */
export function getLocaleContent(notification: NotificationModel, key: string): string {
  const data = notification.data;
  return tr(key, { params_1: data?.params1 ?? '', params_2: data?.params2 ?? '' });
}

/** The row's text; code 1, codes above 30 and a missing code show `content` untranslated. */
export function getContentNotification(notification: NotificationModel): string {
  const key = notification.action === undefined ? undefined : NOTIFICATION_TEXT_KEYS[notification.action];
  if (key === undefined) return notification.content ?? '';
  return getLocaleContent(notification, key);
}

/** The code as the push handler takes it ("8"), or null when the record has none. */
export function actionText(notification: NotificationModel): string | null {
  return notification.action === undefined ? null : String(notification.action);
}

/** "2026-12-24 18:05" in local time; a missing or unreadable time shows as "". */
export function notificationTime(notification: NotificationModel): string {
  const stamp = notification.createdAtUnixTimestamp;
  if (stamp === undefined || stamp === '') return '';
  try {
    return `${convertTimestampToDate(stamp, 'yyyy-MM-dd')} ${convertTimestampToDate(stamp, 'HH:mm')}`;
  } catch {
    return '';
  }
}
