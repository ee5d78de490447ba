/*
 * Carries callbacks as event payloads. The concrete events inherit the field and constructor from
 * CallbackEvent and add just a kind, so kind is the one thing that tells them apart: a callback
 * sent under the wrong event still compiles.
 */
import type { VoidCallback } from '../state/func_state';

// `function` is the payload's name; as a word it cannot name a constructor parameter.
abstract class CallbackEvent {
  readonly function: VoidCallback;

  constructor(callback: VoidCallback) {
    // The callback is stored, not called, when the event is built.
    this.function = callback;
  }
}

export class UpdateFunc extends CallbackEvent {
  readonly kind = 'UpdateFunc';
}

export class UpdateLoadDeniedShopFunc extends CallbackEvent {
  readonly kind = 'UpdateLoadDeniedShopFunc';
}

export class UpdateLoadExpiredShopFunc extends CallbackEvent {
  readonly kind = 'UpdateLoadExpiredShopFunc';
}

export class UpdateLoadApprovedShopFunc extends CallbackEvent {
  readonly kind = 'UpdateLoadApprovedShopFunc';
}

export class UpdateRefreshNotification extends CallbackEvent {
  readonly kind = 'UpdateRefreshNotification';
}

export type FuncEvent =
  | UpdateFunc
  | UpdateLoadDeniedShopFunc
  | UpdateLoadExpiredShopFunc
  | UpdateLoadApprovedShopFunc
  | UpdateRefreshNotification;
