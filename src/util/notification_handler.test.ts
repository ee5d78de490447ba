/*
 * Exercises the topic calls of sign-in and sign-out, and the handler's indifference to messaging
 * failures. Each test but the first swaps the shared handler for one over a test double and then
 * reads what the double or the log recorded. The handler's methods return nothing to await, so a
 * test that depends on a later outcome gives pending promises a turn first.
 */
import { MemoryPushMessaging, type PushTopics } from '../platform/push_messaging';
import { captureLog } from './log';
import { NotificationHandler } from './notification_handler';

describe('NotificationHandler', () => {
  it('is one instance for the whole app', () => {
    expect(NotificationHandler.instance()).toBe(NotificationHandler.instance());
  });

  it('subscribes the user topic then "main" on every sign-in, leaving nothing in between', async () => {
    const messaging = new MemoryPushMessaging();
    const handler = NotificationHandler.resetForTests(messaging);
    handler.subscribeUserTopics('u1');
    handler.subscribeUserTopics('u1');
    await Promise.resolve();
    expect(messaging.calls).toEqual([
      { kind: 'subscribe', topic: 'u1' },
      { kind: 'subscribe', topic: 'main' },
      { kind: 'subscribe', topic: 'u1' },
      { kind: 'subscribe', topic: 'main' },
    ]);
    // Four calls leave two topics, so repeating a sign-in adds no second membership.
    expect([...messaging.topics]).toEqual(['u1', 'main']);
  });

  // An empty id is falsy and skipped like undefined, so no call is made for a topic without a
  // name.
  it.each([
    ['a signed-in user', 'u1', ['u1', 'main', 'main_no_sound']],
    ['nobody', undefined, ['main', 'main_no_sound']],
    ['a user without id', '', ['main', 'main_no_sound']],
  ])('on sign-out of %s leaves the topics in order', (_who, userId, topics) => {
    const messaging = new MemoryPushMessaging();
    NotificationHandler.resetForTests(messaging).unsubscribeUserTopics(userId);
    expect(messaging.calls).toEqual(topics.map((topic) => ({ kind: 'unsubscribe', topic })));
  });

  it('returns at once and only logs a failing or throwing messaging service', async () => {
    const logged = captureLog();
    // One method rejects later, the other throws at once; both ways of failing must end in the
    // log.
    const failing: PushTopics = {
      subscribeToTopic: () => Promise.reject(new Error('offline')),
      unsubscribeFromTopic: () => {
        throw new Error('no client');
      },
    };
    const handler = NotificationHandler.resetForTests(failing);
    expect(() => handler.subscribeUserTopics('u1')).not.toThrow();
    expect(() => handler.unsubscribeUserTopics('u1')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    logged.stop();
    // These are the last topics of their sequences, so the failures before them did not stop the
    // rest.
    expect(logged.lines).toContain('subscribing to topic main failed: Error: offline');
    expect(logged.lines).toContain('unsubscribing from topic main_no_sound failed: Error: no client');
  });
});
