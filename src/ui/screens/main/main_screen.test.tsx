/*
 * Mounts the main screen through a shared harness and drives it with tab taps, bloc events and
 * refused tokens. The checks then look at the selected tab, the pages that are built or hidden,
 * and the routes on each tab's navigator. Timers are faked, so nothing delayed happens until a
 * test moves the clock. The page controller, the navigator keys and the auth service live outside
 * the rendered tree, so their state has to be set with care from test to test.
 */
import { renderMainScreen } from '../../../test/main_screen_harness';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigatorKeyHome, navigatorKeyUser, pageControllerGlobal } from '../../../const/values';
import { pageRoute } from '../../../lib/navigator/route';
import { LinkModel } from '../../../models/link_model';
import { UserModel } from '../../../models/user_model';
import { AuthBloc } from '../../../providers/bloc/auth_bloc';
import { LinkBloc } from '../../../providers/bloc/link_bloc';
import { LoggedInAccountEvent } from '../../../providers/event/auth_event';
import { OnFinished, UpdateLink } from '../../../providers/event/link_event';
import { LoopBackAuth } from '../../../services/core/auth_service';
import { reportRefusedToken } from '../../../services/core/session_expiry';
import { RxBus } from '../../../services/rx_bus';
import { LoadDataReservation } from '../../../services/rx_events';
import { loadGlyphFonts } from '../../../test/frame_harness';
import { holdHomeRequests } from '../../../test/home_requests';
import { AppText } from '../../widgets/app_text';
import { screenLoaders } from './screen_loaders';

/**
 * Both blocs come from the context the harness returns, so events added by a test reach the screen
 * it has mounted.
 */
function renderMain(): { auth: AuthBloc; links: LinkBloc } {
  const context = renderMainScreen();
  return { auth: context.read(AuthBloc), links: context.read(LinkBloc) };
}

/**
 * The async advance also lets promises settle, which a tab shown for the first time needs: its
 * page changes only once its code has loaded. The 600 ms match the time the bar keeps its
 * switching look.
 */
const tap = async (label: string): Promise<void> => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(() => jest.advanceTimersByTimeAsync(600));
};

// The bottom bar's tabs only: pages have tab bars of their own.
const selected = (): string[] =>
  within(screen.getByTestId('main-bottom-bar', { includeHiddenElements: true }))
    .getAllByRole('tab', { includeHiddenElements: true })
    .filter((tab) => tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true)
    .map((tab) => tab.props.accessibilityLabel);

/**
 * Visited tabs stay mounted, so the search is kept to one page's own title bar. Hidden elements
 * are left out by default, so the tab has to be the one on show.
 */
const titleOnTab = (index: number): string =>
  String(within(screen.getByTestId(`main-page-${index}`)).getByTestId('app-bar-title').props.children);

beforeAll(() => loadGlyphFonts());

beforeEach(() => {
  // Installed before anything renders, so the timers the screen starts are under the test's
  // control.
  jest.useFakeTimers();
  holdHomeRequests();
  // The screen takes its first tab, and the first page it builds, from this controller. Without
  // the reset, a test that ended on tab 4 would make the next one open there.
  pageControllerGlobal.reportPage(0);
});
afterEach(() => jest.useRealTimers());

