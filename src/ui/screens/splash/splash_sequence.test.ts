// The start-up timeline with fake time: t = 0 is the splash screen starting.
import { SettingModel } from '../../../models/setting_model';
import { SettingUserPermissionModel } from '../../../models/setting_user_permission_model';
import { UserModel } from '../../../models/user_model';
import { MemorySecureStore } from '../../../platform/memory_secure_store';
import { memoryPreferences } from '../../../platform/preferences';
import { MemoryPushMessaging } from '../../../platform/push_messaging';
import { MemorySocialSignOut } from '../../../platform/social_sign_out';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { PositionBloc } from '../../../providers/bloc/position_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { type AccessStatus, LoopBackAuth, type SessionStores } from '../../../services/core/auth_service';
import { NetServiceError } from '../../../services/core/errors';
import { NotificationHandler } from '../../../util/notification_handler';
import { startSplashSequence, type SplashDeps } from './splash_sequence';

/**
 * Fixed start of the fake clock: hand-overs can be recorded as offsets from it, and the sign-in
 * time can be checked to the millisecond.
 */
const NOW = 1_767_000_000_000;
/**
 * Both users share one id and differ in nickname, so a test can tell whether the published profile
 * came from the store or from the server's answer.
 */
const storedUser = new UserModel({ id: '77', nickname: '저장된' });
const serverUser = new UserModel({ id: '77', nickname: '서버' });

/**
 * A promise settled from outside, so a test picks the moment on the fake clock when an answer
 * arrives. The executor runs synchronously, so both functions are assigned before the return,
 * which is what the `!` marks rely on.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Fills the stores through a session of their own and returns only the stores, so the session
 * under test has to read everything back from them. The count of 4 is saved with or without a
 * token, which lets the signed-out case still expect it.
 */
async function storedSession(withToken: boolean): Promise<SessionStores> {
  const stores = { prefs: memoryPreferences(), secure: new MemorySecureStore() };
  const before = LoopBackAuth.resetForTests(stores);
  // A run before this one, which had restored its session and so saves.
  await before.loadAccessToken();
  if (withToken) {
    before.userToken = 'tok';
    before.userId = '77';
    before.user = storedUser;
  }
  before.countNoti = 4;
  // The stores are handed on only after the save has finished; otherwise the next session could
  // load before the values are there.
  await before.whenSaved();
  return stores;
}

interface Start {
  deps: SplashDeps;
  /**
   * Milliseconds from NOW, one entry per call, so a repeated hand-over would show up as a second
   * number.
   */
  handOvers: number[];
  signInTimes: [string, string][];
  loads: jest.Mock;
  settings: ReturnType<typeof deferred<SettingModel[] | null>>;
  permissions: ReturnType<typeof deferred<SettingUserPermissionModel[] | null>>;
  messaging: MemoryPushMessaging;
  session: LoopBackAuth;
}

/**
 * Seeds the stores, puts a new session on them and starts the sequence. Settings and permissions
 * stay pending until the test settles them, and the theme, app-start, content and location loads
 * never answer, so nothing a test checks can depend on them. `signIn` replaces the server's answer
 * to the sign-in time, which is `serverUser` by default.
 */
async function start({
  withToken = true,
  signIn,
}: { withToken?: boolean; signIn?: () => Promise<UserModel | null> } = {}): Promise<Start> {
  const stores = await storedSession(withToken);
  // A second session over the same stores. It has no token until `loadAccessToken` runs, so a null
  // token later shows that no restore took place.
  const session = LoopBackAuth.resetForTests(stores);
  const messaging = new MemoryPushMessaging();
  NotificationHandler.resetForTests(messaging);
  const settings = deferred<SettingModel[] | null>();
  const permissions = deferred<SettingUserPermissionModel[] | null>();
  const handOvers: number[] = [];
  const signInTimes: [string, string][] = [];
  const never = (): Promise<never> => new Promise(() => undefined);
  // Counts the calls and still performs the real load. The bind is needed because the method is
  // called through the view object, not through the session.
  const loads = jest.fn(session.loadAccessToken.bind(session));
  const deps: SplashDeps = {
    auth: new AuthBloc({ socialClients: () => new MemorySocialSignOut() }),
    content: new ContentBloc(),
    setting: new SettingBloc(),
    position: new PositionBloc(),
    session: sessionView(session, loads),
    getSettings: () => settings.promise,
    getSettingUserPermission: () => permissions.promise,
    getAllThema: never,
    checkInApp: never,
    getContent: never,
    getCurrentLocation: never,
    updateSignInTime: (id, time) => {
      signInTimes.push([id, time]);
      return signIn ? signIn() : Promise.resolve(serverUser);
    },
    handOver: () => handOvers.push(Date.now() - NOW),
    now: () => Date.now(),
  };
  startSplashSequence(deps);
  return { deps, handOvers, signInTimes, loads, settings, permissions, messaging, session };
}

