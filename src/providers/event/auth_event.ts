// The sign-in container's events; each carries only its payload. `kind` is what the container
// switches on, so a new event without its branch fails to compile.
import type { UserModel } from '../../models/user_model';

export class LoggedInAccountEvent {
  readonly kind = 'LoggedInAccountEvent';

  constructor(
    readonly user: UserModel,
    readonly token: string,
  ) {}
}

export class Logout {
  readonly kind = 'Logout';
}

export class UpdateProfile {
  readonly kind = 'UpdateProfile';

  constructor(readonly user: UserModel) {}
}

export class AddNotication {
  readonly kind = 'AddNotication';
}

export class ClearNotication {
  readonly kind = 'ClearNotication';
}

export class UpdateNotification {
  readonly kind = 'UpdateNotification';

  constructor(readonly count: number) {}
}

/** The app went to the background: sign out unless the user chose to keep the sign-in. */
export class CheckSaveAccountLogged {
  readonly kind = 'CheckSaveAccountLogged';
}

export type AuthEvent =
  | LoggedInAccountEvent
  | Logout
  | UpdateProfile
  | AddNotication
  | ClearNotication
  | UpdateNotification
  | CheckSaveAccountLogged;
