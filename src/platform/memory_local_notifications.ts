import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationTapCallback,
  ShownNotification,
} from './local_notifications_type';

/** Local notifications kept in memory: a tray by id, and taps made by hand. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSpec[] = [];
  private readonly tray = new Map<number, ShownNotification>();
  private onSelect: NotificationTapCallback | null = null;

  /** What the tray holds, oldest id first. */
  get shown(): ShownNotification[] {
    return [...this.tray.values()];
  }

  async initialize(onSelect: NotificationTapCallback): Promise<void> {
    this.onSelect = onSelect;
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
  }

  async show(notification: ShownNotification): Promise<void> {
    this.tray.set(notification.id, notification);
  }

  /** The user taps the notification `id`: it leaves the tray and its payload goes to the callback. */
  tap(id: number): boolean {
    const notification = this.tray.get(id);
    if (notification === undefined) return false;
    this.tray.delete(id);
    this.onSelect?.(notification.payload);
    return true;
  }
}
