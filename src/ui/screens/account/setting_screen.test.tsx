/*
 * Draws the settings page through the account test kit and checks both its rows and what a
 * sign-out leaves behind. The sign-out cases answer the confirm dialog, then look at the harness's
 * session, bloc, recorded push and social calls, and navigator. userContext is shared by the whole
 * module, so it is cleared after each test; otherwise the my page set up by one case would change
 * which page another case closes.
 */
import { screen } from '@testing-library/react-native';
import { userContext } from '../../../const/values';
import { AppContext } from '../../../lib/navigator/app_context';
import { NavigatorState } from '../../../lib/navigator/navigator_state';
import { pageRoute } from '../../../lib/navigator/route';
import { press, renderAccountPage, userOf } from './account_test_kit';
import { SettingSreen } from './setting_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  userContext.current = null;
});

/**
 * Matches by test ID prefix and keeps the order on screen, so the comparisons below check the
 * order of the rows as well as their presence.
 */
const rowLabels = (): string[] =>
  screen.getAllByTestId(/^setting-/).map((row) => row.props.accessibilityLabel as string);

describe('SettingSreen', () => {
  it('shows a guest the three documents and no sign-out', async () => {
    await renderAccountPage(<SettingSreen />);
    expect(rowLabels()).toEqual(['서비스 이용약관', '개인정보 처리방침', '위치기반 서비스 이용약관']);
  });

  // The undefined entry is a signed-in user without a sign-in type; the sign-out row depends on
  // there being a user, not on the type.
  it.each(['GOOGLE', 'FACEBOOK', 'KAKAO', 'APPLE', undefined])('shows a %s user the same four rows', async (type) => {
    await renderAccountPage(<SettingSreen />, userOf({ loginType: type }));
    expect(rowLabels()).toEqual(['서비스 이용약관', '개인정보 처리방침', '위치기반 서비스 이용약관', '로그아웃']);
  });

  it('opens a document by its row', async () => {
    await renderAccountPage(<SettingSreen />);
    await press('개인정보 처리방침');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('개인정보 처리방침');
  });

  it('declining the sign-out keeps the session, the topics and the page', async () => {
    const harness = await renderAccountPage(<SettingSreen />, userOf());
    await press('로그아웃');
    await press('아니오');
    expect(harness.session.userToken).toBe('token-1');
    expect(harness.auth.state.currentUser?.id).toBe('user-1');
    expect(harness.push.calls).toEqual([]);
    expect(screen.getByText('설정')).toBeTruthy();
  });

  it('signs out: social sessions, session store, topics, and the page closes', async () => {
    const harness = await renderAccountPage(<SettingSreen />, userOf({ loginType: 'GOOGLE' }));
    // Set to values other than the cleared ones, so the null and 0 expected below can only come
    // from the sign-out.
    harness.session.countNoti = 4;
    harness.session.password = 'kept';
    await press('로그아웃');
    await press('예');
    const { session, push, social, auth } = harness;
    expect([session.userToken, session.user, session.userId, session.password, session.countNoti]).toEqual([
      null,
      null,
      null,
      null,
      0,
    ]);
    expect(auth.state.currentUser).toBeUndefined();
    // All three are ended although this user came in through Google: the list is fixed and does
    // not follow the sign-in type.
    expect(social.calls).toEqual(['facebookLogOut', 'googleDisconnect', 'naverLogOut']);
    expect(push.calls.filter((call) => call.kind === 'unsubscribe').map((call) => call.topic)).toEqual([
      'user-1',
      'main',
      'main_no_sound',
    ]);
    // No my page was built: the settings page itself closes.
    expect(harness.root.routes).toHaveLength(1);
    expect(screen.getByText('start page')).toBeTruthy();
  });

  it("returns the my page's navigator to its first route when the my page exists", async () => {
    const myPages = new NavigatorState('user', pageRoute(null));
    // A second route gives the return to the root something to remove: this navigator goes from
    // two routes to one, while the app's root navigator keeps its two.
    void myPages.push(pageRoute(null));
    userContext.current = AppContext.root().withNavigator(myPages);
    const harness = await renderAccountPage(<SettingSreen />, userOf());
    await press('로그아웃');
    await press('예');
    expect(myPages.routes).toHaveLength(1);
    expect(harness.root.routes).toHaveLength(2);
  });
});
