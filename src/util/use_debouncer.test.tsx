/*
 * Checks that debouncers from the hook are separate for each mounted component and are cancelled
 * on unmount.
 */
import { act, render } from '@testing-library/react-native';
import type { Debouncer } from './debouncer';
import { useDebouncer } from './use_debouncer';

describe('useDebouncer', () => {
  it('gives each view its own debouncer and drops its pending action when the view goes', () => {
    jest.useFakeTimers();
    const taken: Debouncer[] = [];
    function FavouriteButton(): null {
      // Collected during render, so the first two entries belong to the two buttons.
      taken.push(useDebouncer(500));
      return null;
    }
    const view = render(
      <>
        <FavouriteButton />
        <FavouriteButton />
      </>,
    );
    const [first, second] = taken;
    expect(first).not.toBe(second);
    const toggled = jest.fn();
    void first.run(toggled);
    // Unmounting runs the hook's effect cleanup, which cancels the pending run before its 500 ms
    // are over.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(toggled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
