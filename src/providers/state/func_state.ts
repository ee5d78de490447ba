import { fillState, keepUnset, type StateFields } from './state_record';

export type VoidCallback = () => void;

/** What a list page puts back when it closes, so late calls reach nothing. */
export const doNothing: VoidCallback = () => undefined;

export type FuncFields = StateFields<FuncState>;

/** Reload callbacks the owner's list pages leave for the forms that change their data. */
export class FuncState {
  readonly function!: VoidCallback;
  readonly functionLoadDeniedShop!: VoidCallback;
  readonly functionLoadExpiredShop!: VoidCallback;
  readonly functionLoadApprovedShop!: VoidCallback;
  readonly functionRefreshNotification!: VoidCallback;

  constructor(fields: FuncFields) {
    fillState<FuncState>(this, fields);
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
