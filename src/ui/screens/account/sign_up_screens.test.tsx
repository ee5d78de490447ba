/*
 * Drives the sign-up pages through a rendered app with the service calls spied on: a page is
 * opened, the form of the chosen tab is filled, a verified phone number is posted on the event bus
 * and submit is pressed. The tests then check what was sent, shown, stored and navigated. Blocs
 * are built afresh by openPage, but the session store, the notification handler and the
 * back-button flag are shared across tests, so they are reset before each one. Timers are faked,
 * so pages and dialogs only move on when settle advances the clock. fill and submit act on the tab
 * that chooseTab last recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { disabledBackButton, pageControllerGlobal } from '../../../const/values';
import { BlocRegistry } from '../../../lib/bloc/bloc_registry';
import { pageRoute } from '../../../lib/navigator/route';
import { AccessToken } from '../../../models/base/access_token_model';
import { SettingModel } from '../../../models/setting_model';
import { UserModel } from '../../../models/user_model';
import { MemoryPushMessaging } from '../../../platform/push_messaging';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { ContentBloc } from '../../../providers/bloc/content_bloc';
import { SettingBloc } from '../../../providers/bloc/setting_bloc';
import { UpdateSetting } from '../../../providers/event/setting_event';
import { AuthService } from '../../../services/auth_service';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { NetServiceError } from '../../../services/core/errors';
import { RxBus } from '../../../services/rx_bus';
import { UpdateAuthPhoneVerify } from '../../../services/rx_events';
import { UserService } from '../../../services/user_service';
import { renderApp, type AppHarness } from '../../../test/app_harness';
import { NotificationHandler } from '../../../util/notification_handler';
import { AgreementScreen } from './agreement_screen';
import { MainSignUpScreen } from './main_sign_up_screen';
import type { SignUpMode } from './sign_up_rules';

let messaging: MemoryPushMessaging;
let register: jest.SpiedFunction<AuthService['registerAccount']>;
let login: jest.SpiedFunction<AuthService['loginUsername']>;
let edit: jest.SpiedFunction<UserService['editProfile']>;

const newUser = () => new UserModel({ id: 'u-77', nickname: '민수', accountType: 'FREE_USER' });

beforeEach(() => {
  // Installed before a page is rendered, so the timers it starts are the fake ones that settle can
  // advance.
  jest.useFakeTimers();
  messaging = new MemoryPushMessaging();
  // A fresh in-memory messaging object per test lets the topic checks compare the whole list of
  // calls, starting from an empty one.
  NotificationHandler.resetForTests(messaging);
  LoopBackAuth.resetForTests();
  // The completion tests set this flag to true and not all of them turn it off again, so it is
  // cleared here.
  disabledBackButton.current = false;
  // The spies sit on the prototypes, so they also catch services that a page creates for itself.
  // Success is the default; a test that needs a refusal replaces it with mockRejectedValue.
  register = jest.spyOn(AuthService.prototype, 'registerAccount').mockResolvedValue(newUser());
  login = jest
    .spyOn(AuthService.prototype, 'loginUsername')
    .mockResolvedValue(new AccessToken(newUser(), 'token-abc', false));
  // Answers with the very object it was given, as if the server had accepted the edit unchanged.
  edit = jest.spyOn(UserService.prototype, 'editProfile').mockImplementation(async (user) => user);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form of advancing lets promise callbacks run between timers, and act applies the state
 * updates they cause before the next check reads the screen.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));

interface Opened extends AppHarness {
  auth: AuthBloc;
  callback: jest.Mock;
}

async function openSignUp(mode: SignUpMode, accessToken?: AccessToken, forbidden: string[] = []): Promise<Opened> {
  return openPage(
    (callback) => <MainSignUpScreen mode={mode} accessToken={accessToken} callback={callback} />,
    forbidden,
  );
}

/**
 * The page is pushed on top of the harness's first route, so one open page means root.routes has
 * length 2, and closing it brings the length back to 1.
 */
