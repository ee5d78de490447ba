// The push-messaging service of the platform, as far as the app uses it. No provider can be
// reached from this build, so the default keeps everything in memory: topic subscriptions (every
// call recorded in order) and the three ways a message comes in, which tests and the browser
// build drive by hand. A native sibling can talk to the real service behind the same interface.

/** A received message as the service hands it over: its data map and its notification part. */
export interface PushMessage {
  data?: unknown;
  notification?: { title?: unknown; body?: unknown } | null;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The topic half of the service. */
export interface PushTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface PushMessaging extends PushTopics {
  requestPermission(): Promise<void>;
  /** The APNs token on iOS; null where there is none. */
  getAPNSToken(): Promise<string | null>;
  /** Messages received while the app is in front; the returned function stops listening. */
  onMessage(listener: PushMessageListener): () => void;
  /** Taps on a system notification that bring the app back from the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** Runs for messages received while the app is in the background (one handler at a time). */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
}

export type TopicCall = { kind: 'subscribe' | 'unsubscribe'; topic: string };

export class MemoryPushMessaging implements PushMessaging {
  /** Every topic call, in the order it was made. */
  readonly calls: TopicCall[] = [];
  private readonly subscribed = new Set<string>();
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();
  private background: PushMessageListener | null = null;
  permissionAsked = false;

  get topics(): ReadonlySet<string> {
    return this.subscribed;
  }

  /** True once something listens to messages in front and in the background. */
  get listening(): boolean {
    return this.foreground.size > 0 && this.background !== null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ kind: 'subscribe', topic });
    this.subscribed.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ kind: 'unsubscribe', topic });
    this.subscribed.delete(topic);
  }

  async requestPermission(): Promise<void> {
    this.permissionAsked = true;
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  onMessage(listener: PushMessageListener): () => void {
    return listen(this.foreground, listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return listen(this.opened, listener);
  }

  setBackgroundMessageHandler(handler: PushMessageListener): void {
    this.background = handler;
  }

  /** A message arrives while the app is in front. */
  receiveInForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** A message arrives while the app is in the background; false when no handler is set. */
  receiveInBackground(message: PushMessage): boolean {
    if (this.background === null) return false;
    this.background(message);
    return true;
  }

  /** The user taps the message's system notification while the app is in the background. */
  openFromTray(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}

function listen(set: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** `topics` with the message half of the in-memory service where it has none of its own. */
export function withMemoryMessages(topics: PushTopics & Partial<PushMessaging>): PushMessaging {
  if (topics instanceof MemoryPushMessaging) return topics;
  const memory = new MemoryPushMessaging();
  return {
    subscribeToTopic: (topic) => topics.subscribeToTopic(topic),
    unsubscribeFromTopic: (topic) => topics.unsubscribeFromTopic(topic),
    requestPermission: () => (topics.requestPermission ?? (() => memory.requestPermission()))(),
    getAPNSToken: () => (topics.getAPNSToken ?? (() => memory.getAPNSToken()))(),
    onMessage: (listener) => (topics.onMessage ?? ((l) => memory.onMessage(l)))(listener),
    onMessageOpenedApp: (listener) => (topics.onMessageOpenedApp ?? ((l) => memory.onMessageOpenedApp(l)))(listener),
    setBackgroundMessageHandler: (handler) =>
      (topics.setBackgroundMessageHandler ?? ((h) => memory.setBackgroundMessageHandler(h)))(handler),
  };
}

export function platformPushMessaging(): PushMessaging {
  return new MemoryPushMessaging();
}
