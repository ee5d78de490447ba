// The app's one entry to push messaging. The server addresses messages to the topic named by a
// user's id and to "main"; "main_no_sound" is only ever left. Messages in front become local
// notifications; each message may raise the unread count, refresh the signed-in user or sign the
// user out; a tapped notification opens the page it concerns.
import { scaffoldMainKey, userContext } from '../const/values';
import type { UserModel } from '../models/user_model';
import { platformLocalNotifications } from '../platform/local_notifications';
import type { LocalNotifications } from '../platform/local_notifications_type';
import { lookupPortByName } from '../platform/message_ports';
import {
  platformPushMessaging,
  withMemoryMessages,
  type PushMessage,
  type PushMessaging,
  type PushTopics,
} from '../platform/push_messaging';
import { AuthBloc } from '../providers/bloc/auth_bloc';
import { AddNotication, UpdateProfile } from '../providers/event/auth_event';
import { UserService } from '../services/user_service';
import { fireAndForget } from './fire_and_forget';
import { log } from './log';
import { appNotificationTargets } from './notification_targets';
import { BACKGROUND_PORT_NAME, LISTEN_DELAY_MS, NOTIFICATION_CHANNEL, NOTIFICATION_ID } from './push_channel';
import {
  entityIdOf,
  notificationPayload,
  readNotificationPart,
  readPushData,
  splitPayload,
  actionCode,
} from './push_data';
import { Routing } from './routing';

export const MAIN_TOPIC = 'main';
export const MAIN_NO_SOUND_TOPIC = 'main_no_sound';

/** The situation a message is handled in; nothing delivers `APP_KILLED`. */
export const APP_STATE = {
  APP_KILLED: 'APP_KILLED',
  BACKGROUND: 'BACKGROUND',
  FOREGROUND: 'FOREGROUND',
  ON_CLICK: 'ON_CLICK',
} as const;
export type APP_STATE = (typeof APP_STATE)[keyof typeof APP_STATE];

/** Where a tapped notification leads; the app installs the screens (`appNotificationTargets`). */
export interface NotificationTargets {
  onNavigateToShop(shopId: string): void;
  onNavigateToPost(postId: string): void;
  onNavigateToMyShop(status: string): void;
  onNavigateToMyEvent(status: string): void;
}

const PROFILE_REFRESH_ACTIONS: ReadonlySet<string> = new Set([
  '2',
  '3',
  '10',
  '11',
  '14',
  '16',
  '17',
  '18',
  '19',
  '4',
  '5',
  '26',
  '25',
]);
const PAYLOAD_ACTIONS: ReadonlySet<string> = new Set(['6', '7', '8', '9']);
const FORCED_SIGN_OUT = '20';

type TargetCall = (targets: NotificationTargets, entityId: string | null) => void;

const withId =
  (open: (targets: NotificationTargets, id: string) => void): TargetCall =>
  (targets, entityId) => {
    const id = entityIdOf(entityId);
    if (id === null) log('notification opens nothing: no valid entity_id');
    else open(targets, id);
  };

const toShop = withId((t, id) => t.onNavigateToShop(id));
const toPost = withId((t, id) => t.onNavigateToPost(id));
const toMyShop =
  (status: string): TargetCall =>
  (t) =>
    t.onNavigateToMyShop(status);
const toMyEvent =
  (status: string): TargetCall =>
  (t) =>
    t.onNavigateToMyEvent(status);

const PRESS_TARGETS: Readonly<Record<string, TargetCall>> = {
  '8': toShop,
  '9': toShop,
  '6': toPost,
  '7': toPost,
  '10': toMyShop('APPROVED'),
  '12': toMyShop('APPROVED'),
  '18': toMyShop('APPROVED'),
  '19': toMyShop('APPROVED'),
  '22': toMyShop('APPROVED'),
  '11': toMyShop('REJECTED'),
  '23': toMyShop('PENDING'),
  '14': toMyShop('EXPIRED'),
  '13': toMyEvent('APPROVED'),
  '21': toMyEvent('APPROVED'),
  '24': toMyEvent('APPROVED'),
  '15': toMyEvent('EXPIRED'),
};

