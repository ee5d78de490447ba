import { CONNECTION_ERROR } from '../../../services/core/net_failure';
import { log } from '../../../util/log';
import { showToast } from '../../../util/toast';

/**
 * What a tap does when the code of the screen it opens fails to load (offline in the browser): it
 * says so and leaves the app as it was; the next tap asks for the code again.
 */
export function codeLoadFailed(what: string): (error: unknown) => void {
  return (error) => {
    log(`opening ${what}: ${String(error)}`);
    showToast(CONNECTION_ERROR);
  };
}
