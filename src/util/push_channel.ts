// The app's one notification channel and the name of the port background messages travel on.
import type { NotificationChannelSpec } from '../platform/local_notifications_type';

export const NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  id: 'trivandell_with_sound',
  name: 'Trivandell with sound',
  description: 'Trivandell with sound',
  showBadge: true,
  importance: 5,
  playSound: true,
  sound: 'lumiko',
  iosSound: 'lumiko.caf',
  enableVibration: true,
  enableLights: false,
};

/** Every notification is shown under this id, so a new one replaces the one before it. */
export const NOTIFICATION_ID = 0;

export const BACKGROUND_PORT_NAME = 'fcm_background_msg_isolate';

/** The listeners start this long after the set-up. */
export const LISTEN_DELAY_MS = 1000;