// The session read live, as the screen hands the store itself.
function sessionView(session: LoopBackAuth, load: () => Promise<AccessStatus>): SplashDeps['session'] {
  // Getters and not copied values: the load and a sign-in during a test change the session after
  // the start, and the sequence must see what it holds at the moment of each check.
  return {
    get userId() {
      return session.userId;
    },
    get user() {
      return session.user;
    },
    get countNoti() {
      return session.countNoti;
    },
    get setThisLaunch() {
      return session.setThisLaunch;
    },
    loadAccessToken: load,
  };
}

const setting = [new SettingModel({ field: 'PHONE_NUMBER' })];
const permission = [new SettingUserPermissionModel({ userType: 'FREE_USER' })];

beforeEach(() => {
  // The clock is faked before the sequence starts, so its timers and `Date.now()` move together,
  // and only when a test advances them.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the splash sequence', () => {
  it('hands over at 100 ms while every load is still pending, offline included', async () => {
    const s = await start();
    // 99 ms and then 1 ms more pin the boundary: nothing at 99, the hand-over at exactly 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(s.handOvers).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(s.handOvers).toEqual([100]);
    // A further minute shows that the hand-over happens once, and that the restore does not begin
    // by elapsed time alone while the settings are pending.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(s.handOvers).toEqual([100]);
    expect(s.loads).not.toHaveBeenCalled();
  });

  it('restores the session five seconds after both settings answers and sends the sign-in time', async () => {
    const s = await start();
    await jest.advanceTimersByTimeAsync(300);
    s.settings.resolve(setting);
    await jest.advanceTimersByTimeAsync(200);
    // At 500 ms one of the two answers is in, and nothing is published, because the pair is handed
    // on only when both have arrived.
    expect(s.deps.setting.state.listSetting).toBeUndefined();
    s.permissions.resolve(permission);
    // Advancing by 0 lets the promise callbacks run without moving the clock, so the five-second
    // wait counts from 500 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(s.deps.setting.state.listSetting).toEqual(setting);
    expect(s.deps.setting.state.listSettingUserPermission).toEqual(permission);
    await jest.advanceTimersByTimeAsync(4999);
    expect(s.loads).not.toHaveBeenCalled();
    expect(s.deps.auth.state.currentUser).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await s.deps.auth.idle();
    expect(s.loads).toHaveBeenCalledTimes(1);
    // 300 + 200 ms until both answers, then the 5000 ms wait, gives NOW + 5500. It is compared as
    // a string because the sequence sends the time as text.
    expect(s.signInTimes).toEqual([['77', String(NOW + 5500)]]);
    expect(s.deps.auth.state.countNoti).toBe(4);
    // Identity is checked, not equality: the profile must be the very object the sign-in request
    // returned, not the stored user.
    expect(s.deps.auth.state.currentUser).toBe(serverUser);
  });

  it('without a saved token publishes only the stored count and sends no sign-in time', async () => {
    const s = await start({ withToken: false });
    s.settings.resolve(setting);
    s.permissions.resolve(permission);
    await jest.advanceTimersByTimeAsync(5000);
    await s.deps.auth.idle();
    // The load still runs without a token. The count is published before the token status is
    // checked, so 4 arrives although the restore stops right after it.
    expect(s.loads).toHaveBeenCalledTimes(1);
    expect(s.signInTimes).toEqual([]);
    expect(s.deps.auth.state.countNoti).toBe(4);
    expect(s.deps.auth.state.currentUser).toBeUndefined();
  });

  it('on "Bad Token" leaves the three topics, empties the store and stays signed out', async () => {
    const s = await start({ signIn: () => Promise.reject(new NetServiceError('Bad Token')) });
    s.settings.resolve(setting);
    s.permissions.resolve(permission);
    await jest.advanceTimersByTimeAsync(5000);
    await s.deps.auth.idle();
    // The first topic is the stored user's id, which the sequence passes to `signOut`. `toEqual`
    // on the whole list also fixes the order and rules out further calls.
    expect(s.messaging.calls).toEqual(['77', 'main', 'main_no_sound'].map((topic) => ({ kind: 'unsubscribe', topic })));
    expect(s.session.userToken).toBeNull();
    expect(s.session.user).toBeNull();
    expect(s.deps.auth.state.currentUser).toBeUndefined();
  });

  // The second row differs from the sign-out message only in its capitals, which shows that the
  // text is matched exactly. Both rows fall back to publishing the stored user.
  it.each([
    ['a network failure', new NetServiceError('Connection error, please try later.', { kind: 'offline' })],
    ['another server message', new NetServiceError('bad token')],
  ])('on %s keeps the stored sign-in', async (_what, error) => {
    const s = await start({ signIn: () => Promise.reject(error) });
    s.settings.resolve(setting);
    s.permissions.resolve(permission);
    await jest.advanceTimersByTimeAsync(5000);
    await s.deps.auth.idle();
    expect(s.deps.auth.state.currentUser?.nickname).toBe('저장된');
    expect(s.session.userToken).toBe('tok');
    expect(s.messaging.calls).toEqual([]);
  });

  it.each([
    ['the permissions fail', () => Promise.resolve(setting), () => Promise.reject(new Error('500'))],
    ['the settings fail', () => Promise.reject(new Error('500')), () => Promise.resolve(permission)],
    ['the settings answer null', () => Promise.resolve(null), () => Promise.resolve(permission)],
  ] as const)('when %s, hands nothing to the settings and restores nothing', async (_what, settings, permissions) => {
    const s = await start();
    s.deps.getSettings = settings;
    s.deps.getSettingUserPermission = permissions;
    // A second start with these answers; the first one's answers never come.
    startSplashSequence(s.deps);
    // A minute is twelve times the restore delay, so a restore that had been scheduled in spite of
    // the failure would have run by now.
    await jest.advanceTimersByTimeAsync(60_000);
    await s.deps.auth.idle();
    expect(s.deps.setting.state.listSetting).toBeUndefined();
    expect(s.loads).not.toHaveBeenCalled();
    expect(s.deps.auth.state.currentUser).toBeUndefined();
    // The stores do hold 'tok'; null here means that the session never loaded it.
    expect(s.session.userToken).toBeNull();
  });

  it('leaves a sign-in made during the wait to announce itself: a new user still has to pick a type', async () => {
    const s = await start({ withToken: false });
    s.settings.resolve(setting);
    s.permissions.resolve(permission);
    // The sign-in lands two seconds into the five-second wait, and the 3000 ms below complete it.
    await jest.advanceTimersByTimeAsync(2000);
    s.session.userToken = 'kakao-tok';
    s.session.userId = '88';
    s.session.user = new UserModel({ id: '88', nickname: '카카오' });
    await jest.advanceTimersByTimeAsync(3000);
    await s.deps.auth.idle();
    expect(s.loads).toHaveBeenCalledTimes(1);
    expect(s.signInTimes).toEqual([]);
    expect(s.deps.auth.state.currentUser).toBeUndefined();
    // The load that ran after the sign-in found no saved token and must not have wiped the newer
    // one from memory.
    expect(s.session.userToken).toBe('kakao-tok');
  });

  it.each([
    ['a sign-out stays signed out when the request then answers', () => Promise.resolve(serverUser), false],
    [
      'a new sign-in is kept when the request then fails with "Bad Token"',
      () => Promise.reject(new NetServiceError('Bad Token')),
      true,
    ],
  ])('while the sign-in time is sent, %s', async (_what, settle, signsInAgain) => {
    // Holds the sign-in request open, so the account can change between its sending and its
    // answer. `settle` decides only afterwards whether it succeeds or fails.
    const answer = deferred<void>();
    const s = await start({ signIn: () => answer.promise.then(settle) });
    s.settings.resolve(setting);
    s.permissions.resolve(permission);
    await jest.advanceTimersByTimeAsync(5000);
    // One request is on its way here, so the restore is past its first `setThisLaunch` check and
    // depends on the one it makes after the answer.
    expect(s.signInTimes).toHaveLength(1);
    s.deps.auth.signOut('77');
    const other = new UserModel({ id: '88', nickname: '다른' });
    if (signsInAgain) {
      s.session.userToken = 'tok-88';
      s.session.user = other;
      s.deps.auth.add(new LoggedInAccountEvent(other, 'tok-88'));
    }
    // The sign-out, and the new sign-in where there is one, finish before the old request is
    // answered; the late answer then meets a settled state.
    await s.deps.auth.idle();
    answer.resolve();
    await jest.advanceTimersByTimeAsync(0);
    await s.deps.auth.idle();
    // In the first row the late `serverUser` must not sign the user back in; in the second the
    // late "Bad Token" must not sign out user 88.
    expect(s.deps.auth.state.currentUser).toBe(signsInAgain ? other : undefined);
    expect(s.session.userToken).toBe(signsInAgain ? 'tok-88' : null);
  });
});
