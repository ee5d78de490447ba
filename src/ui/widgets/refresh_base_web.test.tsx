/*
 * Plays whole pulls on the browser's RefreshBase by firing touch and mouse events at its outer
 * View and scroll events at the list inside. What counts is the indicator's label or absence, and
 * whether the action ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
// The browser's file, imported by its full name (Jest resolves the phone's files).
import { RefreshBase } from './refresh_base.web';

/**
 * Lets the test hold the refresh open, to see the running state before it ends.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('RefreshBase in the browser', () => {
  // The two shapes a position arrives in: a touch carries it in its list of fingers, a mouse event
  // directly.
  const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
  const mouse = (pageY: number) => ({ nativeEvent: { pageY } });
  const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  // The list gets its own `onScroll`, so a test can tell that the wrapper still passes scroll
  // events on to it.
  function webList(onRefresh: () => Promise<void>, onScroll = jest.fn()): void {
    render(
      <RefreshBase onRefresh={onRefresh} testID="refresh">
        <ScrollView testID="list" onScroll={onScroll}>
          <Text>목록</Text>
        </ScrollView>
      </RefreshBase>,
    );
  }

  it.each([
    ['a finger', 'touchStart', 'touchMove', 'touchEnd', touch],
    ['the mouse', 'mouseDown', 'mouseMove', 'mouseUp', mouse],
  ])('refreshes on a pull down at the top with %s', async (_, start, move, end, at) => {
    const answer = deferred();
    const onRefresh = jest.fn(() => answer.promise);
    webList(onRefresh);
    const area = screen.getByTestId('refresh');
    fireEvent(area, start, at(100));
    // From 100 to 200 the indicator comes down 50, short of 64, and to 300 it comes down 100, so
    // the release refreshes.
    fireEvent(area, move, at(200));
    expect(screen.getByLabelText('당겨서 새로고침')).toBeTruthy();
    fireEvent(area, move, at(300));
    await act(async () => fireEvent(area, end, at(300)));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('새로고침 중')).toBeTruthy();
    await act(async () => answer.resolve());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('lets a short pull go, and does not pull a list scrolled away from its top', async () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    const onScroll = jest.fn();
    webList(onRefresh, onScroll);
    const area = screen.getByTestId('refresh');
    fireEvent(area, 'touchStart', touch(100));
    // A drag of 50 is a pull of 25, which the release drops.
    fireEvent(area, 'touchMove', touch(150));
    await act(async () => fireEvent(area, 'touchEnd', touch(150)));
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(300));
    expect(onScroll).toHaveBeenCalledTimes(1);
    // With the list at 300 this press starts no pull, so even a drag of 500, enough to reach the
    // limit at the top, shows no indicator.
    fireEvent(area, 'touchStart', touch(100));
    fireEvent(area, 'touchMove', touch(600));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    await act(async () => fireEvent(area, 'touchEnd', touch(600)));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
