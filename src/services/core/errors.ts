// The request core's failures. Screens show `NetServiceError.message` or test it ("Bad Token").
//
//   try { await service.loadThings(); } catch (e) {
//     if (e instanceof NetServiceError) showAlert(e.message);
//   }

/** A network failure, a refused content type or an error status of the server. */
export class NetServiceError extends Error {
  /** The message as the server or the core gave it; null when the answer carried none. */
  readonly serverMessage: string | null;

  constructor(message: string | null) {
    // `message` is the text form, so an answer without one reads "null" as it always has.
    super(message ?? 'null');
    this.name = 'NetServiceError';
    this.serverMessage = message;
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
