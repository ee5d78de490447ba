// Bearer tokens: a random token per sign-in, kept in the store with its lapse time. Tokens are never
// logged.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Row, Store } from '../store';

/** How long a token signs its user in: 30 days from the sign-in. */
export const TOKEN_LIFETIME_MS = 30 * 86_400_000;

export function issueToken(store: Store, userId: string): string {
  const token = randomBytes(32).toString('hex');
  store.sessions.set(token, { userId, expiresAt: store.clock() + TOKEN_LIFETIME_MS });
  return token;
}

/** Ends every session of the user, except the one of `keep` (the token of the request that asks). */
export function revokeUser(store: Store, userId: string, keep?: string): void {
  for (const [token, session] of store.sessions)
    if (session.userId === userId && token !== keep) store.sessions.delete(token);
}

/** The bearer token of a request's headers, when it carries one. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec((headers.authorization ?? '').trim());
  return match?.[1];
}

/**
 * The user a request speaks for: undefined for a guest (no token), 'bad' for a token the server does
 * not know, one that has lapsed, or one whose account is gone.
 */
export function viewerOf(store: Store, headers: IncomingHttpHeaders): Row | undefined | 'bad' {
  const header = headers.authorization;
  if (header === undefined || header.trim() === '' || /^Bearer\s*$/i.test(header)) return undefined;
  const token = bearerToken(headers);
  const session = token === undefined ? undefined : store.sessions.get(token);
  if (token !== undefined && session !== undefined && session.expiresAt <= store.clock()) {
    store.sessions.delete(token);
    return 'bad';
  }
  const user = session === undefined ? undefined : store.live('user', session.userId);
  return user ?? 'bad';
}
