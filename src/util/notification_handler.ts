// The app's one entry to push messaging. The server addresses messages to the topic named by a
// user's id and to "main"; "main_no_sound" is only ever left.
import { platformPushMessaging, type PushMessaging } from '../platform/push_messaging';
import { fireAndForget } from './fire_and_forget';

export const MAIN_TOPIC = 'main';
export const MAIN_NO_SOUND_TOPIC = 'main_no_sound';

export class NotificationHandler {
  private static shared: NotificationHandler | undefined;

  static instance(): NotificationHandler {
    NotificationHandler.shared ??= new NotificationHandler(platformPushMessaging);
    return NotificationHandler.shared;
  }

  /** Replaces the shared instance with one over `messaging`. */
  static resetForTests(messaging: PushMessaging): NotificationHandler {
    NotificationHandler.shared = new NotificationHandler(() => messaging);
    return NotificationHandler.shared;
  }

  private client: PushMessaging | undefined;

  private constructor(private readonly makeClient: () => PushMessaging) {}

  // Made on first use, so creating the handler at start-up touches no platform service.
  private get messaging(): PushMessaging {
    this.client ??= this.makeClient();
    return this.client;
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
}
