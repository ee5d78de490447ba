// Browser notifications through the Notification API, where the page may show them; where it may
// not (no permission, no API), the notifications stay in memory so nothing fails.
import { MemoryLocalNotifications } from './memory_local_notifications';
import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationTapCallback,
  ShownNotification,
} from './local_notifications_type';

export type * from './local_notifications_type';

class BrowserNotifications implements LocalNotifications {
  private readonly fallback = new MemoryLocalNotifications();
  private onSelect: NotificationTapCallback | null = null;

  async initialize(onSelect: NotificationTapCallback): Promise<void> {
    this.onSelect = onSelect;
    await this.fallback.initialize(onSelect);
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    // Browsers have no channels; the sound is the browser's own.
    await this.fallback.createChannel(channel);
  }

  async show(notification: ShownNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      await this.fallback.show(notification);
      return;
    }
    // The same tag replaces the notification before it, as the same id does on the phone.
    const shown = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: `notification-${notification.id}`,
    });
    shown.onclick = () => {
      shown.close();
      this.onSelect?.(notification.payload);
    };
  }
}

export function platformLocalNotifications(): LocalNotifications {
  return new BrowserNotifications();
}
