// The device's local notifications. This default (tests, the node side) keeps them in memory; the
// `.native` sibling goes through expo-notifications, the `.web` one through the browser's
// Notification API where the page may show notifications.
import { MemoryLocalNotifications } from './memory_local_notifications';
import type { LocalNotifications } from './local_notifications_type';

export type * from './local_notifications_type';

export function platformLocalNotifications(): LocalNotifications {
  return new MemoryLocalNotifications();
}
