// The sign-in container's events; each carries only its payload.
import type { UserModel } from '../../models/user_model';

export abstract class AuthEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private authEvent(): void {}
}

export class LoggedInAccountEvent extends AuthEvent {
  constructor(
    readonly user: UserModel,
    readonly token: string,
  ) {
    super();
  }
}

export class Logout extends AuthEvent {}

export class UpdateProfile extends AuthEvent {
  constructor(readonly user: UserModel) {
    super();
  }
}

export class AddNotication extends AuthEvent {}

export class ClearNotication extends AuthEvent {}

export class UpdateNotification extends AuthEvent {
  constructor(readonly count: number) {
    super();
  }
}

/** The app went to the background: sign out unless the user chose to keep the sign-in. */
export class CheckSaveAccountLogged extends AuthEvent {}
