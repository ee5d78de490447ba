// A call of the signed-in user answered 401 "Bad Token": the server no longer knows the session (it
// lapsed, or a password change ended it). The request core reports it here; the app ends the session.
import { sessionTokenSource } from './session_token';

export const BAD_TOKEN = 'Bad Token';

type RefusedSessionListener = () => void;

const listeners = new Set<RefusedSessionListener>();

/** Calls `listener` whenever the current session's token is refused; the returned function stops it. */
export function onRefusedSession(listener: RefusedSessionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Tells the listeners that `token` was refused, unless it is no longer the session's token (an
 * answer that arrives after a sign-out or a new sign-in ends nothing).
 */
export function reportRefusedToken(token: string): void {
  if (sessionTokenSource().userToken !== token) return;
  for (const listener of [...listeners]) listener();
}

/** True for the answer of a refused token: status 401 with the message "Bad Token". */
export function isRefusedTokenAnswer(status: number, document: unknown): boolean {
  return (
    status === 401 &&
    typeof document === 'object' &&
    document !== null &&
    (document as { message?: unknown }).message === BAD_TOKEN
  );
}
