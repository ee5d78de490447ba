/*
 * Drives the sign-in page through the account test kit and checks what a sign-in leaves behind:
 * the stored session, the push topics, the signed-in user, the routes and the selected tab.
 * AuthService answers come from prototype spies, which a test has to set before it presses a
 * sign-in button. Further groups cover refused sign-ins, the social buttons and closing the page.
 * The tab page, the back-button flag and the navigator keys are module-level state shared by the
 * tests, so they are reset before each test or undone at its end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  disabledBackButton,
  navigatorKeyHome,
  navigatorKeyMain,
  navigatorKeyUser,
  pageControllerGlobal,
} from '../../../const/values';
import { AppContext } from '../../../lib/navigator/app_context';
import { NavigatorState } from '../../../lib/navigator/navigator_state';
import { pageRoute } from '../../../lib/navigator/route';
import { installSocialAuth, DemoSocialAuth } from '../../../platform/social_auth';
import { AuthService } from '../../../services/auth_service';
import { SAVE_OR_NOT_CREDENTIALS } from '../../../services/core/auth_service';
import { NetServiceError } from '../../../services/core/errors';
import { memoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/memory_secure_store';
import { LoopBackAuth, type SessionStores } from '../../../services/core/auth_service';
import { advance, answerOf, press, renderAccountPage, userOf, type AccountHarness } from './account_test_kit';
import { LoginScreen } from './login_screen';
import { socialMethodsShown } from './social_buttons';

beforeEach(() => {
  jest.useFakeTimers();
  disabledBackButton.current = false;
  // Starts on tab 2, neither the home tab nor the tab of any case below, so a jump to page 0 can
  // be told from no jump at all.
  pageControllerGlobal.jumpToPage(2);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fills both fields and presses the sign-in button. Nothing is checked here, so the refused cases
 * can use it too.
 */
async function typeAndSubmit(id: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-id'), id);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await press('로그인');
}

const onLoginSuccess = jest.fn();
// One mock serves the whole file, so its calls are cleared to let each test count from zero.
beforeEach(() => onLoginSuccess.mockClear());

/**
 * Leaves out the callback unless asked, because the page ends differently without one: it then
 * jumps to the home tab. Passing `stores` lets a test look into the same storage afterwards.
 */
async function openLogin(withCallback: boolean, stores?: Partial<SessionStores>): Promise<AccountHarness> {
  return renderAccountPage(
    <LoginScreen tabIndex={0} jumpHomeOnClose={false} onLoginSuccess={withCallback ? onLoginSuccess : undefined} />,
    undefined,
    stores,
  );
}