describe('MainScreen', () => {
  it('opens on the home tab and builds each other tab when it is first shown', async () => {
    renderMain();
    expect(selected()).toEqual(['홈']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Not merely hidden: a tab that has never been shown has no page in the tree.
    expect(screen.queryByTestId('main-page-2')).toBeNull();
    await tap('Shorts');
    expect(selected()).toEqual(['Shorts']);
    expect(within(screen.getByTestId('main-page-2')).getByTestId('short-video-screen')).toBeTruthy();
    await tap('마이');
    expect(titleOnTab(4)).toBe('마이페이지');
    // The home tab kept its page while hidden.
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
    // The same id is found above only with hidden elements included, so the page is mounted but
    // out of sight.
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('opens the sign-in page over everything for a guest tapping the reservations, and stays on its tab', async () => {
    renderMain();
    await tap('Shorts');
    await tap('예약내역');
    expect(selected()).toEqual(['Shorts']);
    expect(screen.getByText('로그인')).toBeTruthy();
    // The guest branch returns right after opening the sign-in page, so the reservations tab is
    // never jumped to and never built.
    expect(screen.queryByTestId('main-page-3')).toBeNull();
  });

  it('shows the reservations to a signed-in user and tells the list to reload', async () => {
    const { auth } = renderMain();
    auth.add(new LoggedInAccountEvent(new UserModel({ id: '1' }), 'tok'));
    // The tap reads the current user at the moment it happens. Without this wait it could still
    // find none and take the guest's path.
    await act(() => auth.idle());
    // Registered before the tap, since the reload event is posted during it.
    const handle = RxBus.register(LoadDataReservation);
    const reloads: unknown[] = [];
    handle.stream.subscribe((event) => reloads.push(event));
    await tap('예약내역');
    expect(selected()).toEqual(['예약내역']);
    expect(titleOnTab(3)).toBe('예약 완료 목록');
    expect(reloads).toHaveLength(1);
    RxBus.destroy(handle);
  });

  it('signs out with a message when the server refuses the token mid-session, once however many calls it refuses', async () => {
    const { auth } = renderMain();
    auth.add(new LoggedInAccountEvent(new UserModel({ id: '1', nickname: '민지' }), 'tok-1'));
    await act(() => auth.idle());
    // Gives the auth service the same token that is reported as refused below, so the null check
    // at the end shows that it was cleared.
    LoopBackAuth.instance().userToken = 'tok-1';
    const signOut = jest.spyOn(auth, 'signOut');
    // Both reports come in one go, before the sign-out has been waited for, as when two requests
    // fail together.
    act(() => {
      reportRefusedToken('tok-1');
      reportRefusedToken('tok-1');
    });
    await act(() => auth.idle());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(auth.state.currentUser).toBeUndefined();
    expect(LoopBackAuth.instance().userToken).toBeNull();
    expect(screen.getByText('로그인이 만료되었습니다. 다시 로그인해 주세요')).toBeTruthy();
  });

  it("stays on its tab and says so when a tab's code fails to load, and loads it on the next tap", async () => {
    const failure = Object.assign(new Error('Loading module /board_tab_page.js failed.'), {
      name: 'AsyncRequireError',
    });
    // Only the first call is rejected; later ones fall through to the real loader, which lets the
    // second tap succeed.
    const board = jest.spyOn(screenLoaders, 'board').mockRejectedValueOnce(failure);
    renderMain();
    await tap('메뉴보기');
    // The page change runs only after the code has loaded, so a failed load leaves the index and
    // the bar as they were.
    expect(selected()).toEqual(['홈']);
    expect(screen.getByText('Connection error, please try later.')).toBeTruthy();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await tap('메뉴보기');
    expect(selected()).toEqual(['메뉴보기']);
    expect(screen.getByTestId('main-page-1')).toBeTruthy();
    // A lower bound: the loader must be asked again after the failure, but further calls to it do
    // no harm.
    expect(board.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('returns the my-page tab to its first page on every tab tap', async () => {
    renderMain();
    await tap('마이');
    act(() => void navigatorKeyUser.currentState?.push(pageRoute(<AppText>프로필 수정</AppText>)));
    expect(navigatorKeyUser.currentState?.routes).toHaveLength(2);
    // The tab is already current, so the jump itself changes nothing; the pushed page goes because
    // the tap pops this navigator first.
    await tap('마이');
    expect(navigatorKeyUser.currentState?.routes).toHaveLength(1);
  });

  it('returns the home tab to its first page only when home is tapped while shown', async () => {
    renderMain();
    const home = navigatorKeyHome.currentState;
    act(() => void home?.push(pageRoute(<AppText>업체 목록</AppText>)));
    await tap('메뉴보기');
    await tap('홈');
    // Coming from the boards, the current index was 1 when home was tapped, so the pop was skipped
    // and the pushed page survived. The next tap finds index 0 and pops it.
    expect(home?.routes).toHaveLength(2);
    await tap('홈');
    expect(home?.routes).toHaveLength(1);
  });

  it("shows on the board tab the loading, the empty list, or the first link's boards", async () => {
    const { links } = renderMain();
    await tap('메뉴보기');
    expect(screen.getByTestId('board-tab-loading')).toBeTruthy();
    links.add(new UpdateLink([]));
    links.add(new OnFinished());
    await act(() => links.idle());
    expect(screen.getByTestId('board-tab-empty')).toBeTruthy();
    links.add(new UpdateLink([new LinkModel({ id: 'l1', name: '타이', route: 'EVENT_BOARD' })]));
    await act(() => links.idle());
    // Searched inside page 1 because the bottom bar's items have the `tab` role too.
    expect(within(screen.getByTestId('main-page-1')).getByRole('tab', { name: '타이' })).toBeTruthy();
  });
});