const noTargets: NotificationTargets = {
  onNavigateToShop: () => log('no notification targets installed'),
  onNavigateToPost: () => log('no notification targets installed'),
  onNavigateToMyShop: () => log('no notification targets installed'),
  onNavigateToMyEvent: () => log('no notification targets installed'),
};

export interface NotificationHandlerDeps {
  messaging: () => PushMessaging;
  local: () => LocalNotifications;
  /** Reads the signed-in user's record for the profile refresh. */
  getMyProfile: (userId: string) => Promise<UserModel>;
}

const platformDeps: NotificationHandlerDeps = {
  messaging: platformPushMessaging,
  local: platformLocalNotifications,
  getMyProfile: (userId) => new UserService().getMyProfile(userId),
};

export class NotificationHandler {
  private static shared: NotificationHandler | undefined;

  /** The app's handler, whose tapped notifications open the app's pages. */
  static instance(): NotificationHandler {
    if (NotificationHandler.shared === undefined) {
      NotificationHandler.shared = new NotificationHandler(platformDeps);
      NotificationHandler.shared.setTargets(appNotificationTargets);
    }
    return NotificationHandler.shared;
  }

  /** Replaces the shared instance with one over `messaging` (and the other layers given). */
  static resetForTests(
    messaging: PushTopics & Partial<PushMessaging>,
    deps: Partial<Omit<NotificationHandlerDeps, 'messaging'>> = {},
  ): NotificationHandler {
    const client = withMemoryMessages(messaging);
    NotificationHandler.shared = new NotificationHandler({ ...platformDeps, ...deps, messaging: () => client });
    return NotificationHandler.shared;
  }

  private client: PushMessaging | undefined;
  private localClient: LocalNotifications | undefined;
  private targets: NotificationTargets = noTargets;

  private constructor(private readonly deps: NotificationHandlerDeps) {}

  // Made on first use, so creating the handler at start-up touches no platform service.
  private get messaging(): PushMessaging {
    this.client ??= this.deps.messaging();
    return this.client;
  }

  /** The push-messaging client (made on first use). */
  get pushMessaging(): PushMessaging {
    return this.messaging;
  }

  /** The one local-notification client of the app. */
  get localNotificationsPlugin(): LocalNotifications {
    this.localClient ??= this.deps.local();
    return this.localClient;
  }

  /** The screens a tapped notification opens. */
  setTargets(targets: NotificationTargets): void {
    this.targets = targets;
  }

  /** Asks for the topic; returns at once, the outcome changes nothing in the app. */
  fcmSubscribe(topic: string): void {
    fireAndForget(`subscribing to topic ${topic}`, () => this.messaging.subscribeToTopic(topic));
  }

  /** Leaves the topic; returns at once, the outcome changes nothing in the app. */
  fcmUnSubscribe(topic: string): void {
    fireAndForget(`unsubscribing from topic ${topic}`, () => this.messaging.unsubscribeFromTopic(topic));
  }

  /** After a sign-in or sign-up: the user's own topic, then "main". */
  subscribeUserTopics(userId: string): void {
    this.fcmSubscribe(userId);
    this.fcmSubscribe(MAIN_TOPIC);
  }

  /** Every sign-out: the user's topic when somebody with an id was signed in, "main", "main_no_sound". */
  unsubscribeUserTopics(userId: string | null | undefined): void {
    if (userId) this.fcmUnSubscribe(userId);
    this.fcmUnSubscribe(MAIN_TOPIC);
    this.fcmUnSubscribe(MAIN_NO_SOUND_TOPIC);
  }

  /**
   * Sets up the local notifications and the channel, and one second later the message
   * listeners. Returns at once; a failure of any step only reaches the log.
   */
  initializeFcmNotification(): void {
    const local = this.localNotificationsPlugin;
    fireAndForget('initialising local notifications', () =>
      local.initialize((payload) => this.onSelectNotification(payload)),
    );
    fireAndForget('creating the notification channel', () => local.createChannel(NOTIFICATION_CHANNEL));
    setTimeout(() => this.listen(), LISTEN_DELAY_MS);
  }

