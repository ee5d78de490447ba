// What runs before the first view: the session store and the channel through which push
// messages received in the background reach the app. The push handler itself loads on first use.
import { registerPortWithName } from './platform/message_ports';
import { LoopBackAuth } from './services/core/auth_service';
import { log } from './util/log';
import { withNotifications } from './util/notification_loader';
import { BACKGROUND_PORT_NAME } from './util/push_channel';

let started = false;

/** Prepares the app once; later calls do nothing. */
export function prepareApp(): void {
  if (started) return;
  started = true;
  // The one session store; making it installs it as the request core's token source.
  LoopBackAuth.instance();
  // A name registered already keeps its port: background messages keep going there.
  if (!registerPortWithName(BACKGROUND_PORT_NAME, forwardBackgroundMessage)) {
    log(`${BACKGROUND_PORT_NAME} was registered already`);
  }
}

function forwardBackgroundMessage(message: unknown): void {
  withNotifications(({ NotificationHandler }) => NotificationHandler.instance().backgroundMessagePortHandler(message));
}
