// A push message is outside input: its data map is read field by field, and what does not fit
// (not a text, too long, an unknown action code, an id not of the server's shape) is dropped with a
// log line. Only what survives can open a page.
import { log } from './log';
import { isRecordId } from './record_id';

/** The action codes the server sends (2 to 26); any other only counts and shows. */
export const KNOWN_ACTIONS: ReadonlySet<string> = new Set(Array.from({ length: 25 }, (_, i) => String(i + 2)));

/** Longest text shown from a message; longer ones are dropped, not cut, as a sender's fault. */
export const MAX_PUSH_TEXT = 1000;

export interface PushData {
  message: string | null;
  action: string | null;
  entityId: string | null;
}

export interface PushNotificationPart {
  title: string | null;
  body: string | null;
}

function textField(source: Record<string, unknown>, key: string, what: string): string | null {
  const value = source[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    log(`push ${what} "${key}" ignored: not a text`);
    return null;
  }
  if (value.length > MAX_PUSH_TEXT) {
    log(`push ${what} "${key}" ignored: ${value.length} characters`);
    return null;
  }
  return value;
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A valid action code, or null (logged) for anything else. */
export function actionCode(value: string | null): string | null {
  if (value === null) return null;
  if (KNOWN_ACTIONS.has(value)) return value;
  log(`push action ignored: ${JSON.stringify(value.slice(0, 20))}`);
  return null;
}

/** A valid record id, or null (logged) for anything else. */
export function entityIdOf(value: string | null): string | null {
  if (value === null) return null;
  if (isRecordId(value)) return value;
  log(`push entity_id ignored: ${JSON.stringify(value.slice(0, 20))}`);
  return null;
}

export function readPushData(data: unknown): PushData {
  if (data !== undefined && data !== null && asRecord(data) !== data) log('push data ignored: not a map');
  const source = asRecord(data);
  return {
    message: textField(source, 'message', 'data'),
    action: actionCode(textField(source, 'action', 'data')),
    entityId: textField(source, 'entity_id', 'data'),
  };
}

/** The notification part, or null when the message has none. */
export function readNotificationPart(part: unknown): PushNotificationPart | null {
  if (typeof part !== 'object' || part === null) return null;
  const source = asRecord(part);
  return { title: textField(source, 'title', 'notification'), body: textField(source, 'body', 'notification') };
}

/** The payload of a shown notification: action "~" entity id (8 and 123 give "8~123"). */
export function notificationPayload(action: string, entityId: string): string {
  return `${action}~${entityId}`;
}

/** Splits a payload at its first "~"; null for a payload without one. */
export function splitPayload(payload: string): { action: string; entityId: string } | null {
  const at = payload.indexOf('~');
  if (at < 0) {
    log('notification payload ignored: no "~"');
    return null;
  }
  return { action: payload.slice(0, at), entityId: payload.slice(at + 1) };
}
