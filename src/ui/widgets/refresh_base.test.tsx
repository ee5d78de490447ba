/*
 * Checks the phone's RefreshBase through the `refreshControl` prop it puts on its child, calling
 * that control's `onRefresh` by hand in place of a real pull.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { setLogWriter } from '../../util/log';
import { NoResultWidget } from './no_result_widget';
import { RefreshBase } from './refresh_base';

/**
 * A promise the test settles itself, so it can look at the spinner while the action is still
 * running.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('RefreshBase on the phone', () => {
  it('hands the platform control to an empty result, which runs the action and spins until it settles', async () => {
    const answer = deferred();
    const onRefresh = jest.fn(() => answer.promise);
    render(
      <RefreshBase onRefresh={onRefresh}>
        <NoResultWidget />
      </RefreshBase>,
    );
    // Looked up anew on each call: a render clones the child with a new control, and one kept from
    // before would still show the old `refreshing`.
    const control = () => screen.getByTestId('no-result-list').props.refreshControl;
    expect(control().props.refreshing).toBe(false);
    await act(async () => control().props.onRefresh());
    expect([onRefresh.mock.calls.length, control().props.refreshing]).toEqual([1, true]);
    // A second pull before the first has settled must not start the action again.
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve());
    expect(control().props.refreshing).toBe(false);
  });

  it('ends the spinner when the action fails, and logs why', async () => {
    const lines: string[] = [];
    const restore = setLogWriter((line) => lines.push(line));
    render(
      <RefreshBase onRefresh={() => Promise.reject(new Error('offline'))}>
        <ScrollView testID="list" />
      </RefreshBase>,
    );
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    // Put back before the checks, so a failed one cannot leave this writer in place for later
    // tests.
    restore();
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
    expect(lines).toEqual(['refresh failed: Error: offline']);
  });
});
