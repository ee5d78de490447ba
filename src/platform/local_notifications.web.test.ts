/*
 * Runs the browser notifications against a fake Notification class put on globalThis. Showing one
 * builds a fake that adds itself to a static list, which the tests read, calling onclick by hand
 * to play a tap. List and permission are static, so they are reset before each test.
 */
import { platformLocalNotifications } from './local_notifications.web';
import type { ShownNotification } from './local_notifications_type';

class FakeNotification {
  static permission = 'granted';
  static made: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string },
  ) {
    FakeNotification.made.push(this);
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * The id is fixed at 0, so notifications made here share the tag notification-0.
 */
const notification = (payload: string | null): ShownNotification => ({
  id: 0,
  title: '제목',
  body: '본문',
  payload,
  channelId: 'trivandell_with_sound',
});

beforeEach(() => {
  FakeNotification.made = [];
  FakeNotification.permission = 'granted';
  Object.assign(globalThis, { Notification: FakeNotification });
});
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser notifications', () => {
  it('show under one tag, and a click hands the payload to the tap callback', async () => {
    const taps: (string | null)[] = [];
    const local = platformLocalNotifications();
    await local.initialize((payload) => taps.push(payload));
    await local.show(notification('8~123'));
    await local.show(notification(null));
    expect(FakeNotification.made.map((n) => [n.title, n.options.tag])).toEqual([
      ['제목', 'notification-0'],
      ['제목', 'notification-0'],
    ]);
    // The fake does not replace by tag, so both stay listed and each click hands over its own
    // payload, null included.
    FakeNotification.made[0].onclick?.();
    FakeNotification.made[1].onclick?.();
    expect(taps).toEqual(['8~123', null]);
    expect(FakeNotification.made[0].closed).toBe(true);
  });

  // Any permission but granted goes to the in-memory fallback, so show still resolves without
  // building a browser notification.
  it.each(['denied', 'default'])('show nothing in the browser while the permission is %s', async (permission) => {
    FakeNotification.permission = permission;
    const local = platformLocalNotifications();
    await local.initialize(() => undefined);
    await expect(local.show(notification('8~1'))).resolves.toBeUndefined();
    expect(FakeNotification.made).toEqual([]);
  });
});
