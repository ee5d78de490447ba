// A screen's side of cancelling: the outcome of a request reaches the screen only while the screen
// is open and only when the request was not cancelled, so a closed screen neither shows an alert
// nor sets state for it.
//
//   const signal = useRequestSignal();
//   const shops = useMemo(() => new ShopService().withSignal(signal), [signal]);
//   useEffect(() => {
//     void settleRequest(shops.getShops(), signal, { onValue: setRows, onError: showError });
//   }, [shops, signal]);
import { log } from '../../util/log';
import { isCancelled } from './failure_kind';

export interface RequestHandlers<T> {
  onValue(value: T): void;
  /** Left out: the error is written to the log as "onError: " and the error. */
  onError?(error: unknown): void;
}

/** Hands the outcome of `request` on unless `signal` has aborted or the request was cancelled. */
export async function settleRequest<T>(
  request: Promise<T>,
  signal: AbortSignal,
  handlers: RequestHandlers<T>,
): Promise<void> {
  let value: T;
  try {
    value = await request;
  } catch (error) {
    if (signal.aborted || isCancelled(error)) return;
    if (handlers.onError === undefined) log(`onError: ${String(error)}`);
    else handlers.onError(error);
    return;
  }
  if (!signal.aborted) handlers.onValue(value);
}
