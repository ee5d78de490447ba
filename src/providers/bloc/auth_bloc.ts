// Who is signed in: the user, this run's token and the unread count the markers show.
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import {
  platformSocialSignOut,
  type SocialClientOptions,
  type SocialSignOut,
  type SocialSignOutCall,
} from '../../platform/social_sign_out';
import { LoopBackAuth } from '../../services/core/auth_service';
import { fireAndForget } from '../../util/fire_and_forget';
import { log } from '../../util/log';
import { withNotifications } from '../../util/notification_loader';
import { type AuthEvent, Logout } from '../event/auth_event';
import { AuthState } from '../state/auth_state';

export const AUTH_SOCIAL_CLIENT_OPTIONS: SocialClientOptions = {
  facebookLoginBehavior: 'nativeWithFallback',
  googleScopes: ['email'],
};

/** The social sessions that going to the background ends (Kakao's stays). */
export const BACKGROUND_SOCIAL_SIGN_OUTS: readonly SocialSignOutCall[] = [
  'facebookLogOut',
  'googleDisconnect',
  'naverLogOut',
];

export interface AuthBlocDeps {
  /** Makes the social clients; the platform layer's by default. */
  socialClients?: (options: SocialClientOptions) => SocialSignOut;
}

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private readonly social: SocialSignOut;

  constructor(deps: AuthBlocDeps = {}) {
    super(AuthState.initial());
    this.social = (deps.socialClients ?? platformSocialSignOut)(AUTH_SOCIAL_CLIENT_OPTIONS);
  }

  get initialState(): AuthState {
    return AuthState.initial();
  }

  /**
   * What every sign-out does: clear the session store, queue `Logout` behind the events already
   * added, then leave the push topics of `userId` (taken before the clearing; the user's own topic
   * only when there is an id), "main" and "main_no_sound".
   */
  signOut(userId: string | null | undefined = this.state.currentUser?.id): void {
    LoopBackAuth.instance().clear();
    this.add(new Logout());
    withNotifications(({ NotificationHandler }) => NotificationHandler.instance().unsubscribeUserTopics(userId));
  }

  /** Starts the social log-outs without waiting; their outcomes are ignored. */
  endSocialSessions(calls: readonly SocialSignOutCall[]): void {
    for (const call of calls) fireAndForget(call, () => this.social[call]());
  }

  protected async *mapEventToState(event: AuthEvent): AsyncGenerator<AuthState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'LoggedInAccountEvent':
        // The stored unread count is left as it is.
        yield this.state.copyWith({ currentUser: event.user, token: event.token, countNoti: 0 });
        break;
      case 'Logout':
        yield this.initialState;
        break;
      case 'UpdateProfile':
        yield this.state.copyWith({ currentUser: event.user });
        break;
      case 'AddNotication': {
        // The stored and the shown count are raised each from its own value; they may differ.
        const session = LoopBackAuth.instance();
        session.countNoti = session.countNoti + 1;
        yield this.state.copyWith({ countNoti: this.state.countNoti + 1 });
        break;
      }
      case 'ClearNotication':
        LoopBackAuth.instance().countNoti = 0;
        yield this.state.copyWith({ countNoti: 0 });
        break;
      case 'UpdateNotification':
        yield this.state.copyWith({ countNoti: event.count });
        break;
      case 'CheckSaveAccountLogged':
        await this.signOutUnlessKept();
        break;
      default:
        unhandledEvent(kind);
    }
  }

  // Yields nothing itself: the queued `Logout` brings the signed-out state in its turn.
  private async signOutUnlessKept(): Promise<void> {
    const isSave = await LoopBackAuth.instance().getSaveOrNotCredentials();
    log(`isSave ${isSave}`);
    if (isSave) return;
    this.endSocialSessions(BACKGROUND_SOCIAL_SIGN_OUTS);
    this.signOut();
  }
}
