/*
 * Runs Routing against real navigators and a real bottom bar container, and reads the outcome from
 * the navigators' route lists. Apart from the case without a bottom bar, the tests call it with
 * the context of a tab navigator nested in a root one, which tells apart what acts on the nearest
 * navigator (navigate, popToRoot) and what acts on the root (popDialog). Fake timers hold the 500
 * ms debounce still until a test advances the clock. The bottom bar event is sent before that
 * wait, so its effect is checked without advancing.
 */
import { BlocRegistry } from '../lib/bloc/bloc_registry';
import { AppContext } from '../lib/navigator/app_context';
import { NavigatorState } from '../lib/navigator/navigator_state';
import { dialogRoute, pageRoute, sheetRoute } from '../lib/navigator/route';
import { Debouncer } from './debouncer';
import { captureLog } from './log';
import { BottomBarBloc } from '../providers/bloc/bottom_bar_bloc';
import { type BottomBarEvent, ChangeVisibleFlag } from '../providers/event/bottom_bar_event';
import { Routing } from './routing';

// The real container, with the flags of the `ChangeVisibleFlag` events it was given.
class FakeBottomBar extends BottomBarBloc {
  readonly flags: boolean[] = [];
  /**
   * The flag is noted before the event is handed on, so a test can check it right after navigate
   * returns, without waiting for the container to handle the event.
   */
  override add(event: BottomBarEvent): void {
    if (event instanceof ChangeVisibleFlag) this.flags.push(event.isVisible);
    super.add(event);
  }
}

// The root navigator with the main page, and a tab navigator inside it.
function appWithTab(): { root: NavigatorState; tab: NavigatorState; tabContext: AppContext; bar: FakeBottomBar } {
  const bar = new FakeBottomBar();
  const root = new NavigatorState('root', pageRoute('main'));
  const tab = new NavigatorState('home', pageRoute('home'));
  // The order of nesting matters: the navigator added last is the one enclosing the context, while
  // the root stays reachable as `rootNavigator`.
  const tabContext = AppContext.root(new BlocRegistry().register(BottomBarBloc, bar))
    .withNavigator(root, root.routes[0])
    .withNavigator(tab, tab.routes[0]);
  return { root, tab, tabContext, bar };
}

/**
 * Route contents from bottom to top; the tests use plain texts as pages, so a whole stack compares
 * as a list of strings.
 */
const contents = (navigator: NavigatorState): unknown[] => navigator.routes.map((route) => route.content);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Routing.navigate', () => {
  it('shows the bottom bar at once and pushes only the last page asked for within 500 ms', () => {
    const { tab, tabContext, bar, root } = appWithTab();
    Routing.navigate(tabContext, 'first');
    jest.advanceTimersByTime(300);
    Routing.navigate(tabContext, 'second');
    expect(bar.flags).toEqual([true, true]);
    // The second call came at 300 ms and restarted the wait: at 799 ms nothing is pushed, at 800
    // ms "second" is. Had "first" survived, it would have shown up at 500 ms.
    jest.advanceTimersByTime(499);
    expect(contents(tab)).toEqual(['home']);
    jest.advanceTimersByTime(1);
    expect(contents(tab)).toEqual(['home', 'second']);
    expect(contents(root)).toEqual(['main']);
  });

  it('brings back a bottom bar that a screen hid', async () => {
    const { tabContext, bar } = appWithTab();
    bar.add(new ChangeVisibleFlag(false));
    // The hiding must have taken effect before navigate is called, or the final `true` could be
    // just the bar's state from before.
    await bar.idle();
    Routing.navigate(tabContext, 'page');
    await bar.idle();
    expect(bar.state.isVisible).toBe(true);
  });

  it('replaces the current route, keeping the number of routes', () => {
    const { tab, tabContext } = appWithTab();
    // The promise from `push` settles only when the route is closed, so it is left unawaited. The
    // stack goes from home, splash to home, main: "splash" gives way and "home" below it stays.
    void tab.push(pageRoute('splash'));
    Routing.navigate(tabContext, 'main', { replace: true });
    jest.advanceTimersByTime(500);
    expect(contents(tab)).toEqual(['home', 'main']);
  });

  it('still navigates without a bottom bar registered', () => {
    const navigator = new NavigatorState('root', pageRoute('home'));
    // With nothing registered, `tryRead` yields no container and the optional call skips the
    // event, while the push still goes through the debouncer.
    Routing.navigate(AppContext.root().withNavigator(navigator), 'page');
    jest.advanceTimersByTime(500);
    expect(contents(navigator)).toEqual(['home', 'page']);
  });

  it('is not cancelled by another purpose’s debouncer', () => {
    const { tab, tabContext } = appWithTab();
    const favourite = new Debouncer(500);
    const toggled = jest.fn();
    Routing.navigate(tabContext, 'page');
    jest.advanceTimersByTime(100);
    // The favourite's run starts at 100 ms, inside the navigation's wait. The clock stops at 600
    // ms, by when the navigation (due at 500) and the favourite (due at 600) have both run; a
    // shared debouncer would have dropped the page.
    void favourite.run(toggled);
    jest.advanceTimersByTime(500);
    expect(contents(tab)).toEqual(['home', 'page']);
    expect(toggled).toHaveBeenCalledTimes(1);
  });
});

