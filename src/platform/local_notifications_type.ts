// What the app asks of the device's local notifications.

/** The one sound channel of the app (Android); other platforms take what applies. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  showBadge: boolean;
  /** 5 is the highest. */
  importance: number;
  playSound: boolean;
  /** The app's raw sound resource (Android) ; the iOS sound file name is separate. */
  sound: string;
  iosSound: string;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface ShownNotification {
  id: number;
  title: string | null;
  body: string | null;
  /** Handed back to the tap callback; none for a notification whose tap opens nothing. */
  payload: string | null;
  channelId: string;
}

/** Called with the tapped notification's payload (null when it has none). */
export type NotificationTapCallback = (payload: string | null) => void;

export interface LocalNotifications {
  initialize(onSelect: NotificationTapCallback): Promise<void>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** A notification with the id of an earlier one replaces it. */
  show(notification: ShownNotification): Promise<void>;
}
