// Local notifications on the phone through expo-notifications: the app's sound channel on Android,
// alert, sound and badge on iOS, and taps reported with the payload.
import type * as ExpoNotifications from 'expo-notifications';
import type {
  LocalNotifications,
  NotificationChannelSpec,
  NotificationTapCallback,
  ShownNotification,
} from './local_notifications_type';

export type * from './local_notifications_type';

const PAYLOAD_KEY = 'payload';

// Loaded when the first client is made: the module registers push-token listeners as soon as it
// is imported, which nothing needs before the notifications are set up.
function expoNotifications(): typeof ExpoNotifications {
  return require('expo-notifications');
}

function payloadOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const value = (data as Record<string, unknown>)[PAYLOAD_KEY];
  return typeof value === 'string' ? value : null;
}

class ExpoLocalNotifications implements LocalNotifications {
  private iosSound = 'default';
  private readonly notifications = expoNotifications();

  async initialize(onSelect: NotificationTapCallback): Promise<void> {
    this.notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    this.notifications.addNotificationResponseReceivedListener((response) => {
      onSelect(payloadOf(response.notification.request.content.data));
    });
    await this.notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.iosSound = channel.iosSound;
    await this.notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: this.notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.playSound ? channel.sound : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  }

  async show(notification: ShownNotification): Promise<void> {
    await this.notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === null ? {} : { [PAYLOAD_KEY]: notification.payload },
        sound: this.iosSound,
      },
      trigger: { channelId: notification.channelId },
    });
  }
}

export function platformLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