  private listen(): void {
    const messaging = this.messaging;
    fireAndForget('asking for the push permission', () => messaging.requestPermission());
    fireAndForget('reading the APNs token', async () => {
      const token = await messaging.getAPNSToken();
      // The device token addresses this phone: its presence is logged, never its value.
      log(`token ${token === null ? 'none' : 'present'}`);
      messaging.onMessage((message) => {
        log(`onMessage: ${describe(message)}`);
        this.handleMessage(message, APP_STATE.FOREGROUND);
      });
      messaging.setBackgroundMessageHandler((message) => this.myBackgroundMessageHandler(message));
      messaging.onMessageOpenedApp((message) => {
        log(`onMessageOpenedApp: ${describe(message)}`);
        this.handleMessage(message, APP_STATE.ON_CLICK);
      });
    });
  }

  /** Runs where background messages arrive: hands the message unchanged to the app's port. */
  myBackgroundMessageHandler(message: PushMessage): void {
    const port = lookupPortByName(BACKGROUND_PORT_NAME);
    if (port === null) {
      log('background message dropped: no port registered');
      return;
    }
    port.send(message);
  }

  /** The listener of the app's port. */
  backgroundMessagePortHandler(message: unknown): void {
    this.handleMessage(asMessage(message), APP_STATE.BACKGROUND);
  }

  handleMessage(message: PushMessage, appState: APP_STATE): void {
    const context = scaffoldMainKey.currentContext;
    const auth = context?.tryRead(AuthBloc);
    if (context === null || auth === undefined) {
      log('push message dropped: the main screen is not shown');
      return;
    }
    const data = readPushData(message.data);
    const notification = readNotificationPart(message.notification);
    const action = data.action;
    if ((appState === APP_STATE.FOREGROUND && notification?.body != null) || appState === APP_STATE.BACKGROUND) {
      try {
        auth.add(new AddNotication());
      } catch (error) {
        log(`counting the message failed: ${String(error)}`);
      }
    }
    if (appState === APP_STATE.FOREGROUND) {
      this.showNotification(message, action, data.message, notification?.title ?? null);
    }
    if (appState === APP_STATE.ON_CLICK && action !== null) this.onPressNoTi(action, data.entityId);
    if (action === FORCED_SIGN_OUT) {
      auth.signOut(auth.state.currentUser?.id);
      const my = userContext.current;
      if (my !== null) Routing.popToRoot(my);
    }
    const user = auth.state.currentUser;
    if (action !== null && PROFILE_REFRESH_ACTIONS.has(action) && user?.id !== undefined) {
      this.deps.getMyProfile(user.id).then(
        (fresh) => auth.add(new UpdateProfile(fresh)),
        (error: unknown) => log(`onErrorGetProfile: ${String(error)}`),
      );
    }
  }

  /** One local notification; only posts and shops carry a payload, so only their taps open something. */
  showNotification(message: PushMessage, action: string | null, text: string | null, title: string | null): void {
    let payload: string | null = null;
    if (action !== null && PAYLOAD_ACTIONS.has(action)) {
      const entityId = entityIdOf(readPushData(message.data).entityId);
      if (entityId !== null) payload = notificationPayload(action, entityId);
    }
    fireAndForget('showing a notification', () =>
      this.localNotificationsPlugin.show({
        id: NOTIFICATION_ID,
        title,
        body: text,
        payload,
        channelId: NOTIFICATION_CHANNEL.id,
      }),
    );
  }

  onSelectNotification(payload: string | null): void {
    if (payload === null || payload === '') return;
    const parts = splitPayload(payload);
    if (parts === null) return;
    const action = actionCode(parts.action);
    if (action !== null) this.onPressNoTi(action, parts.entityId);
  }

  onPressNoTi(action: string, entityId: string | null): void {
    PRESS_TARGETS[action]?.(this.targets, entityId);
  }
}

function asMessage(value: unknown): PushMessage {
  return typeof value === 'object' && value !== null ? (value as PushMessage) : {};
}

// The log names the message's action and id only: its text may be personal.
function describe(message: PushMessage): string {
  const data = readPushData(message.data);
  return `action ${data.action ?? 'none'}, entity_id ${data.entityId ?? 'none'}`;
}
