// Passwords arrive as the MD5 digest of the typed text in lower-case hex, and are kept only in the
// private credential table, never in a user row.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { Store } from '../store';

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function isMd5Hex(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);
}

export function setPassword(store: Store, userId: string, digest: string): void {
  const held = store.find('credential', userId);
  if (held) held.password_md5 = digest;
  else store.table('credential').push({ id: userId, password_md5: digest });
}

export function passwordMatches(store: Store, userId: string, digest: unknown): boolean {
  const held = store.find('credential', userId)?.password_md5;
  if (typeof held !== 'string' || !isMd5Hex(digest)) return false;
  return timingSafeEqual(Buffer.from(held), Buffer.from(digest));
}
