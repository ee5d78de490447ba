import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigatorKeyMain, scaffoldMainKey, userContext } from '../../../const/values';
import { AppContext } from '../../../lib/navigator/app_context';
import { NavigatorState } from '../../../lib/navigator/navigator_state';
import { pageRoute } from '../../../lib/navigator/route';
import type { UserModel } from '../../../models/user_model';
import { UpdateNotification } from '../../../providers/event/auth_event';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { NotificationService } from '../../../services/notification_service';
import { advance, press, renderAccountPage, userOf, type AccountHarness } from '../account/account_test_kit';
import { setLogWriter } from '../../../util/log';
import { AppDrawer } from './app_drawer';

/**
 * Undo functions gathered during a test and run after it; without them a key or log writer would
 * carry over into the next test.
 */
const detach: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  detach.push(setLogWriter(() => undefined));
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no undo runs a second time
  // after a later test.
  for (const undo of detach.splice(0)) undo();
  // This context is shared by the whole module and set by the sign-out tests, so it is cleared for
  // the next one.
  userContext.current = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The drawer on the root navigator, with the main scaffold's close wired to popping it. */
async function renderDrawer(user?: UserModel): Promise<AccountHarness & { closes: jest.Mock }> {
  const harness = await renderAccountPage(<AppDrawer />, user);
  const closes = jest.fn(() => {
    harness.root.pop();
  });
  // The drawer finds its close function through this key and not through props, so a press in a
  // test ends in the mock above.
  detach.push(scaffoldMainKey.attach({ openDrawer: () => undefined, closeDrawer: closes }, harness.context));
  detach.push(navigatorKeyMain.attach(harness.root, harness.context));
  // The menu groups and the contact block come a task after the first rows.
  await advance(0);
  return { ...harness, closes };
}

describe('AppDrawer', () => {
  it('shows a guest the sign-in prompt, the customer-service group and the contact block only', async () => {
    await renderDrawer();
    expect(screen.getByLabelText('로그인하고 모든 서비스를 이용해 보세요')).toBeTruthy();
    expect(screen.queryByTestId('drawer-notifications')).toBeNull();
    expect(screen.queryByTestId('drawer-sign-out')).toBeNull();
    expect(screen.queryByTestId('drawer-entry-WISH_LIST')).toBeNull();
    expect(screen.getByLabelText('고객 서비스')).toBeTruthy();
    expect(screen.queryByLabelText('업체 관리')).toBeNull();
    expect(screen.getByTestId('contact-widget')).toBeTruthy();
  });

  // Zero, one and several shops: the line is shown for 0 as well.
  it.each([
    ['BIZ_USER', 0, '활성 업체 0개'],
    ['BIZ_USER', 1, '활성 업체 1개'],
    ['BIZ_USER', 5, '활성 업체 5개'],
  ])('shows a %s with %i active shops "%s" and the shop-management group', async (accountType, count, line) => {
    await renderDrawer(userOf({ accountType, currentActivePost: count, email: 'biz@massage.local' }));
    expect(screen.getByTestId('drawer-active-shop-count')).toHaveTextContent(line);
    expect(screen.getByTestId('drawer-email')).toHaveTextContent('biz@massage.local');
    // The group's entries are looked up after its header has been pressed open.
    fireEvent.press(screen.getByLabelText('업체 관리'));
    expect(screen.getByLabelText('내 업체 관리')).toBeTruthy();
    expect(screen.getByLabelText('예약자 확인')).toBeTruthy();
  });

  it('opens a personal page and closes', async () => {
    const harness = await renderDrawer(userOf());
    await press('찜 목록');
    expect(harness.closes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('찜 목록');
  });

  it('clears the unread count before the notification list opens', async () => {
    // The notification page really opens in this test, so its request is answered with an empty
    // list.
    jest.spyOn(NotificationService.prototype, 'getNotification').mockResolvedValue([]);
    const harness = await renderDrawer(userOf());
    harness.auth.add(new UpdateNotification(3));
    await advance(0);
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('drawer-notifications'));
    // Clearing runs as an event on the bloc, so the count is read only after the bloc has worked
    // through its queue.
    await act(async () => {
      await harness.auth.idle();
    });
    expect(harness.auth.state.countNoti).toBe(0);
    expect(LoopBackAuth.instance().countNoti).toBe(0);
    expect(harness.closes).toHaveBeenCalledTimes(1);
    // The drawer is already closed here but the page has not opened; it shows once the clock has
    // moved on.
    expect(screen.queryByText('알림', { exact: true })).toBeNull();
    await advance(400 + 600);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('알림');
  });

  it('signs out in order: social sessions, session store, Logout, topics of the leaving user, my page, close', async () => {
    const myPages = new NavigatorState('user', pageRoute(null));
    void myPages.push(pageRoute(null));
    userContext.current = AppContext.root().withNavigator(myPages);
    const harness = await renderDrawer(userOf({ id: 'user-7' }));
    // One array shared by all the stubs below, so the order holds across services, bloc, topics
    // and navigation.
    const steps: string[] = [];
    const social = harness.social;
    for (const call of ['facebookLogOut', 'googleDisconnect', 'naverLogOut'] as const) {
      jest.spyOn(social, call).mockImplementation(async () => void steps.push(call));
    }
    jest.spyOn(LoopBackAuth.instance(), 'clear').mockImplementation(() => void steps.push('clear'));
    // The real add is bound before the spy replaces it. The spy records the kind and passes the
    // event on, so Logout still takes effect; calling harness.auth.add inside the spy would call
    // the spy itself without end.
    const add = harness.auth.add.bind(harness.auth);
    jest.spyOn(harness.auth, 'add').mockImplementation((event) => {
      steps.push(event.kind);
      add(event);
    });
    jest
      .spyOn(harness.push, 'unsubscribeFromTopic')
      .mockImplementation(async (topic) => void steps.push(`unsubscribe ${topic}`));
    jest.spyOn(myPages, 'popToFirst').mockImplementation(() => void steps.push('my page to first'));
    harness.closes.mockImplementation(() => void steps.push('close'));

    await press('로그아웃');
    // The first press only asks for confirmation: no step may run before "예".
    expect(steps).toEqual([]);
    await press('예');
    // The whole array is compared, so an extra, missing or swapped step fails. The topic user-7 is
    // dropped after Logout, when the state no longer has that user, so the id must have been taken
    // before.
    expect(steps).toEqual([
      'facebookLogOut',
      'googleDisconnect',
      'naverLogOut',
      'clear',
      'Logout',
      'unsubscribe user-7',
      'unsubscribe main',
      'unsubscribe main_no_sound',
      'my page to first',
      'close',
    ]);
  });

  it('follows the sign-out to the guest header while it is still shown', async () => {
    userContext.current = AppContext.root().withNavigator(new NavigatorState('user', pageRoute(null)));
    const harness = await renderDrawer(userOf());
    // Closing does nothing here, so the drawer stays drawn and must change to the guest header
    // from the auth state alone.
    harness.closes.mockImplementation(() => undefined);
    expect(screen.getByTestId('drawer-nickname')).toHaveTextContent('민지');
    await press('로그아웃');
    await press('예');
    expect(screen.queryByTestId('drawer-user')).toBeNull();
    expect(screen.getByTestId('drawer-sign-in')).toBeTruthy();
  });
});
