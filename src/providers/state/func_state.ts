import { keepUnset } from './keep_unset';

export type VoidCallback = () => void;

/** What a list page puts back when it closes, so late calls reach nothing. */
export const doNothing: VoidCallback = () => undefined;

/** Reload callbacks the owner's list pages leave for the forms that change their data. */
export interface FuncFields {
  readonly function: VoidCallback;
  readonly functionLoadDeniedShop: VoidCallback;
  readonly functionLoadExpiredShop: VoidCallback;
  readonly functionLoadApprovedShop: VoidCallback;
  readonly functionRefreshNotification: VoidCallback;
}

export class FuncState implements FuncFields {
  readonly function: VoidCallback;
  readonly functionLoadDeniedShop: VoidCallback;
  readonly functionLoadExpiredShop: VoidCallback;
  readonly functionLoadApprovedShop: VoidCallback;
  readonly functionRefreshNotification: VoidCallback;

  constructor(fields: FuncFields) {
    this.function = fields.function;
    this.functionLoadDeniedShop = fields.functionLoadDeniedShop;
    this.functionLoadExpiredShop = fields.functionLoadExpiredShop;
    this.functionLoadApprovedShop = fields.functionLoadApprovedShop;
    this.functionRefreshNotification = fields.functionRefreshNotification;
    Object.freeze(this);
  }

  static initial(): FuncState {
    return new FuncState({
      function: doNothing,
      functionLoadDeniedShop: doNothing,
      functionLoadExpiredShop: doNothing,
      functionLoadApprovedShop: doNothing,
      functionRefreshNotification: doNothing,
    });
  }

  copyWith(changes: Partial<FuncFields> = {}): FuncState {
    return new FuncState(keepUnset<FuncFields>(this, changes));
  }
}
