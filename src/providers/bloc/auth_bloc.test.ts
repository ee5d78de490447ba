/*
 * Drives the sign-in bloc through its event queue and compares three things: the states it emits,
 * the shared session, and the calls recorded by the push messaging and social sign-out fakes.
 * setUp gives a guest; signedIn builds on it a user with a chosen keep-sign-in setting. Most cases
 * then pass events to statesAfter and check the emitted states in order, since several rules here
 * concern which event is handled first.
 */
import { setBlocErrorHandler } from '../../lib/bloc/bloc';
import { UserModel } from '../../models/user_model';
import { MemoryPushMessaging } from '../../platform/push_messaging';
import { MemorySocialSignOut, type SocialSignOut } from '../../platform/social_sign_out';
import { LoopBackAuth } from '../../services/core/auth_service';
import { statesAfter } from '../../test/record_states';
import { captureLog } from '../../util/log';
import { NotificationHandler } from '../../util/notification_handler';
import {
  AddNotication,
  CheckSaveAccountLogged,
  ClearNotication,
  LoggedInAccountEvent,
  Logout,
  UpdateNotification,
  UpdateProfile,
} from '../event/auth_event';
import { ChangeVisibleFlag } from '../event/bottom_bar_event';
import { AuthState } from '../state/auth_state';
import { AuthBloc } from './auth_bloc';

const user = (id?: string): UserModel => new UserModel({ id, username: 'kim', nickname: '김' });

/**
 * Replaces the shared session and the notification handler's messaging for each test, so counts
 * and topic calls start afresh.
 */
function setUp(social: SocialSignOut = new MemorySocialSignOut()) {
  const session = LoopBackAuth.resetForTests();
  const messaging = new MemoryPushMessaging();
  NotificationHandler.resetForTests(messaging);
  const bloc = new AuthBloc({ socialClients: () => social });
  return { session, messaging, bloc, social };
}

/** A session as a restored or fresh sign-in leaves it, with the keep-sign-in choice. */
async function signedIn(keep: boolean, id: string | null = 'u1') {
  const world = setUp();
  const { session, bloc } = world;
  await session.loadAccessToken();
  await session.setSaveOrNotCredentials(keep);
  session.userToken = 'tok';
  session.userId = id;
  // A null id stands for a user without one; the model takes undefined for that, the session null.
  session.user = user(id ?? undefined);
  // Both sides are filled: the session fields by hand above, the bloc's state through this event.
  bloc.add(new LoggedInAccountEvent(user(id ?? undefined), 'tok'));
  await bloc.idle();
  return world;
}

describe('AuthState', () => {
  it('starts as a guest with no unread and keeps a field given as undefined', () => {
    const first = AuthState.initial();
    expect(first).toEqual(new AuthState({ countNoti: 0 }));
    const signed = first.copyWith({ currentUser: user('u1'), token: 't' });
    // An undefined field means "keep", so copyWith cannot clear a user or token. Clearing takes a
    // new state such as AuthState.initial().
    expect(signed.copyWith({ token: undefined, currentUser: undefined })).toEqual(signed);
    expect(Object.isFrozen(signed)).toBe(true);
  });
});

