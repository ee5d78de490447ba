import { log } from './log';
import type * as Notifications from './notification_handler';

let loaded: typeof Notifications | undefined;

/** Runs `run` with the handler's code: at once when it is here, else once it has loaded. */
export function withNotifications(run: (loaded: typeof Notifications) => void): void {
  if (loaded !== undefined) {
    run(loaded);
    return;
  }
  import('./notification_handler').then(
    (code) => {
      loaded = code;
      run(code);
    },
    (error: unknown) => log(`the push handler did not load: ${String(error)}`),
  );
}
