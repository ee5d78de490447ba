// One place where a screen learns what kind of failure it caught, whatever layer threw it.
//
//   switch (failureKind(error)) {
//     case 'cancelled': return;                                  // the screen closed
//     case 'offline': case 'timeout': showAlert(t('app.error.network')); break;
//     default: showAlert(error instanceof NetServiceError ? error.message : t('app.error.error_from_server'));
//   }
import { RecordFormatError } from '../../models/base/record_reader';
import { NetServiceError, ServerCodeException, type NetFailureKind } from './errors';

/**
 * The request core's kinds, plus "server-code" (a wrapped answer whose code is not 200) and
 * "unknown" (anything else: a programming error, a photo that could not be read …).
 */
export type FailureKind = NetFailureKind | 'server-code' | 'unknown';

// The strict UTF-8 decoder throws a plain TypeError; the core passes it on unchanged and notes it here.
const badDataErrors = new WeakSet<object>();

/** Marks an error the core passes on unchanged as a malformed answer; returns it for `throw`. */
export function markBadData(error: unknown): unknown {
  if (typeof error === 'object' && error !== null) badDataErrors.add(error);
  return error;
}

// By name: errors made inside the platform may come from another realm than our globals.
function nameOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}

export function failureKind(error: unknown): FailureKind {
  if (error instanceof NetServiceError) return error.kind;
  if (error instanceof ServerCodeException) return 'server-code';
  // A JSON SyntaxError is the decoder's; the app builds no code at run time that could throw another.
  if (error instanceof RecordFormatError || nameOf(error) === 'SyntaxError') return 'bad-data';
  if (typeof error === 'object' && error !== null && badDataErrors.has(error)) return 'bad-data';
  if (nameOf(error) === 'AbortError') return 'cancelled';
  return 'unknown';
}

/** True for a request the caller cancelled: screens neither show it nor change state for it. */
export function isCancelled(error: unknown): boolean {
  return failureKind(error) === 'cancelled';
}
