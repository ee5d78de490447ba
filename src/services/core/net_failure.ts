// fetch reports "could not connect" and "connection lost" with the same TypeError; Node's fetch
// names the system's reason in the error's cause chain (an AggregateError when several addresses
// were tried). Browsers give no cause, so there every failure counts as a lost connection.
import { log } from '../../util/log';
import { NetServiceError } from './errors';

export const CONNECTION_ERROR = 'Connection error, please try later.';

const OPEN_FAILURE_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function codesIn(error: unknown, seen: Set<unknown> = new Set()): string[] {
  if (typeof error !== 'object' || error === null || seen.has(error)) return [];
  seen.add(error);
  const { code, cause, errors } = error as { code?: unknown; cause?: unknown; errors?: unknown };
  const own = typeof code === 'string' ? [code] : [];
  const inner = Array.isArray(errors) ? errors.flatMap((e) => codesIn(e, seen)) : [];
  return [...own, ...codesIn(cause, seen), ...inner];
}

/** True when the request could not be opened at all: the name did not resolve, or no one listened. */
export function isOpenFailure(error: unknown): boolean {
  return codesIn(error).some((code) => OPEN_FAILURE_CODES.has(code));
}

/** The error's text form with the reasons its causes give ("TypeError: fetch failed (other side closed)"). */
export function describeFailure(error: unknown): string {
  const reasons: string[] = [];
  let cause = (error as { cause?: unknown } | null)?.cause;
  for (let depth = 0; cause instanceof Error && depth < 5; depth++) {
    reasons.push(cause.message);
    cause = (cause as { cause?: unknown }).cause;
  }
  return reasons.length === 0 ? String(error) : `${String(error)} (${reasons.join(': ')})`;
}

/** The request core's error for a request that got no answer; the cause goes to the log. */
export function sendFailure(error: unknown): NetServiceError {
  if (isOpenFailure(error)) return new NetServiceError('Net error', { kind: 'offline' });
  return receiveFailure(error);
}

/** The request core's error for an answer whose body stopped arriving; the cause goes to the log. */
export function receiveFailure(error: unknown): NetServiceError {
  log(`e: ${describeFailure(error)}`);
  return new NetServiceError(CONNECTION_ERROR, { kind: 'offline' });
}
