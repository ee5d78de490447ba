// How a received push message is handled, by the situation it arrives in and what it carries.
import { scaffoldMainKey, userContext } from '../const/values';
import { BlocRegistry } from '../lib/bloc/bloc_registry';
import { AppContext } from '../lib/navigator/app_context';
import { NavigatorState } from '../lib/navigator/navigator_state';
import { pageRoute } from '../lib/navigator/route';
import { UserModel } from '../models/user_model';
import { MemoryLocalNotifications } from '../platform/memory_local_notifications';
import { removePortNameMapping, registerPortWithName } from '../platform/message_ports';
import { MemoryPushMessaging, type PushMessage } from '../platform/push_messaging';
import { MemorySocialSignOut } from '../platform/social_sign_out';
import { AuthBloc } from '../providers/bloc/auth_bloc';
import { LoggedInAccountEvent } from '../providers/event/auth_event';
import { LoopBackAuth } from '../services/core/auth_service';
import { captureLog } from './log';
import { APP_STATE, NotificationHandler, type NotificationTargets } from './notification_handler';
import { BACKGROUND_PORT_NAME } from './push_channel';

/**
 * One recorded navigation. Taking the name from the interface's keys makes a renamed target a
 * compile error here.
 */
type Opened = [target: keyof NotificationTargets, argument: string];

/**
 * Everything one test needs to drive the handler and look at the result. A test calls `detach`
 * itself, because the main screen's key is shared by the whole module and would otherwise keep
 * this world's context.
 */
interface World {
  handler: NotificationHandler;
  messaging: MemoryPushMessaging;
  local: MemoryLocalNotifications;
  auth: AuthBloc;
  opened: Opened[];
  /**
   * Ids passed to `getMyProfile`, in call order; an empty list proves that no refresh was asked
   * for.
   */
  profileRequests: string[];
  detach: () => void;
}

/**
 * Shared by the tests as one object, so the failed refresh can be checked by identity.
 */
const signedIn = new UserModel({ id: '77', nickname: '김' });

/**
 * Builds a fresh session, handler, bloc and main screen. Without `user` nobody is signed in;
 * without `profile` a refresh succeeds with a new nickname, which makes its effect visible in the
 * state.
 */
async function world({ user, profile }: { user?: UserModel; profile?: () => Promise<UserModel> } = {}): Promise<World> {
  LoopBackAuth.resetForTests();
  const messaging = new MemoryPushMessaging();
  const local = new MemoryLocalNotifications();
  const profileRequests: string[] = [];
  const handler = NotificationHandler.resetForTests(messaging, {
    local: () => local,
    getMyProfile: (id) => {
      profileRequests.push(id);
      return profile ? profile() : Promise.resolve(new UserModel({ id, nickname: '새 이름' }));
    },
  });
  const opened: Opened[] = [];
  // Has to follow the reset: a new handler starts with targets that only write to the log.
  handler.setTargets({
    onNavigateToShop: (id) => opened.push(['onNavigateToShop', id]),
    onNavigateToPost: (id) => opened.push(['onNavigateToPost', id]),
    onNavigateToMyShop: (status) => opened.push(['onNavigateToMyShop', status]),
    onNavigateToMyEvent: (status) => opened.push(['onNavigateToMyEvent', status]),
  });
  const auth = new AuthBloc({ socialClients: () => new MemorySocialSignOut() });
  if (user !== undefined) auth.add(new LoggedInAccountEvent(user, 'tok'));
  // The sign-in event must be processed before a test sends a message, since `handleMessage` reads
  // the current user from the state at once.
  await auth.idle();
  // `handleMessage` reaches the bloc only through the context of this key. Unless the context is
  // attached and the bloc registered in it, the message is dropped.
  const context = AppContext.root(new BlocRegistry().register(AuthBloc, auth));
  const detach = scaffoldMainKey.attach({ openDrawer: () => undefined, closeDrawer: () => undefined }, context);
  return { handler, messaging, local, auth, opened, profileRequests, detach };
}