describe('AuthBloc', () => {
  let logged: ReturnType<typeof captureLog>;
  beforeEach(() => {
    logged = captureLog();
  });
  afterEach(() => logged.stop());

  it('starts from initialState and signs in with a zero count, leaving the stored count', async () => {
    const { session, bloc } = setUp();
    expect(bloc.state).toEqual(bloc.initialState);
    session.countNoti = 3;
    // The two counts run apart: signing in shows 0 while the session keeps 3, then one
    // notification raises them to 1 and 4.
    const states = await statesAfter(bloc, new LoggedInAccountEvent(user('u1'), 'tok'), new AddNotication());
    expect(states.map((s) => [s.currentUser?.id, s.token, s.countNoti])).toEqual([
      ['u1', 'tok', 0],
      ['u1', 'tok', 1],
    ]);
    expect(session.countNoti).toBe(4);
  });

  it('shows a restored count without storing it, and clears both counts', async () => {
    const { session, bloc } = setUp();
    session.countNoti = 2;
    const [restored] = await statesAfter(bloc, new UpdateNotification(5));
    expect([restored.countNoti, session.countNoti]).toEqual([5, 2]);
    await statesAfter(bloc, new ClearNotication());
    expect([bloc.state.countNoti, session.countNoti]).toEqual([0, 0]);
  });

  it('emits a fresh state even when nothing changed', async () => {
    const { bloc } = setUp();
    const same = user('u1');
    // Logout on a guest and a repeated profile change nothing, yet each must emit. The checks
    // below therefore compare by value and by identity: equal contents, different objects.
    const states = await statesAfter(bloc, new Logout(), new UpdateProfile(same), new UpdateProfile(same));
    expect(states).toHaveLength(3);
    expect(states[0]).toEqual(AuthState.initial());
    expect(states[0]).not.toBe(bloc.initialState);
    expect(states[1]).toEqual(states[2]);
    expect(states[1]).not.toBe(states[2]);
  });

  it("takes only its own family's events", async () => {
    const { bloc } = setUp();
    // @ts-expect-error a bottom-bar event is not an AuthEvent
    const states = await statesAfter(bloc, new ChangeVisibleFlag(false));
    // The type check refuses the event above; at run time it must pass without a state.
    expect(states).toEqual([]);
  });

  it('keeps everything when the sign-in is to be kept', async () => {
    const { session, messaging, bloc, social } = await signedIn(true);
    const before = bloc.state;
    const states = await statesAfter(bloc, new CheckSaveAccountLogged());
    expect(states).toEqual([]);
    // The very same object, so not even an equal copy was emitted.
    expect(bloc.state).toBe(before);
    expect(messaging.calls).toEqual([]);
    expect((social as MemorySocialSignOut).calls).toEqual([]);
    expect([session.userToken, session.userId]).toEqual(['tok', 'u1']);
    expect(logged.lines).toContain('isSave true');
  });

  // Without an id there is no personal topic to leave, so only the two general ones are
  // unsubscribed.
  it.each([
    ['a signed-in user', 'u1', ['u1', 'main', 'main_no_sound']],
    ['a user without id', null, ['main', 'main_no_sound']],
  ])('signs %s out on going to the background when not kept', async (_who, id, topics) => {
    const { session, messaging, bloc, social } = await signedIn(false, id);
    const states = await statesAfter(bloc, new CheckSaveAccountLogged());
    expect(states).toEqual([AuthState.initial()]);
    expect(messaging.calls).toEqual(topics.map((topic) => ({ kind: 'unsubscribe', topic })));
    // Kakao is not called on this path, though the interface offers it.
    expect((social as MemorySocialSignOut).calls).toEqual(['facebookLogOut', 'googleDisconnect', 'naverLogOut']);
    expect([session.user, session.userToken, session.userId]).toEqual([null, null, null]);
    expect(logged.lines).toContain('isSave false');
  });

  // No keep-sign-in choice was stored here, and that counts as not kept.
  it('signs a guest out too, touching no user topic', async () => {
    const { messaging, bloc } = setUp();
    const states = await statesAfter(bloc, new CheckSaveAccountLogged());
    expect(states).toEqual([AuthState.initial()]);
    expect(messaging.calls.map((c) => c.topic)).toEqual(['main', 'main_no_sound']);
  });

  it('queues its Logout behind the events added before it', async () => {
    const { bloc } = await signedIn(false);
    const states = await statesAfter(bloc, new CheckSaveAccountLogged(), new UpdateProfile(user('u2')));
    // The check adds a Logout to the end of the queue instead of emitting it at once. With the
    // profile event already waiting, the states are "u2" first and the guest second; an immediate
    // sign-out would give the reverse.
    expect(states.map((s) => s.currentUser?.id)).toEqual(['u2', undefined]);
  });

  it('signs out from any screen by the same three steps, for the id it is given', async () => {
    const { session, messaging, bloc, social } = await signedIn(true);
    // An id different from the session's "u1", so the topic list below shows which of the two was
    // used.
    bloc.signOut('stored-id');
    // Read before the queue drains: signOut clears the session at once, while the bloc's state
    // follows with the event.
    expect(session.userToken).toBeNull();
    await bloc.idle();
    expect(bloc.state).toEqual(AuthState.initial());
    expect(messaging.calls.map((c) => c.topic)).toEqual(['stored-id', 'main', 'main_no_sound']);
    // Unlike the background check, this way out leaves the social services alone.
    expect((social as MemorySocialSignOut).calls).toEqual([]);
  });

  it('signs out whatever the social services and the topics do', async () => {
    // Each client fails in its own way: a rejected promise, a throw before any promise exists, and
    // a promise that never settles. The last would hang the sign-out if it were awaited.
    const failing: SocialSignOut = {
      facebookLogOut: () => Promise.reject(new Error('fb down')),
      googleDisconnect: () => {
        throw new Error('no google client');
      },
      naverLogOut: () => new Promise(() => undefined),
      kakaoLogOut: () => Promise.resolve(),
    };
    const { session, bloc } = setUp(failing);
    await session.setSaveOrNotCredentials(false);
    // Must come after setUp, which installs a messaging fake of its own.
    NotificationHandler.resetForTests({
      subscribeToTopic: () => Promise.resolve(),
      unsubscribeFromTopic: () => Promise.reject(new Error('offline')),
    });
    const states = await statesAfter(bloc, new CheckSaveAccountLogged());
    expect(states).toEqual([AuthState.initial()]);
    expect(logged.lines).toContain('googleDisconnect failed: Error: no google client');
  });

  it('goes on with the next event when one fails', async () => {
    const { session, bloc } = setUp();
    const errors: unknown[] = [];
    const restore = setBlocErrorHandler((error) => errors.push(error));
    // Rejects once only. The first event fails and reaches the error handler, and the second still
    // sets the count to 1.
    jest.spyOn(session, 'getSaveOrNotCredentials').mockRejectedValueOnce(new Error('store gone'));
    const states = await statesAfter(bloc, new CheckSaveAccountLogged(), new UpdateNotification(1));
    // Put back before the assertions, so a failing one cannot leave this handler to later tests.
    restore();
    expect(errors).toEqual([new Error('store gone')]);
    expect(states.map((s) => s.countNoti)).toEqual([1]);
  });
});
