// The push-message handler and the pages a tapped notification opens, kept out of the first
// screen's code: the browser build fetches them as a file of their own (the `.web` sibling) on
// first use, at the latest when the set-up starts after the first content; the phone build and
// the tests have them bundled, so there `run` runs at once.
import type * as Notifications from './notification_handler';

export function withNotifications(run: (loaded: typeof Notifications) => void): void {
  run(require('./notification_handler'));
}
