/*
 * Drives the two route watchers with a real NavigatorState and plain strings as page content, so
 * nothing is rendered. Each case pushes and pops routes over `home`, then checks what the callback
 * received.
 */
import { NavigatorState } from './navigator_state';
import { dialogRoute, pageRoute } from './route';
import { watchRouteOnTop, whenRouteOnTop } from './route_on_top';

function homeWithNavigator(): { navigator: NavigatorState; home: ReturnType<typeof pageRoute> } {
  const home = pageRoute('home');
  return { navigator: new NavigatorState('test', home), home };
}

describe('watchRouteOnTop', () => {
  it('tells the start and each change, not the moves that leave it as it was', () => {
    const { navigator, home } = homeWithNavigator();
    const told: boolean[] = [];
    const stop = watchRouteOnTop(home, (onTop) => told.push(onTop));
    void navigator.push(pageRoute('board'));
    // The dialog covers a page that already covers `home`, so neither this push nor the first pop
    // changes the answer for `home`; only the second pop reports true.
    void navigator.push(dialogRoute('dialog'));
    navigator.pop();
    navigator.pop();
    stop();
    void navigator.push(pageRoute('later'));
    expect(told).toEqual([true, false, true]);
  });

  it('sees a page outside any navigator on top', () => {
    const told: boolean[] = [];
    // The trailing call stops the watch at once, which must also work when there is no navigator
    // to unsubscribe from.
    watchRouteOnTop(undefined, (onTop) => told.push(onTop))();
    expect(told).toEqual([true]);
  });
});

describe('whenRouteOnTop', () => {
  it.each([
    ['runs at once on top', [], 1],
    ['waits while covered and runs once when back', ['push', 'pop', 'push', 'pop'], 1],
    ['still waits while covered', ['push'], 0],
  ])('%s', (_name, moves, expected) => {
    const { navigator, home } = homeWithNavigator();
    const action = jest.fn();
    if (moves.length > 0) void navigator.push(pageRoute('cover'));
    whenRouteOnTop(home, action);
    // The first move ran before the wait began, so the action is registered while `home` is
    // covered. In the second row the next pop runs it, and the last push and pop must not run it
    // again.
    for (const move of moves.slice(1)) {
      if (move === 'push') void navigator.push(pageRoute('again'));
      else navigator.pop();
    }
    expect(action).toHaveBeenCalledTimes(expected);
  });

  it('runs nothing once cancelled', () => {
    const { navigator, home } = homeWithNavigator();
    void navigator.push(pageRoute('board'));
    const action = jest.fn();
    whenRouteOnTop(home, action)();
    navigator.pop();
    expect(action).not.toHaveBeenCalled();
  });
});