/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued have run,
 * including those they queue themselves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * A null `body` leaves out the whole notification part, which makes a foreground message count as
 * nothing unread.
 */
function message(data: Record<string, unknown>, body: string | null = '본문'): PushMessage {
  return { data, notification: body === null ? null : { title: '제목', body } };
}

// The context is a module-wide value; left in place, a later forced sign-out would pop this test's
// navigator.
afterEach(() => {
  userContext.current = null;
});

describe('NotificationHandler.handleMessage', () => {
  // Counting and showing are decided separately. In the foreground a message without a body adds 0
  // to the count but is still shown, while in the background it adds 1 and nothing is shown.
  // Action "12" is shown with a null payload, because only "6" to "9" carry one. A tap neither
  // counts nor shows, and action "2" has no page to open.
  it.each([
    // state, data, has body, count, shown payload (undefined: nothing shown), opened
    ['FOREGROUND', { action: '8', entity_id: '123' }, true, 1, '8~123', []],
    ['FOREGROUND', { action: '6', entity_id: '55' }, true, 1, '6~55', []],
    ['FOREGROUND', { action: '12', entity_id: '5' }, true, 1, null, []],
    ['FOREGROUND', { action: '8', entity_id: '123' }, false, 0, '8~123', []],
    ['BACKGROUND', { action: '8', entity_id: '123' }, false, 1, undefined, []],
    ['ON_CLICK', { action: '8', entity_id: '123' }, true, 0, undefined, [['onNavigateToShop', '123']]],
    ['ON_CLICK', { action: '7', entity_id: '55' }, true, 0, undefined, [['onNavigateToPost', '55']]],
    // The server's ids are text: the stand-in's look like "shop-050".
    ['ON_CLICK', { action: '8', entity_id: 'shop-050' }, true, 0, undefined, [['onNavigateToShop', 'shop-050']]],
    ['ON_CLICK', { action: '7', entity_id: 'post_A9' }, true, 0, undefined, [['onNavigateToPost', 'post_A9']]],
    [
      'ON_CLICK',
      { action: '8', entity_id: 'a'.repeat(64) },
      true,
      0,
      undefined,
      [['onNavigateToShop', 'a'.repeat(64)]],
    ],
    ['ON_CLICK', { action: '12' }, true, 0, undefined, [['onNavigateToMyShop', 'APPROVED']]],
    ['ON_CLICK', { action: '11' }, true, 0, undefined, [['onNavigateToMyShop', 'REJECTED']]],
    ['ON_CLICK', { action: '23' }, true, 0, undefined, [['onNavigateToMyShop', 'PENDING']]],
    ['ON_CLICK', { action: '14' }, true, 0, undefined, [['onNavigateToMyShop', 'EXPIRED']]],
    ['ON_CLICK', { action: '21' }, true, 0, undefined, [['onNavigateToMyEvent', 'APPROVED']]],
    ['ON_CLICK', { action: '15' }, true, 0, undefined, [['onNavigateToMyEvent', 'EXPIRED']]],
    ['ON_CLICK', { action: '2' }, true, 0, undefined, []],
  ] as const)(
    '%s %j (body %s): count +%i, shows %s, opens %j',
    async (state, data, hasBody, count, payload, opened) => {
      // Nobody is signed in, so rows such as "11" or "2", which also belong to the refresh
      // actions, start no profile request.
      const w = await world();
      w.handler.handleMessage(message(data, hasBody ? '본문' : null), APP_STATE[state]);
      await w.auth.idle();
      await settle();
      expect(w.auth.state.countNoti).toBe(count);
      // An expected `undefined` means an empty tray, while `null` means one notification whose tap
      // leads nowhere.
      expect(w.local.shown.map((n) => n.payload)).toEqual(payload === undefined ? [] : [payload]);
      expect(w.opened).toEqual(opened);
      w.detach();
    },
  );

  // The 65-character id marks the upper limit together with the 64-character id accepted in the
  // table above. The numeric action and id show that values are not converted to text.
  it.each([
    ['an unknown action code', { action: '99', entity_id: '1' }],
    ['an action that is not a text', { action: 8, entity_id: '1' }],
    ['a missing entity id', { action: '8' }],
    ['an entity id with a statement after it', { action: '8', entity_id: '12; DROP' }],
    ['a path as entity id', { action: '6', entity_id: '../user/1' }],
    ['an entity id with a blank', { action: '9', entity_id: 'shop 050' }],
    ['an entity id with a dot', { action: '8', entity_id: 'shop.050' }],
    ['an entity id of Hangul', { action: '8', entity_id: '샵050' }],
    ['an entity id of 65 characters', { action: '8', entity_id: 'a'.repeat(65) }],
    ['an entity id that is a number, not a text', { action: '8', entity_id: 123 }],
    ['an oversized entity id', { action: '8', entity_id: '1'.repeat(5000) }],
    ['data that is a list', ['8', '123']],
    ['no data at all', undefined],
  ])('a tap on a message with %s opens nothing and logs why', async (_what, data) => {
    const w = await world();
    const logged = captureLog();
    w.handler.handleMessage({ data, notification: { body: 'x' } }, APP_STATE.ON_CLICK);
    logged.stop();
    expect(w.opened).toEqual([]);
    // A message without data has no action to look up, so no log line is demanded for it.
    if (data !== undefined) expect(logged.lines.join('\n')).toMatch(/ignored|opens nothing/);
    w.detach();
  });

  it('shows an oversized or non-text message without its text, and never throws on a hostile part', async () => {
    const w = await world();
    // The text shown comes from `data.message`, not from the notification's body, so both the
    // oversized message and the wrongly typed title have to be turned into null. The valid action
    // and id must still give the payload "8~3".
    const hostile: PushMessage = {
      data: { message: 'x'.repeat(100_000), action: '8', entity_id: '3' },
      notification: { title: { toString: 'boom' }, body: 42 },
    };
    expect(() => w.handler.handleMessage(hostile, APP_STATE.FOREGROUND)).not.toThrow();
    await settle();
    expect(w.local.shown).toEqual([expect.objectContaining({ title: null, body: null, payload: '8~3' })]);
    w.detach();
  });

  it('keeps one notification in the tray for two in a row; a tap on it opens its shop once', async () => {
    const w = await world();
    // `world` does not call `initializeFcmNotification`, so the tap callback is connected here by
    // hand.
    await w.local.initialize((payload) => w.handler.onSelectNotification(payload));
    w.handler.handleMessage(message({ action: '12', message: '첫째' }), APP_STATE.FOREGROUND);
    w.handler.handleMessage(message({ action: '8', entity_id: '123', message: '둘째' }), APP_STATE.FOREGROUND);
    await settle();
    // Both messages are shown under the same notification id, so the second replaces the first,
    // and index 0 below is the shop message.
    expect(w.local.shown.map((n) => n.body)).toEqual(['둘째']);
    w.local.tap(0);
    expect(w.opened).toEqual([['onNavigateToShop', '123']]);
    w.detach();
  });

  // The payload is split again at the tap and its id checked once more, so "7~post/1" opens
  // nothing. "12~1" opens the approved shops and ignores its id, because that target takes only a
  // status. A missing action, a missing id or a third part opens nothing.
  it.each([
    ['8~123', [['onNavigateToShop', '123']]],
    ['8~shop-050', [['onNavigateToShop', 'shop-050']]],
    ['7~55', [['onNavigateToPost', '55']]],
    ['7~post/1', []],
    ['12~1', [['onNavigateToMyShop', 'APPROVED']]],
    ['8~', []],
    ['8', []],
    ['~123', []],
    ['99~1', []],
    ['8~1~2', []],
  ])('the tapped payload %j opens %j', async (payload, opened) => {
    const w = await world();
    w.handler.onSelectNotification(payload);
    expect(w.opened).toEqual(opened);
    w.detach();
  });

  it('drops a message while no main screen is shown', async () => {
    const w = await world();
    // Detaching first leaves the handler without a context. Action and id are valid, so only the
    // missing screen can explain that nothing opens.
    w.detach();
    const logged = captureLog();
    w.handler.handleMessage(message({ action: '8', entity_id: '1' }), APP_STATE.ON_CLICK);
    logged.stop();
    expect(w.opened).toEqual([]);
    expect(logged.lines).toContain('push message dropped: the main screen is not shown');
  });

  describe('the forced sign-out (action "20")', () => {
    it.each([
      ['a signed-in user', signedIn, ['77', 'main', 'main_no_sound']],
      ['nobody', undefined, ['main', 'main_no_sound']],
    ])('for %s leaves the topics, clears the session and signs out', async (_who, user, topics) => {
      const w = await world({ user });
      const session = LoopBackAuth.instance();
      // The session is filled by hand even for the row with nobody signed in, so the null token
      // below proves that the sign-out cleared it in both cases.
      session.userToken = 'tok';
      session.userId = '77';
      w.handler.handleMessage(message({ action: '20' }, null), APP_STATE.BACKGROUND);
      await w.auth.idle();
      await settle();
      // The comparison is exact: the user's topic comes first, and the row without a user must
      // make no call for an id.
      expect(w.messaging.calls).toEqual(topics.map((topic) => ({ kind: 'unsubscribe', topic })));
      expect(session.userToken).toBeNull();
      expect(w.auth.state.currentUser).toBeUndefined();
      w.detach();
    });

    it('returns the my-page tab to its first page when that tab has been shown', async () => {
      const w = await world({ user: signedIn });
      const tab = new NavigatorState('user', pageRoute('my page'));
      // Puts a second route over the first, so there is something for the sign-out to pop.
      void tab.push(pageRoute('edit profile'));
      // `world` leaves this context null, in which case the handler skips the pop; setting it
      // stands for a tab that has been shown.
      userContext.current = AppContext.root().withNavigator(tab);
      w.handler.handleMessage(message({ action: '20' }), APP_STATE.ON_CLICK);
      // No wait is needed, because the pop happens within `handleMessage` itself.
      expect(tab.routes).toHaveLength(1);
      w.detach();
    });
  });

  describe('the profile refresh', () => {
    // Repeats the handler's own set by hand, so removing a code there fails here. A code added
    // there goes unnoticed unless the list of actions without a refresh contains it.
    it.each(['2', '3', '4', '5', '10', '11', '14', '16', '17', '18', '19', '25', '26'])(
      'action %s refreshes the signed-in user',
      async (action) => {
        const w = await world({ user: signedIn });
        w.handler.handleMessage(message({ action }), APP_STATE.BACKGROUND);
        // The order matters: settling lets the fetched profile add its update event, and only then
        // can `idle` wait for that event to be processed.
        await settle();
        await w.auth.idle();
        expect(w.profileRequests).toEqual(['77']);
        expect(w.auth.state.currentUser?.nickname).toBe('새 이름');
        w.detach();
      },
    );

    // These include actions that open pages, such as "8" and "12", so a page to open does not
    // imply a refresh.
    it.each(['6', '8', '12', '13', '20', '99'])('action %s asks for no profile', async (action) => {
      const w = await world({ user: signedIn });
      w.handler.handleMessage(message({ action }), APP_STATE.FOREGROUND);
      await settle();
      expect(w.profileRequests).toEqual([]);
      w.detach();
    });

    it('asks nothing while nobody is signed in', async () => {
      const w = await world();
      w.handler.handleMessage(message({ action: '2' }), APP_STATE.FOREGROUND);
      // The request would be made synchronously inside `handleMessage`, so the empty list can be
      // read at once.
      expect(w.profileRequests).toEqual([]);
      w.detach();
    });

    it('keeps the user it had when the refresh fails, and logs it', async () => {
      // Passed as a function, so the rejected promise is created only when the handler asks and
      // attaches its error callback.
      const w = await world({ user: signedIn, profile: () => Promise.reject(new Error('offline')) });
      const logged = captureLog();
      w.handler.handleMessage(message({ action: '2' }), APP_STATE.FOREGROUND);
      // The error is logged from a promise callback, so the capture must stay open until this turn
      // is over.
      await settle();
      logged.stop();
      await w.auth.idle();
      // Identity, not equality: a failed refresh must not even replace the user with a copy.
      expect(w.auth.state.currentUser).toBe(signedIn);
      expect(logged.lines).toContain('onErrorGetProfile: Error: offline');
      w.detach();
    });
  });
});

