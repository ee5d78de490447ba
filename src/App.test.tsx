/*
 * Renders the whole app under fake timers, follows it from the splash to the main screen, then
 * checks that a pushed page and code outside views reach the same containers. The root navigator
 * key is the way in from outside the tree: its state gives the routes, and its context reads blocs
 * and pushes pages. Push messages and local notifications use in-memory versions, so the test can
 * read back which channels the set-up made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import App from './App';
import { useBloc, useBlocState } from './lib/bloc/bloc_provider';
import { pageRoute } from './lib/navigator/route';
import { rootNavigatorKey } from './lib/navigator/system_back';
import { UserModel } from './models/user_model';
import { MemoryLocalNotifications } from './platform/memory_local_notifications';
import { MemoryPushMessaging } from './platform/push_messaging';
import { AuthBloc } from './providers/bloc/auth_bloc';
import { SettingBloc } from './providers/bloc/setting_bloc';
import { UpdateProfile } from './providers/event/auth_event';
import { holdHomeRequests } from './test/home_requests';
import { NotificationHandler } from './util/notification_handler';

/**
 * Draws its text from the auth state, so the text shows whether an event added outside the tree
 * reached the bloc that views read.
 */
function Greeting(): React.JSX.Element {
  const { currentUser } = useBlocState(useBloc(AuthBloc));
  return <Text>{currentUser === undefined ? '손님' : `안녕하세요 ${currentUser.nickname}`}</Text>;
}

/**
 * The factory in `beforeEach` returns this one object, which lets a test inspect the channels made
 * on it.
 */
const local = new MemoryLocalNotifications();

beforeEach(() => {
  // Fake timers go in before the render, so that the splash's delays are ones the test can advance
  // by hand.
  jest.useFakeTimers();
  holdHomeRequests();
  NotificationHandler.resetForTests(new MemoryPushMessaging(), { local: () => local });
});
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('shows the splash first, then the main screen in its place once the hand-over has run', async () => {
    render(<App />);
    // The phone registers its fonts before the first page.
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('main-screen')).toBeNull();
    // 100 ms to the hand-over, then the routing debounce.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // A single route means the main screen replaced the splash; had it been pushed on top, there
    // would be two.
    expect(rootNavigatorKey.currentState?.routes).toHaveLength(1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '홈',
      '메뉴보기',
      'Shorts',
      '예약내역',
      '마이',
    ]);
    // The push set-up made the sound channel.
    expect(local.channels.map((c) => c.id)).toEqual(['trivandell_with_sound']);
  });

  it('gives its pages and code outside views the same app-wide containers', async () => {
    render(<App />);
    await screen.findByTestId('splash-screen');
    const context = rootNavigatorKey.currentContext;
    if (context === null) throw new Error('The root frame did not attach its navigator');
    expect(context.read(SettingBloc)).toBeInstanceOf(SettingBloc);
    act(() => void context.rootNavigator.push(pageRoute(<Greeting />)));
    // No user is set yet, so the page greets a guest.
    expect(screen.getByText('손님')).toBeTruthy();
    // This must be the very instance `Greeting` watches: a second AuthBloc would take the event
    // and leave the guest text standing.
    const auth = context.read(AuthBloc);
    auth.add(new UpdateProfile(new UserModel({ nickname: '김' })));
    await act(() => auth.idle());
    expect(screen.getByText('안녕하세요 김')).toBeTruthy();
  });
});