describe('the success sequence', () => {
  const typed = userOf({ id: 'u-7' });
  // Without an account type the sign-in is not finished; the user has to make a choice first.
  const untyped = userOf({ id: 'u-8', accountType: undefined });

  // Each kind of sign-in runs with and without the callback. The untyped user appears only under
  // social sign-in.
  it.each([
    ['ID sign-in', 'id', typed, false],
    ['ID sign-in', 'id', typed, true],
    ['social sign-in of a typed user', 'kakao', typed, false],
    ['social sign-in of a typed user', 'kakao', typed, true],
    ['social sign-in without a type', 'kakao', untyped, false],
    ['social sign-in without a type', 'kakao', untyped, true],
  ] as const)('%s (callback %s)', async (_name, method, user, withCallback) => {
    const answer = answerOf(user, 'tok-9');
    jest.spyOn(AuthService.prototype, 'loginUsername').mockResolvedValue(answer);
    // Both methods get the same answer, so the differences expected below come from the page and
    // not from the server.
    jest.spyOn(AuthService.prototype, 'loginKakao').mockResolvedValue(answer);
    const harness = await openLogin(withCallback);
    // The choice to stay signed in starts switched on, so this one press turns it off and false is
    // expected below.
    fireEvent.press(screen.getByLabelText('로그인 상태 유지'));
    if (method === 'id') await typeAndSubmit('user1@massage.local', 'user1234');
    else await press('카카오톡으로 로그인');

    const { session, push, auth } = harness;
    expect(await session.getSaveOrNotCredentials()).toBe(false);
    // The session is already filled for the untyped user too, before the account type has been
    // chosen.
    expect([session.userToken, session.userId, session.user?.id]).toEqual(['tok-9', user.id, user.id]);
    // Only an ID sign-in has a typed password to keep; a social one leaves null.
    expect(session.password).toBe(method === 'id' ? 'user1234' : null);
    // The order counts: the user's own topic comes first, then the one shared by everybody.
    expect(push.calls).toEqual([
      { kind: 'subscribe', topic: user.id },
      { kind: 'subscribe', topic: 'main' },
    ]);
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();

    if (user.accountType === undefined) {
      // The choice is open, back does nothing, and nobody is shown as signed in yet.
      expect(screen.getByText('회원가입')).toBeTruthy();
      expect(disabledBackButton.current).toBe(true);
      // The session holds the user by now, but AuthBloc does not. The screens that read
      // currentUser therefore still see nobody signed in.
      expect(auth.state.currentUser).toBeUndefined();
      expect(onLoginSuccess).not.toHaveBeenCalled();
      // The checks below describe a finished sign-in, which an untyped user has not reached.
      return;
    }
    expect(auth.state.currentUser?.id).toBe(user.id);
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(screen.getByText('start page')).toBeTruthy();
    // The sign-in page has been popped, and only the start page remains.
    expect(harness.root.routes).toHaveLength(1);
    if (withCallback) {
      expect(onLoginSuccess).toHaveBeenCalledTimes(1);
      // With a callback the caller decides what comes next, so the tab stays on the 2 set before
      // the test.
      expect(pageControllerGlobal.page).toBe(2);
    } else {
      expect(onLoginSuccess).not.toHaveBeenCalled();
      // Without a callback the page itself moves from tab 2 to the home tab, 0.
      expect(pageControllerGlobal.page).toBe(0);
    }
  });

  it('stores "true" for the keep-sign-in choice left on', async () => {
    jest.spyOn(AuthService.prototype, 'loginUsername').mockResolvedValue(answerOf(userOf()));
    const { session } = await openLogin(false);
    await typeAndSubmit('user1@massage.local', 'user1234');
    expect(await session.getSaveOrNotCredentials()).toBe(true);
  });

  it('keeps the password only in the secure store', async () => {
    jest.spyOn(AuthService.prototype, 'loginUsername').mockResolvedValue(answerOf(userOf()));
    // The test makes its own stores, so that it can read them directly and open a second session
    // over them.
    const prefs = memoryPreferences();
    const secure = new MemorySecureStore();
    // Without a replacement implementation the spy records the calls and still passes them on to
    // the console.
    const logged = jest.spyOn(console, 'log');
    const { session } = await openLogin(false, { prefs, secure });
    await typeAndSubmit('user1@massage.local', 'secret-pass');
    // The session writes its values asynchronously; reading the stores before this ends could miss
    // them.
    await session.whenSaved();
    const lines = logged.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(lines).not.toContain('secret-pass');
    expect(lines).not.toContain('token-1');
    // A new session over the same stores has nothing in memory, so the password it reports after
    // loading must have come from storage.
    const stored = LoopBackAuth.resetForTests({ prefs, secure });
    await stored.loadAccessToken();
    expect(stored.password).toBe('secret-pass');
    // The ordinary preferences are checked key by key: none of these entries may contain the typed
    // password.
    for (const key of ['LoopBackAuth_user', 'LoopBackAuth_userId', SAVE_OR_NOT_CREDENTIALS]) {
      expect(await prefs.getText(key)).not.toContain('secret-pass');
    }
  });
});

