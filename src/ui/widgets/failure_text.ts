import { NetServiceError } from '../../services/core/errors';
import { CONNECTION_ERROR } from '../../services/core/net_failure';
import { tr } from '../../util/i18n';

/** The browser could not fetch a screen's code: Metro's loader names its error so. */
function isCodeLoadFailure(error: unknown): boolean {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'AsyncRequireError' || name === 'ChunkLoadError';
}

/**
 * What a failure says to the user: the server's or the network's text, else the general error. A
 * malformed answer's text is for the log (it names the address), so it reads as the general error.
 */
export function failureText(error: unknown): string {
  if (error instanceof NetServiceError && error.kind !== 'bad-data' && error.message !== '') return error.message;
  if (isCodeLoadFailure(error)) return CONNECTION_ERROR;
  return tr('app.error.error_from_server');
}