describe('Routing.popToRoot', () => {
  it('pops the enclosing navigator to its first page, and leaves a lone first page alone', () => {
    const { tab, tabContext, root } = appWithTab();
    void tab.push(pageRoute('a'));
    void tab.push(pageRoute('b'));
    // A second page on the root shows which navigator is popped: it must still be there after both
    // calls.
    void root.push(pageRoute('over-main'));
    Routing.popToRoot(tabContext);
    expect(contents(tab)).toEqual(['home']);
    Routing.popToRoot(tabContext);
    expect(contents(tab)).toEqual(['home']);
    expect(contents(root)).toEqual(['main', 'over-main']);
  });
});

describe('Routing.popDialog', () => {
  it.each([
    ['dialog', dialogRoute('alert')],
    ['sheet', sheetRoute('options')],
  ])('closes a %s on the root navigator with true, even from a tab’s context', async (_kind, route) => {
    const { root, tab, tabContext } = appWithTab();
    void tab.push(pageRoute('tab-page'));
    // The promise is kept to see what the closed route hands to whoever opened it: the `true` that
    // popDialog passes to `pop`.
    const closed = root.push(route);
    expect(Routing.popDialog(tabContext)).toBe(true);
    await expect(closed).resolves.toBe(true);
    expect(contents(root)).toEqual(['main']);
    expect(contents(tab)).toEqual(['home', 'tab-page']);
  });

  it('pops neither a page nor the first route, and logs the stray call', () => {
    const { root, tabContext } = appWithTab();
    const captured = captureLog();
    // First refusal: only the root's first route is there. The second, below, meets an ordinary
    // page on top. Each refusal logs one line, hence two captured lines.
    expect(Routing.popDialog(tabContext)).toBe(false);
    void root.push(pageRoute('login'));
    expect(Routing.popDialog(tabContext)).toBe(false);
    captured.stop();
    expect(contents(root)).toEqual(['main', 'login']);
    expect(captured.lines).toHaveLength(2);
  });

  it('closing the waiting dialog twice leaves the page under it in place', () => {
    const { root, tabContext } = appWithTab();
    void root.push(pageRoute('form'));
    void root.push(dialogRoute('waiting', { barrierDismissible: false }));
    const captured = captureLog();
    Routing.popDialog(tabContext);
    // The first call removed "waiting", so this one finds the page "form" on top and must refuse.
    Routing.popDialog(tabContext);
    captured.stop();
    expect(contents(root)).toEqual(['main', 'form']);
  });
});
