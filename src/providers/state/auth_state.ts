import type { UserModel } from '../../models/user_model';
import { fillState, keepUnset, type StateFields } from './state_record';

export type AuthFields = StateFields<AuthState>;

export class AuthState {
  /** Absent for a guest. */
  readonly currentUser?: UserModel;
  /** The token of this run's sign-in; requests take theirs from the session store. */
  readonly token?: string;
  /** Unread notifications shown on the unread markers. */
  readonly countNoti!: number;

  constructor(fields: AuthFields) {
    fillState<AuthState>(this, fields);
  }

  static initial(): AuthState {
    return new AuthState({ countNoti: 0 });
  }

  /** Always a new instance, so listeners rebuild even when nothing changed. */
  copyWith(changes: Partial<AuthFields> = {}): AuthState {
    return new AuthState(keepUnset<AuthFields>(this, changes));
  }
}
