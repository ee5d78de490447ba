/*
 * Checks the main screen's decisions as plain functions, without rendering anything. Tap and
 * lifecycle rules act through callbacks, so the tests pass in callbacks that write their names to
 * a list and compare that list with the expected one. The look and colour rules return values,
 * which are compared directly.
 */
import {
  barColor,
  labelFontSize,
  onLifecycleChanged,
  onTabTapped,
  tabLook,
  type LifecycleState,
  type TabTapActions,
} from './main_screen_rules';

/**
 * The callbacks share one array, so it keeps the order of calls as well as which ones were made.
 */
function recorder(currentIndex: number, isSignedIn: boolean): { actions: TabTapActions; calls: string[] } {
  const calls: string[] = [];
  const actions: TabTapActions = {
    currentIndex,
    isSignedIn,
    popMyPageToRoot: () => calls.push('popMyPage'),
    popHomeToRoot: () => calls.push('popHome'),
    jumpToPage: (index) => calls.push(`jump ${index}`),
    resetBoardTabs: () => calls.push('resetBoardTabs'),
    openLogin: () => calls.push('openLogin'),
    reloadReservations: () => calls.push('reloadReservations'),
  };
  return { actions, calls };
}

describe('onTabTapped', () => {
  // The columns are the tapped tab, the current tab, whether a user is signed in, and the calls in
  // order. Order matters: the board tabs are reset and the reservations reloaded only after the
  // jump.
  it.each([
    ['home while on home', 0, 0, true, ['popHome', 'popMyPage', 'jump 0']],
    ['home from the boards', 0, 1, true, ['popMyPage', 'jump 0']],
    ['the boards', 1, 0, false, ['popMyPage', 'jump 1', 'resetBoardTabs']],
    ['the short videos', 2, 4, false, ['popMyPage', 'jump 2']],
    ['reservations while signed in', 3, 0, true, ['popMyPage', 'jump 3', 'reloadReservations']],
    ['reservations as a guest', 3, 2, false, ['openLogin']],
    ['my page, the current tab', 4, 4, false, ['popMyPage', 'jump 4']],
  ])('%s', (_what, index, current, signedIn, expected) => {
    const { actions, calls } = recorder(current, signedIn);
    onTabTapped(index, actions);
    expect(calls).toEqual(expected);
  });
});

describe('tabLook', () => {
  // The columns are the item's tab, the current tab and whether a switch is settling. Switching
  // affects the current item alone: its icon goes from 28 to 20 and loses its fill, while others
  // stay at 24.
  it.each([
    ['another tab', 1, 0, false, { iconSize: 24, filled: false, labelColor: '#556374' }],
    ['another tab while switching', 1, 0, true, { iconSize: 24, filled: false, labelColor: '#556374' }],
    ['the current tab at rest', 0, 0, false, { iconSize: 28, filled: true, labelColor: '#2D343D' }],
    ['the current tab while switching', 3, 3, true, { iconSize: 20, filled: false, labelColor: '#2D343D' }],
    ['the short videos, current', 2, 2, false, { iconSize: 28, filled: true, labelColor: '#C4C4C4' }],
  ])('%s', (_what, index, current, switching, look) => {
    expect(tabLook(index, current, switching)).toEqual(look);
  });

  it('draws the bar black only under the short videos, and labels 12 in Korean', () => {
    // `map` also passes the position and the array, but `barColor` takes only its first argument,
    // the tab index.
    expect([0, 1, 2, 3, 4].map(barColor)).toEqual(['#ffffff', '#ffffff', '#000000', '#ffffff', '#ffffff']);
    expect([labelFontSize('ko'), labelFontSize('en')]).toEqual([12, 8]);
  });
});

describe('onLifecycleChanged', () => {
  // `paused` and `inactive` each trigger one action; the other three states are listed to show
  // that they trigger none.
  it.each<[LifecycleState, string[]]>([
    ['paused', ['checkSave']],
    ['inactive', ['video 2']],
    ['resumed', []],
    ['hidden', []],
    ['detached', []],
  ])('%s does %j', (state, expected) => {
    const calls: string[] = [];
    onLifecycleChanged(state, {
      currentIndex: 2,
      // `video 2` in the table is the `currentIndex` given above, handed through unchanged.
      checkSaveAccountLogged: () => calls.push('checkSave'),
      handleShortVideo: (index) => calls.push(`video ${index}`),
    });
    expect(calls).toEqual(expected);
  });
});
