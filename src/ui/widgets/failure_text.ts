import { NetServiceError } from '../../services/core/errors';
import { tr } from '../../util/i18n';

/** What a failure says to the user: the server's or the network's text, else the general error. */
export function failureText(error: unknown): string {
  if (error instanceof NetServiceError && error.message !== '') return error.message;
  return tr('app.error.error_from_server');
}
