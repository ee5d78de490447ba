// Browser tests drive what this build cannot receive for real, or reach in fewer steps: push
// messages (the push layer is the in-memory one here), a stored sign-in, the listing form as a
// board's write button opens it, the listing map with more listings than the sheet gives it, and
// the pages that no menu lists (their targets are served, but
// no entry carries them). The hooks
// exist only when the page was opened with the tests' marker set before the app loaded
// (`window.__E2E_HOOKS__ = true`, by the test's init script) and only over the in-memory push
// layer; a page opened normally never has them.
import { createElement } from 'react';
import { scaffoldMainKey, scaffoldSheetKey } from '../../../const/values';
import { RecruitModel } from '../../../models/recruit_model';
import { UserModel } from '../../../models/user_model';
import { MemoryPushMessaging, type PushMessage } from '../../../platform/push_messaging';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { NotificationHandler } from '../../../util/notification_handler';
import { mapScreenLoaders } from '../map/map_screen_loaders';
import { openSupportPage } from '../support/open_support';
import { openLoaded } from './open_loaded';
import { screenLoaders } from './screen_loaders';

export interface TestHooks {
  push: {
    foreground(message: PushMessage): void;
    background(message: PushMessage): boolean;
    tap(message: PushMessage): void;
    topics(): string[];
    /** The listeners start a while after the first screen: messages sent before are lost. */
    listening(): boolean;
  };
  /** What the sign-in page does on success, with the keep-sign-in choice on. */
  signIn(user: unknown, token: string): Promise<void>;
  isSignedIn(): boolean;
  /** Opens an empty listing form for a board, as a board's write button does. */
  openListingForm(typeBoard: string): void;
  /** Opens a page whose menu target no menu entry carries. */
  openUnlistedPage(page: UnlistedPage): void;
  /** Opens listings (as the server sends them) on the Google listing map; the sheet gives it one. */
  openListingMap(listings: unknown[]): void;
}

export type UnlistedPage = 'CHANGE_PASSWORD' | 'CONTACT_US' | 'INQUIRY';

export type HookHost = { __E2E_HOOKS__?: unknown };

/** Puts the hooks in place of the tests' marker; only over the in-memory push layer. */
export function installHooks(): void {
  const host = globalThis as HookHost;
  if (host.__E2E_HOOKS__ !== true) return;
  install(host, NotificationHandler.instance());
}

function install(host: HookHost, handler: NotificationHandler): void {
  const messaging = handler.pushMessaging;
  if (!(messaging instanceof MemoryPushMessaging)) return;
  const auth = (): AuthBloc | undefined => scaffoldMainKey.currentContext?.tryRead(AuthBloc);
  const hooks: TestHooks = {
    push: {
      foreground: (message) => messaging.receiveInForeground(message),
      background: (message) => messaging.receiveInBackground(message),
      tap: (message) => messaging.openFromTray(message),
      topics: () => [...messaging.topics],
      listening: () => messaging.listening,
    },
    signIn: async (json, token) => {
      const user = UserModel.fromJson(json);
      const session = LoopBackAuth.instance();
      await session.setSaveOrNotCredentials(true);
      session.userToken = token;
      session.userId = user.id ?? null;
      session.user = user;
      if (user.id !== undefined) handler.subscribeUserTopics(user.id);
      auth()?.add(new LoggedInAccountEvent(user, token));
      await session.whenSaved();
    },
    isSignedIn: () => auth()?.state.currentUser !== undefined,
    openListingForm: (typeBoard) => {
      const context = scaffoldSheetKey.currentContext ?? scaffoldMainKey.currentContext;
      if (context === null) return;
      openLoaded(
        context,
        screenLoaders.recruitPages,
        (m) => createElement(m.CreateRecruitScreen, { typeBoard }),
        'the listing form',
      );
    },
    openUnlistedPage: (page) => {
      const context = scaffoldSheetKey.currentContext ?? scaffoldMainKey.currentContext;
      if (context === null) return;
      if (page !== 'CHANGE_PASSWORD') return openSupportPage(context, page);
      openLoaded(context, screenLoaders.settings, (m) => createElement(m.ChangePasswordScreen), 'the password page');
    },
    openListingMap: (listings) => {
      const context = scaffoldMainKey.currentContext;
      if (context === null) return;
      const listRecruit = listings.map((json) => RecruitModel.fromJson(json));
      openLoaded(
        context,
        mapScreenLoaders.recruitMap,
        (m) => createElement(m.RecruitGoogleMapScreen, { listRecruit }),
        'the listing map',
      );
    },
  };
  host.__E2E_HOOKS__ = hooks;
}