describe('a refused ID sign-in', () => {
  // The alert is picked by the message text. Capitals make no difference, but an added full stop
  // already breaks the match and leads to the general server alert.
  it.each([
    [
      'a wrong password or unknown account',
      'Hãy kiểm tra lại tài khoản và mật khẩu',
      '아이디 또는 비밀번호를 확인해 주세요',
    ],
    ['the same text in capitals', 'HÃY KIỂM TRA LẠI TÀI KHOẢN VÀ MẬT KHẨU', '아이디 또는 비밀번호를 확인해 주세요'],
    [
      'the same text with a full stop',
      'Hãy kiểm tra lại tài khoản và mật khẩu.',
      '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요',
    ],
    ['a taken phone', 'vui lòng chọn số điện thoại khác khác', '이미 등록된 전화번호입니다. 다른 번호를 입력해 주세요'],
    ['no connection', 'Connection error, please try later.', '서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요'],
  ])('%s shows its alert and keeps the typed texts', async (_name, message, alert) => {
    jest
      .spyOn(AuthService.prototype, 'loginUsername')
      .mockRejectedValue(new NetServiceError(message, { kind: 'status', status: 401 }));
    const { session, auth } = await openLogin(false);
    await typeAndSubmit('user1@massage.local', 'wrong-one');
    expect(screen.getByText(alert)).toBeTruthy();
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
    // The alert lies over the page, so the query has to include hidden elements to reach the
    // fields behind it.
    expect(screen.getByTestId('login-id', { includeHiddenElements: true }).props.value).toBe('user1@massage.local');
    expect(screen.getByTestId('login-password', { includeHiddenElements: true }).props.value).toBe('wrong-one');
    // A refused sign-in must leave no trace: no token, no password and no signed-in user.
    expect([session.userToken, session.password, auth.state.currentUser]).toEqual([null, null, undefined]);
  });

  it('an answer without a token is a server error', async () => {
    // The request itself succeeds here, so the page has to look at the answer's content before it
    // stores anything.
    jest.spyOn(AuthService.prototype, 'loginUsername').mockResolvedValue(answerOf(userOf(), ''));
    const { session } = await openLogin(false);
    await typeAndSubmit('user1@massage.local', 'user1234');
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    expect([session.userToken, session.password]).toEqual([null, null]);
  });

  it.each([
    ['', 'user1234'],
    ['user1@massage.local', ''],
  ])('asks for both texts before sending (%j, %j)', async (id, password) => {
    // No answer is set up, because the page must stop before it reaches the service.
    const login = jest.spyOn(AuthService.prototype, 'loginUsername');
    await openLogin(false);
    await typeAndSubmit(id, password);
    expect(screen.getByText('모든 정보를 입력해 주세요')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('sends an ID of spaces as typed', async () => {
    const login = jest.spyOn(AuthService.prototype, 'loginUsername').mockResolvedValue(answerOf(userOf()));
    await openLogin(false);
    await typeAndSubmit('   ', 'user1234');
    // The ID is not trimmed: three spaces count as filled in and reach the service unchanged.
    expect(login).toHaveBeenCalledWith('   ', 'user1234');
  });
});

describe('social sign-in', () => {
  it('a cancelled Google chooser shows nothing and leaves no dialog', async () => {
    const social = new DemoSocialAuth();
    // Null stands for a chooser the user closed, which is different from a thrown error and must
    // not raise an alert.
    jest.spyOn(social, 'googleIdToken').mockResolvedValue(null);
    // The replacement is installed for the whole module. The returned function puts the former one
    // back, and the finally block runs it even when an expectation fails.
    const undo = installSocialAuth(social);
    const google = jest.spyOn(AuthService.prototype, 'loginGoogle');
    try {
      const harness = await openLogin(false);
      await press('구글로 로그인');
      expect(google).not.toHaveBeenCalled();
      // Exactly two routes may remain, the start page and the sign-in page. A loading dialog left
      // open would add an overlay to the list.
      expect(harness.root.routes.map((route) => route.isOverlay)).toEqual([false, false]);
    } finally {
      undo();
    }
  });

  // The message is the one that an ID sign-in shows as a wrong password, so this proves that
  // social sign-in does not read the text.
  it('a server error shows the server alert whatever its message', async () => {
    jest
      .spyOn(AuthService.prototype, 'loginGoogle')
      .mockRejectedValue(
        new NetServiceError('Hãy kiểm tra lại tài khoản và mật khẩu', { kind: 'status', status: 400 }),
      );
    await openLogin(false);
    await press('구글로 로그인');
    expect(screen.getByText('서버 오류가 발생했습니다. 잠시 후 다시 시도해 주세요')).toBeTruthy();
    expect(screen.queryByLabelText('처리 중입니다')).toBeNull();
  });

  it('on iOS shows Apple as the last of four buttons', async () => {
    await openLogin(false);
    // Collects the button labels in tree order and drops the submit and close buttons, whose
    // labels contain the same word. What remains is the row of social buttons.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label.includes('로그인') && label !== '로그인' && label !== '로그인 닫기');
    expect(labels).toEqual(['카카오톡으로 로그인', '구글로 로그인', 'Facebook으로 로그인', 'Apple으로 로그인하기']);
  });

  it.each([
    ['ios', ['kakao', 'google', 'facebook', 'apple']],
    ['android', ['kakao', 'google', 'facebook']],
    ['web', ['kakao', 'google', 'facebook']],
  ])('on %s offers %j', (os, methods) => {
    // The platform is passed as an argument, so all three can be checked in one run. Apple is
    // offered on iOS alone.
    expect(socialMethodsShown(os)).toEqual(methods);
  });
});

describe('closing without signing in', () => {
  // The last two columns name the tab navigator that loses its page and the tab shown afterwards.
  // From tab 4 the page stays on 2, while the favourite button's case moves from 2 to 0.
  it.each([
    ['the my-page header', 4, false, 'user', 2],
    ['a favourite button', 0, true, 'home', 0],
  ] as const)(
    'from %s with nothing to pop on the main navigator pops the %s tab',
    async (_name, tabIndex, jumpHome, tab, page) => {
      // The main navigator holds just its first route, so closing has to fall back to a tab's
      // navigator.
      const main = new NavigatorState('main', pageRoute(null));
      const tabs = {
        home: new NavigatorState('home', pageRoute(null)),
        user: new NavigatorState('user', pageRoute(null)),
      };
      // Each tab gets a second route, so a single pop shows as a length of 1.
      void tabs.home.push(pageRoute(null));
      void tabs.user.push(pageRoute(null));
      // The keys are shared globals. Each attach returns the function that releases it, and these
      // run in the finally block so that later tests do not find these navigators.
      const detach = [
        navigatorKeyMain.attach(main, AppContext.root()),
        navigatorKeyHome.attach(tabs.home, AppContext.root()),
        navigatorKeyUser.attach(tabs.user, AppContext.root()),
      ];
      try {
        await renderAccountPage(<LoginScreen tabIndex={tabIndex} jumpHomeOnClose={jumpHome} />);
        await press('로그인 닫기');
        expect(tabs[tab].routes).toHaveLength(1);
        // The other tab must keep both of its routes, which shows that only one navigator was
        // popped.
        expect(tabs[tab === 'home' ? 'user' : 'home'].routes).toHaveLength(2);
        expect(pageControllerGlobal.page).toBe(page);
      } finally {
        for (const undo of detach) undo();
      }
    },
  );

  // The ordinary case: the sign-in page lies above the start page, so closing just removes it and
  // no tab is involved.
  it('pops the sign-in page', async () => {
    const harness = await openLogin(false);
    await press('로그인 닫기');
    await advance();
    expect(harness.root.routes).toHaveLength(1);
    expect(screen.getByText('start page')).toBeTruthy();
  });
});
