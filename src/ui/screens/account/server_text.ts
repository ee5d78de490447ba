// The server's known texts are matched lower-cased; some screens need the whole text to be equal,
// others only look for the known text inside the message.
import { NetServiceError } from '../../../services/core/errors';

/** The text a screen tests: the server's message for a request failure, the error's text otherwise. */
export function errorTextOf(error: unknown): string {
  if (error instanceof NetServiceError) return error.message;
  return String(error);
}

export function isServerText(error: unknown, known: string): boolean {
  return errorTextOf(error).toLowerCase() === known.toLowerCase();
}

export function holdsServerText(error: unknown, known: string): boolean {
  return errorTextOf(error).toLowerCase().includes(known.toLowerCase());
}

/** The first key whose server text matches, or the general server error. */
export function alertKeyFor(
  error: unknown,
  table: readonly (readonly [string, string])[],
  matches: (error: unknown, known: string) => boolean,
): string {
  for (const [known, key] of table) if (matches(error, known)) return key;
  return 'app.error.error_from_server';
}