describe('background messages', () => {
  // The first registration of a name wins, so a port left behind would keep the next test from
  // registering its own.
  afterEach(() => removePortNameMapping(BACKGROUND_PORT_NAME));

  it('reach the port registered under the background name exactly once, unchanged', async () => {
    const w = await world();
    const received: unknown[] = [];
    registerPortWithName(BACKGROUND_PORT_NAME, (m) => received.push(m));
    const sent = message({ action: '8', entity_id: '1' });
    w.handler.myBackgroundMessageHandler(sent);
    // Waiting before the comparison also catches a second delivery that comes late.
    await settle();
    expect(received).toEqual([sent]);
    // `toEqual` would accept a copy; this line demands the very object that was sent.
    expect(received[0]).toBe(sent);
    w.detach();
  });

  it('keep the first registration when the name is registered twice', () => {
    const first: unknown[] = [];
    expect(registerPortWithName(BACKGROUND_PORT_NAME, (m) => first.push(m))).toBe(true);
    // The caller learns of the refusal only from the returned false; nothing is thrown.
    expect(registerPortWithName(BACKGROUND_PORT_NAME, () => undefined)).toBe(false);
  });

  it('are dropped with a log line when no port is registered', async () => {
    const w = await world();
    const logged = captureLog();
    w.handler.myBackgroundMessageHandler(message({ action: '8' }));
    logged.stop();
    expect(logged.lines).toContain('background message dropped: no port registered');
    w.detach();
  });
});

