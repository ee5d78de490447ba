// Bearer tokens: a random token per sign-in, kept in the store. Tokens are never logged.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Row, Store } from '../store';

export function issueToken(store: Store, userId: string): string {
  const token = randomBytes(32).toString('hex');
  store.sessions.set(token, userId);
  return token;
}

export function revokeUser(store: Store, userId: string): void {
  for (const [token, id] of store.sessions) if (id === userId) store.sessions.delete(token);
}

/**
 * The user a request speaks for: undefined for a guest (no token), 'bad' for a token the server does
 * not know (or one whose account is gone).
 */
export function viewerOf(store: Store, headers: IncomingHttpHeaders): Row | undefined | 'bad' {
  const header = headers.authorization;
  if (header === undefined || header.trim() === '' || /^Bearer\s*$/i.test(header)) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  const userId = match ? store.sessions.get(match[1]) : undefined;
  const user = userId === undefined ? undefined : store.live('user', userId);
  return user ?? 'bad';
}
