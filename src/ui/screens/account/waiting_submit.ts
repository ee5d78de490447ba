// The account pages' submit pattern: the waiting dialog, one call, the dialog closed, then the
// alert of the outcome. A call that ends because the page closed shows nothing.
import type { AppContext } from '../../../lib/navigator/app_context';
import { isCancelled } from '../../../services/core/failure_kind';
import { tr } from '../../../util/i18n';
import { log } from '../../../util/log';
import { Routing } from '../../../util/routing';
import { showAlertDialog } from '../../widgets/dialog/alert_dialog';
import { showWaitingDialog } from '../../widgets/dialog/waiting_dialog';

export interface WaitingSubmit<T> {
  /** Runs once the call has succeeded and the dialog is closed. */
  onValue: (value: T) => void;
  /** The alert key of a failure. */
  failureKey: (error: unknown) => string;
  /** The log line's prefix, e.g. "onError: ". */
  logPrefix: string;
}

/** Opens the waiting dialog and runs `call`; the dialog is closed on every path before any alert. */
export async function submitWithWaiting<T>(
  context: AppContext,
  call: () => Promise<T>,
  handlers: WaitingSubmit<T>,
): Promise<void> {
  showWaitingDialog(context);
  await settleWaiting(context, call, handlers);
}

/** The same with the waiting dialog already open. */
export async function settleWaiting<T>(
  context: AppContext,
  call: () => Promise<T>,
  handlers: WaitingSubmit<T>,
): Promise<void> {
  let value: T;
  try {
    value = await call();
  } catch (error) {
    Routing.popDialog(context);
    if (isCancelled(error)) return;
    log(`${handlers.logPrefix}${String(error)}`);
    showAlertDialog(context, tr(handlers.failureKey(error)));
    return;
  }
  Routing.popDialog(context);
  handlers.onValue(value);
}

/** A success alert whose close also closes the page of `context`. */
export function showSuccessThenClose(context: AppContext, key: string, close?: string): void {
  showAlertDialog(context, tr(key), { close, onClose: () => context.navigator.pop() });
}