describe('NotificationHandler.initializeFcmNotification', () => {
  // Fake timers replace `setImmediate` as well, so `settle` would never resolve here; these tests
  // advance the clock instead.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes the sound channel at once and listens to messages only from one second on', async () => {
    const w = await world();
    w.handler.initializeFcmNotification();
    await Promise.resolve();
    expect(w.local.channels.map((c) => [c.id, c.sound, c.importance])).toEqual([
      ['trivandell_with_sound', 'lumiko', 5],
    ]);
    // No listener exists yet, and this tap is not delivered later either: only shop "2" appears in
    // the list below.
    w.messaging.openFromTray(message({ action: '8', entity_id: '1' }));
    expect(w.opened).toEqual([]);
    // The async variant also lets promises run between timers. That is needed because the
    // listeners are registered only after the awaited device token.
    await jest.advanceTimersByTimeAsync(1000);
    expect(w.messaging.permissionAsked).toBe(true);
    w.messaging.openFromTray(message({ action: '8', entity_id: '2' }));
    w.messaging.receiveInForeground(message({ action: '9', entity_id: '3' }));
    // Only the tapped message navigates; the one received in front waits in the tray for a tap.
    expect(w.opened).toEqual([['onNavigateToShop', '2']]);
    // Moves no time forward but gives the pending promises a turn before the tray is read.
    await jest.advanceTimersByTimeAsync(0);
    // Action "9" is a payload action, so its id "3" gives "9~3"; the tapped message adds no entry
    // of its own.
    expect(w.local.shown.map((n) => n.payload)).toEqual(['9~3']);
    w.detach();
  });
});
