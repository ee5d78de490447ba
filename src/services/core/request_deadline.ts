// One AbortSignal for a whole exchange (sending, redirects, reading the body): it fires when the
// deadline passes or when any of the caller's signals aborts. The platforms' fetch (React Native's
// included) takes one signal and has no AbortSignal.any, so the signals are joined by hand.
import { log } from '../../util/log';
import { NetServiceError } from './errors';
import { CONNECTION_ERROR } from './net_failure';

/** The error of a request its caller cancelled: screens show nothing for it. */
export function cancelledError(): NetServiceError {
  return new NetServiceError('Request cancelled', { kind: 'cancelled' });
}

export class RequestDeadline {
  private readonly controller = new AbortController();
  private ended: NetServiceError | undefined;
  private readonly timer: ReturnType<typeof setTimeout>;
  private readonly detach: (() => void)[] = [];

  constructor(timeoutMs: number, signals: readonly (AbortSignal | undefined)[]) {
    this.timer = setTimeout(() => {
      log(`e: request not done within ${timeoutMs} ms`);
      this.end(new NetServiceError(CONNECTION_ERROR, { kind: 'timeout' }));
    }, timeoutMs);
    for (const signal of signals) {
      if (signal === undefined) continue;
      const cancel = (): void => this.end(cancelledError());
      if (signal.aborted) cancel();
      signal.addEventListener('abort', cancel);
      this.detach.push(() => signal.removeEventListener('abort', cancel));
    }
  }

  /** The signal to hand to fetch. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The error to report when the deadline or the caller ended the exchange; undefined otherwise. */
  get endError(): NetServiceError | undefined {
    return this.ended;
  }

  /** Throws the end error when the exchange has already been ended (before work that does no I/O). */
  throwIfEnded(): void {
    if (this.ended !== undefined) throw this.ended;
  }

  /** Stops the clock and lets go of the caller's signals; call once the exchange is over. */
  clear(): void {
    clearTimeout(this.timer);
    for (const detach of this.detach.splice(0)) detach();
  }

  private end(error: NetServiceError): void {
    if (this.ended !== undefined) return;
    this.ended = error;
    this.clear();
    this.controller.abort(error);
  }
}