async function openPage(page: (callback: () => void) => React.JSX.Element, forbidden: string[] = []): Promise<Opened> {
  const auth = new AuthBloc({ socialClients: () => ({}) as never });
  const settings = new SettingBloc();
  // Forbidden words reach the form as the valueArray of this setting. Waiting for the bloc to be
  // idle puts them in its state before the page is rendered.
  settings.add(new UpdateSetting([new SettingModel({ field: 'FORBIDDEN_WORDS', valueArray: forbidden })], []));
  await settings.idle();
  const callback = jest.fn();
  const harness = renderApp(
    undefined,
    new BlocRegistry()
      .register(AuthBloc, auth)
      .register(SettingBloc, settings)
      .register(ContentBloc, new ContentBloc()),
  );
  await act(async () => {
    void harness.root.push(pageRoute(page(callback)));
  });
  await settle();
  return { ...harness, auth, callback };
}

/** The form of the tab shown. */
const form = () => within(screen.getByTestId(visibleTab()));
/**
 * A record of the tab the test chose, not read from the screen. It outlives a single test, hence
 * the reset to 'customer' in the second beforeEach.
 */
let shownTab = 'customer';
const visibleTab = () => `sign-up-form-${shownTab}`;

/**
 * Use this instead of pressing the tab directly: form() builds its test id from shownTab, so an
 * unrecorded press would leave fill and submit looking at the other form.
 */
async function chooseTab(tab: 'customer' | 'business'): Promise<void> {
  shownTab = tab;
  await act(async () => fireEvent.press(screen.getByTestId(`sign-up-tab-${tab}`)));
}

/**
 * Only fields that are given are looked up, which matters in completion mode, where the username
 * and password inputs do not exist and getByTestId would throw. An empty string still counts as
 * given and is typed.
 */
async function fill(fields: { username?: string; password?: string; nickname?: string }): Promise<void> {
  await act(async () => {
    if (fields.username !== undefined) fireEvent.changeText(form().getByTestId('sign-up-username'), fields.username);
    if (fields.password !== undefined) fireEvent.changeText(form().getByTestId('sign-up-password'), fields.password);
    if (fields.nickname !== undefined) fireEvent.changeText(form().getByTestId('sign-up-nickname'), fields.nickname);
  });
}

/**
 * Stands in for the phone page by posting its result on the bus. The form has to be open to hear
 * it, and advancing by 0 ms lets the delivery finish inside act.
 */
