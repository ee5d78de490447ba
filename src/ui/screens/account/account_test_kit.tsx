// The app frame with the sign-in container, a fresh session store and in-memory push topics, for
// the account pages' view tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppText } from '../../widgets/app_text';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { pageRoute } from '../../../lib/navigator/route';
import { AccessToken } from '../../../models/base/access_token_model';
import { UserModel } from '../../../models/user_model';
import { MemoryPushMessaging } from '../../../platform/push_messaging';
import { MemorySocialSignOut } from '../../../platform/social_sign_out';
import { SettingModel } from '../../../models/setting_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateSetting } from '../../../providers/event/setting_event';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { LoopBackAuth, type SessionStores } from '../../../services/core/auth_service';
import { NotificationHandler } from '../../../util/notification_handler';
import { renderApp, type AppHarness } from '../../../test/app_harness';

/**
 * The app harness plus the very objects the page works with, so a test can look at the session,
 * push topics and social sign-out after acting on the page.
 */
export interface AccountHarness extends AppHarness {
  auth: AuthBloc;
  session: LoopBackAuth;
  push: MemoryPushMessaging;
  social: MemorySocialSignOut;
}

/**
 * Given fields are spread over the defaults, so an explicit `undefined` removes a default, for
 * example to get a user without an account type.
 */
export function userOf(fields: Partial<UserModel> = {}): UserModel {
  return new UserModel({
    id: 'user-1',
    username: 'user1@massage.local',
    nickname: '민지',
    accountType: 'FREE_USER',
    ...fields,
  });
}

/**
 * The default token equals the one `renderAccountPage` stores for a signed-in user, so both
 * describe the same session.
 */
export function answerOf(user: UserModel, token = 'token-1'): AccessToken {
  return new AccessToken(user, token, false);
}

export interface AccountPageOptions {
  /** The page is the navigator's first page instead of being pushed over "start page". */
  asFirstPage?: boolean;
  /** Server settings besides the forbidden words. */
  settings?: readonly SettingModel[];
}

/** Renders "start page" with `page` pushed over it; `user` signs in first when given. */
export async function renderAccountPage(
  page: ReactNode,
  user?: UserModel,
  stores: Partial<SessionStores> = {},
  forbiddenWords: readonly string[] = [],
  options: AccountPageOptions = {},
): Promise<AccountHarness> {
  // The session store and, below, the notification handler are replaced on each render, so nothing
  // carries over from an earlier test.
  const session = LoopBackAuth.resetForTests(stores);
  const push = new MemoryPushMessaging();
  NotificationHandler.resetForTests(push);
  const social = new MemorySocialSignOut();
  const auth = new AuthBloc({ socialClients: () => social });
  if (user !== undefined) {
    // The session is filled by hand besides telling the bloc, so code reading either one finds the
    // same user and token.
    session.userToken = 'token-1';
    session.userId = user.id ?? null;
    session.user = user;
    auth.add(new LoggedInAccountEvent(user, 'token-1'));
    // Waits until the bloc has handled the event; otherwise the page's first draw could still see
    // nobody signed in.
    await auth.idle();
  }
  const settings = new SettingBloc();
  // The forbidden words setting is sent even when the list is empty, and a test's further settings
  // follow it in the same event.
  settings.add(
    new UpdateSetting(
      [new SettingModel({ field: 'FORBIDDEN_WORDS', valueArray: [...forbiddenWords] }), ...(options.settings ?? [])],
      [],
    ),
  );
  await settings.idle();
  const blocs = new BlocRegistry()
    .register(AuthBloc, auth)
    .register(SettingBloc, settings)
    .register(ContentBloc, new ContentBloc());
  if (options.asFirstPage === true) {
    const harness = renderApp(page, blocs);
    // An empty `act` lets promises started by the first draw settle, so the caller gets a page
    // that is at rest.
    await act(async () => {});
    return { ...harness, auth, session, push, social };
  }
  const harness = renderApp(<AppText>start page</AppText>, blocs);
  await act(async () => {
    // The push result is deliberately not awaited: the test needs the page opened, not whatever
    // the push later resolves to.
    void harness.root.push(pageRoute(page));
  });
  return { ...harness, auth, session, push, social };
}

/** Lets the timers (debounces, delays) and the promises behind them run. */
export async function advance(ms = 600): Promise<void> {
  await act(async () => {
    // Needs jest's fake timers. The async form also lets promises run between timers, so a timer
    // set by a promise callback still fires if it falls within `ms`.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function press(label: string): Promise<void> {
  // The label must match exactly one element, since the query throws on none or several; the
  // default 600 ms then pass before the caller goes on.
  fireEvent.press(screen.getByLabelText(label));
  await advance();
}
