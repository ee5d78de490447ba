/*
 * Sends one message through the background port and checks that the handler gets it once, marked
 * as a background one. The port's callback looks the handler up when a message arrives, so the
 * spied instance receives it.
 */
import { prepareApp } from './app_start';
import { lookupPortByName } from './platform/message_ports';
import { MemoryPushMessaging } from './platform/push_messaging';
import { APP_STATE, NotificationHandler } from './util/notification_handler';
import { BACKGROUND_PORT_NAME } from './util/push_channel';

describe('prepareApp', () => {
  it('opens the background port once; a forwarded message is handled exactly once, as a background one', async () => {
    const handler = NotificationHandler.resetForTests(new MemoryPushMessaging());
    const handled = jest.spyOn(handler, 'handleMessage').mockImplementation(() => undefined);
    prepareApp();
    // The repeated call returns at the `started` flag and registers nothing again.
    prepareApp();
    const message = { data: { action: '2' } };
    handler.myBackgroundMessageHandler(message);
    expect(lookupPortByName(BACKGROUND_PORT_NAME)).not.toBeNull();
    // One microtask turn is enough for the forwarded message to reach the handler.
    await Promise.resolve();
    expect(handled.mock.calls).toEqual([[message, APP_STATE.BACKGROUND]]);
  });
});
