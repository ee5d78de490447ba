import { NetServiceError } from '../../../services/core/errors';
import { tr } from '../../../util/i18n';

/** What an alert of the home screen says: the server's or the network's text, else the general error. */
export function homeErrorText(error: unknown): string {
  if (error instanceof NetServiceError && error.message !== '') return error.message;
  return tr('app.error.error_from_server');
}
