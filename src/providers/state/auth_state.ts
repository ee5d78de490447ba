import type { UserModel } from '../../models/user_model';
import { keepUnset } from './keep_unset';

export interface AuthFields {
  /** Absent for a guest. */
  readonly currentUser?: UserModel;
  /** The token of this run's sign-in; requests take theirs from the session store. */
  readonly token?: string;
  /** Unread notifications shown on the unread markers. */
  readonly countNoti: number;
}

export class AuthState implements AuthFields {
  readonly currentUser?: UserModel;
  readonly token?: string;
  readonly countNoti: number;

  constructor(fields: AuthFields) {
    this.currentUser = fields.currentUser;
    this.token = fields.token;
    this.countNoti = fields.countNoti;
    Object.freeze(this);
  }

  static initial(): AuthState {
    return new AuthState({ countNoti: 0 });
  }

  /** Always a new instance, so listeners rebuild even when nothing changed. */
  copyWith(changes: Partial<AuthFields> = {}): AuthState {
    return new AuthState(keepUnset<AuthFields>(this, changes));
  }
}
