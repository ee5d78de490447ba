import type { VoidCallback } from '../state/func_state';

export abstract class FuncEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private funcEvent(): void {}
}

// `function` is the payload's name; as a word it cannot name a constructor parameter.
abstract class CallbackEvent extends FuncEvent {
  readonly function: VoidCallback;

  constructor(callback: VoidCallback) {
    super();
    this.function = callback;
  }
}

export class UpdateFunc extends CallbackEvent {}

export class UpdateLoadDeniedShopFunc extends CallbackEvent {}

export class UpdateLoadExpiredShopFunc extends CallbackEvent {}

export class UpdateLoadApprovedShopFunc extends CallbackEvent {}

export class UpdateRefreshNotification extends CallbackEvent {}
