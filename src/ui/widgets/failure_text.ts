import { NetServiceError, ServerCodeException } from '../../services/core/errors';
import { CONNECTION_ERROR } from '../../services/core/net_failure';
import { tr } from '../../util/i18n';

/** The browser could not fetch a screen's code: Metro's loader names its error so. */
function isCodeLoadFailure(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'AsyncRequireError' || name === 'ChunkLoadError';
}

/**
 * What a failure says to the user: the server's or the network's text, else the general error. An
 * answer without a message (its text form is "null") and a malformed answer, whose text is for the
 * log (it names the address), read as the general error.
 */
export function failureText(error: unknown): string {
  const message = error instanceof NetServiceError && error.kind !== 'bad-data' ? (error.serverMessage ?? '') : '';
  if (message.trim() !== '') return message;
  if (isCodeLoadFailure(error)) return CONNECTION_ERROR;
  return tr('app.error.error_from_server');
}

/**
 * The text an alert shows for any error: a request's failure as `failureText` tells it, another
 * error (a form's own check) by its message, and an error without one as the general error.
 */
export function alertText(error: unknown): string {
  if (error instanceof NetServiceError || error instanceof ServerCodeException || isCodeLoadFailure(error))
    return failureText(error);
  const message = error instanceof Error ? error.message : String(error);
  return message.trim() === '' ? tr('app.error.error_from_server') : message;
}