async function verifyPhone(national: string): Promise<void> {
  await act(async () => {
    RxBus.post(new UpdateAuthPhoneVerify(national));
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function submit(): Promise<void> {
  await act(async () => fireEvent.press(form().getByTestId('sign-up-submit')));
  await settle(500);
}

/**
 * Valid in each field: a 14-character address, a 7-character password and a nickname of exactly
 * the 2 characters required. The cases below spread it and spoil one field.
 */
const good = { username: 'minsu@mail.com', password: 'secret1', nickname: '민수' };

beforeEach(() => {
  shownTab = 'customer';
});

describe('REGISTER', () => {
  it.each([
    ['a 5-character address', { ...good, username: 'a@b.c' }, '아이디는 6자 이상이어야 합니다'],
    ['an address with a blank', { ...good, username: 'min su@mail.com' }, '아이디에 공백을 넣을 수 없습니다'],
    ['no dot after the at sign', { ...good, username: 'minsu@mailcom' }, '이메일 형식이 올바르지 않습니다'],
    ['a short password', { ...good, password: '12345' }, '비밀번호는 6자 이상이어야 합니다'],
    ['a one-letter nickname', { ...good, nickname: '민' }, '닉네임은 2자 이상 입력해 주세요'],
    ['a nickname of blanks', { ...good, nickname: '   ' }, '닉네임은 2자 이상 입력해 주세요'],
    [
      'a nickname with a zero-width space',
      { ...good, nickname: '민\u200B수' },
      '닉네임에 쓸 수 없는 보이지 않는 문자가 들어 있습니다',
    ],
  ])('shows the message under the field for %s and sends nothing', async (_case, fields, message) => {
    await openSignUp('REGISTER');
    await verifyPhone('01012345678');
    await fill(fields);
    await submit();
    expect(form().getByText(message)).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  // The three typed fields are valid here, which leaves the unverified phone as the only reason
  // for the refusal.
  it('asks for full information while no phone number is verified', async () => {
    await openSignUp('REGISTER');
    await fill(good);
    await submit();
    expect(screen.getByText('모든 정보를 입력해 주세요')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    ['customer', 'FREE_USER'],
    ['business', 'BIZ_USER'],
  ] as const)(
    'registers from the %s tab as %s, signs in, stores the session and runs the callback after the alert',
    async (tab, accountType) => {
      const { auth, callback } = await openSignUp('REGISTER');
      await chooseTab(tab);
      await verifyPhone('01012345678');
      // The changed placeholder proves that the posted number reached the form of the chosen tab.
      expect(form().getByPlaceholderText('인증완료  / 수정')).toBeTruthy();
      // Typed with surrounding blanks, while the expected call below holds the bare nickname, so
      // the form must trim before sending.
      await fill({ ...good, nickname: `  ${good.nickname} ` });
      await submit();
      expect(register).toHaveBeenCalledWith(accountType, good.username, good.password, '01012345678', good.nickname);
      expect(login).toHaveBeenCalledWith(good.username, good.password);
      expect(screen.getByText('회원가입이 완료되었습니다')).toBeTruthy();
      const session = LoopBackAuth.instance();
      expect([session.userToken, session.userId, session.user?.id]).toEqual(['token-abc', 'u-77', 'u-77']);
      // Compared as a whole, so both the order and the absence of further calls are checked: the
      // user's own topic first, then 'main'.
      expect(messaging.calls).toEqual([
        { kind: 'subscribe', topic: 'u-77' },
        { kind: 'subscribe', topic: 'main' },
      ]);
      // The sign-in event is handled asynchronously by the bloc, so its state is read only after
      // the queue has drained.
      await act(() => auth.idle());
      expect(auth.state.currentUser?.id).toBe('u-77');
      // The callback closes the pages, so it must wait until the user has dismissed the success
      // alert.
      expect(callback).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '닫기' })));
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // All four refusals carry status 400, so only the message text decides which alert appears.
  // 'Internal error' matches no known refusal and gets the general server message.
  it.each([
    ['Vui lòng chọn username khác', '이미 사용 중인 아이디 또는 닉네임입니다'],
    ['YOUR EMAIL HAVE ALREADY EXISTED', '이미 가입된 이메일입니다'],
    ['Your nickname have already existed', '이미 사용 중인 닉네임입니다'],
    ['Internal error', '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요'],
  ])('alerts a refusal "%s" and keeps the input', async (message, shown) => {
    register.mockRejectedValue(new NetServiceError(message, { kind: 'status', status: 400 }));
    await openSignUp('REGISTER');
    await verifyPhone('01012345678');
    await fill(good);
    await submit();
    expect(screen.getByText(shown)).toBeTruthy();
    // The waiting dialog must be gone along with the failed request, or it would stay over the
    // form the user has to correct.
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '닫기' })));
    expect(form().getByTestId('sign-up-username').props.value).toBe(good.username);
    expect(login).not.toHaveBeenCalled();
  });

  it('leaves the session empty when the sign-in after registering fails', async () => {
    // Registration still succeeds here. signInAfterSignUp awaits the login before it touches the
    // session or the topics, so a rejection there leaves both as they were.
    login.mockRejectedValue(new NetServiceError('Net error', { kind: 'offline' }));
    const { callback } = await openSignUp('REGISTER');
    await verifyPhone('01012345678');
    await fill(good);
    await submit();
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    expect(LoopBackAuth.instance().userToken).toBeNull();
    expect(messaging.calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('refuses a forbidden word in the nickname', async () => {
    await openSignUp('REGISTER', undefined, ['도박']);
    await verifyPhone('01012345678');
    // The word is found inside a longer nickname: '도박왕' contains '도박', and the alert names the
    // part that matched.
    await fill({ ...good, nickname: '도박왕' });
    await submit();
    expect(screen.getByText('사용할 수 없는 단어가 포함되어 있습니다: 도박')).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  // Tapping the verified field opens the phone page and returns the placeholder to its unverified
  // text, but the number itself is kept. Going back without a new verification therefore still
  // submits 01012345678.
  it('still submits the earlier number after the verified field was tapped and left', async () => {
    const { root } = await openSignUp('REGISTER');
    await verifyPhone('01012345678');
    await act(async () => fireEvent.press(form().getByTestId('sign-up-phone-tap')));
    await settle();
    expect(screen.getByText('전화번호 입력')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await settle();
    expect(root.routes).toHaveLength(2);
    expect(form().getByPlaceholderText('전화번호 인증')).toBeTruthy();
    expect(form().queryByPlaceholderText('인증완료  / 수정')).toBeNull();
    await fill(good);
    await submit();
    expect(register).toHaveBeenCalledWith('FREE_USER', good.username, good.password, '01012345678', good.nickname);
  });

  it('stops listening for verified numbers once closed, without ending other listeners', async () => {
    // Registered before the count is taken, so it is part of 'before'. Closing the page must bring
    // the size back to exactly that number: higher means the page still listens, lower means it
    // ended a listener it does not own.
    const other = RxBus.register(UpdateAuthPhoneVerify);
    const before = RxBus.size;
    const { root } = await openSignUp('REGISTER');
    expect(RxBus.size).toBeGreaterThan(before);
    await act(async () => fireEvent.press(screen.getAllByTestId('app-bar-back')[0]));
    await settle();
    expect(root.routes).toHaveLength(1);
    expect(RxBus.size).toBe(before);
    // The bus is not reset between tests, so the extra listener is removed by hand.
    RxBus.destroy(other);
  });
});

describe('from the agreements page', () => {
  it('ends on the first page and the home tab once the success alert is closed', async () => {
    // Starting on tab 3 makes the final 0 a real change and not just the initial value.
    pageControllerGlobal.jumpToPage(3);
    const { root } = await openPage(() => <AgreementScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('agreement-all')));
    await act(async () => fireEvent.press(screen.getByTestId('agreement-confirm')));
    await settle();
    // The first route, the agreements page and the sign-up page make three.
    expect(root.routes).toHaveLength(3);
    await verifyPhone('01012345678');
    await fill(good);
    await submit();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '닫기' })));
    expect(root.routes).toHaveLength(1);
    // The routes are gone as soon as the alert closes, but the jump to the home tab runs on a
    // later timer, so the old tab is still current until settle.
    expect(pageControllerGlobal.page).toBe(3);
    await settle(500);
    expect(pageControllerGlobal.page).toBe(0);
  });
});

describe('UPDATE_USER_TYPE', () => {
  const socialToken = () =>
    new AccessToken(new UserModel({ id: 'u-9', nickname: 'kakao_1', accountType: undefined }), 'tok-9', true);

  // Puts the app in the state a first social sign-in leaves behind: a stored session, a user
  // without an account type and the back action disabled. Token and session share one user object.
  async function openCompletion(): Promise<Opened & { token: AccessToken }> {
    const token = socialToken();
    const session = LoopBackAuth.instance();
    session.userToken = 'tok-9';
    session.userId = 'u-9';
    session.user = token.userModel ?? null;
    disabledBackButton.current = true;
    return { ...(await openSignUp('UPDATE_USER_TYPE', token)), token };
  }

  it('shows only nickname, phone and the button, and puts the completed user', async () => {
    const { token, callback } = await openCompletion();
    expect(form().queryByTestId('sign-up-username')).toBeNull();
    expect(form().queryByTestId('sign-up-password')).toBeNull();
    await chooseTab('business');
    await verifyPhone('01099998888');
    await fill({ nickname: '사장님' });
    await submit();
    expect(edit).toHaveBeenCalledTimes(1);
    const sent = edit.mock.calls[0][0];
    // Identity, not equality: the form writes the nickname, phone and account type into the
    // token's own user model and sends that object.
    expect(sent).toBe(token.userModel);
    expect([sent.nickname, sent.phone, sent.accountType]).toEqual(['사장님', '01099998888', 'BIZ_USER']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Your Nickname have already existed', '이미 사용 중인 아이디 또는 닉네임입니다'],
    ['Bad Token', '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요'],
  ])('alerts a refused completion "%s" without running the callback', async (message, shown) => {
    edit.mockRejectedValue(new NetServiceError(message, { kind: 'status', status: 400 }));
    const { callback } = await openCompletion();
    await verifyPhone('01099998888');
    await fill({ nickname: '사장님' });
    await submit();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('leaving by the back arrow enables back again, clears the session and leaves the topics', async () => {
    const { root, callback } = await openCompletion();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await settle();
    expect(root.routes).toHaveLength(1);
    expect(disabledBackButton.current).toBe(false);
    const session = LoopBackAuth.instance();
    expect([session.userToken, session.userId, session.user]).toEqual([null, null, null]);
    // 'u-9' in the first entry shows that the user id was read before the session was cleared.
    expect(messaging.calls.map((call) => `${call.kind} ${call.topic}`)).toEqual([
      'unsubscribe u-9',
      'unsubscribe main',
      'unsubscribe main_no_sound',
    ]);
    expect(callback).not.toHaveBeenCalled();
  });
});
