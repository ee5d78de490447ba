// The request core's failures. Screens show `NetServiceError.message` or test it ("Bad Token"), and
// decide what to show by its `kind` (or by `failureKind`, failure_kind.ts, for any error).
//
//   try { await service.loadThings(); } catch (e) {
//     if (isCancelled(e)) return;                       // the screen closed: show nothing
//     if (e instanceof NetServiceError) showAlert(e.message);
//   }

/**
 * What went wrong: no connection or a lost one ("offline"), the deadline passed ("timeout"), the
 * server answered with an error status ("status"), the answer could not be used ("bad-data": wrong
 * content type, too large, a redirect elsewhere), or the caller cancelled ("cancelled").
 */
export type NetFailureKind = 'offline' | 'timeout' | 'status' | 'bad-data' | 'cancelled';

export interface NetFailureDetails {
  kind: NetFailureKind;
  /** The HTTP status of the answer the failure is about (an error status, a refused answer). */
  status?: number;
}

/** A network failure, a refused answer, a deadline, a cancellation or an error status of the server. */
export class NetServiceError extends Error {
  /** The message as the server or the core gave it; null when the answer carried none. */
  readonly serverMessage: string | null;
  readonly kind: NetFailureKind;
  readonly status: number | undefined;

  constructor(message: string | null, details: NetFailureDetails = { kind: 'status' }) {
    // `message` is the text form, so an answer without one reads "null" as it always has.
    super(message ?? 'null');
    this.name = 'NetServiceError';
    this.serverMessage = message;
    this.kind = details.kind;
    this.status = details.status;
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * A wrapped answer with status 200 whose `code` is not 200. It carries no message: its text form
 * is exactly "Exception", which is what callers have always compared against.
 */
export class ServerCodeException extends Error {
  constructor(readonly code: number | undefined) {
    super('');
    this.name = 'ServerCodeException';
  }

  override toString(): string {
    return 'Exception';
  }
}
