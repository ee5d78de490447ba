import { NetServiceError } from '../../../services/core/errors';
import { tr } from '../../../util/i18n';

/** What a thread's alert says for a failed request: the server's message, or the general error. */
export function threadErrorText(error: unknown): string {
  if (error instanceof NetServiceError && error.serverMessage !== null && error.serverMessage.trim() !== '')
    return error.serverMessage;
  return tr('app.error.error_from_server');
}
