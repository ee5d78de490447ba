// The push-messaging service of the platform, as far as the app uses it. This default keeps the
// topic subscriptions in memory and records every call in order; a native sibling can talk to the
// real service. Tokens and incoming messages join this interface when they are needed.

export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export type TopicCall = { kind: 'subscribe' | 'unsubscribe'; topic: string };

export class MemoryPushMessaging implements PushMessaging {
  /** Every call, in the order it was made. */
  readonly calls: TopicCall[] = [];
  private readonly subscribed = new Set<string>();

  get topics(): ReadonlySet<string> {
    return this.subscribed;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push({ kind: 'subscribe', topic });
    this.subscribed.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push({ kind: 'unsubscribe', topic });
    this.subscribed.delete(topic);
  }
}

export function platformPushMessaging(): PushMessaging {
  return new MemoryPushMessaging();
}
