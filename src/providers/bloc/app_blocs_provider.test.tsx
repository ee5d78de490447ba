/*
 * Mounts the provider around a small consumer and follows the two blocs through press, re-render
 * and unmount. The consumer reports the instances it receives into a set, so the set's size tells
 * whether any bloc was made twice, and the set still holds them after unmount to check that they
 * were closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import type { BlocLike } from '../../lib/bloc/bloc';
import { useBloc, useBlocState } from '../../lib/bloc/bloc_provider';
import { MemorySocialSignOut } from '../../platform/social_sign_out';
import { ChangeVisibleFlag } from '../event/bottom_bar_event';
import { AppBlocsProvider } from './app_blocs_provider';
import { AuthBloc } from './auth_bloc';
import { BottomBarBloc } from './bottom_bar_bloc';

function BottomBar({ onBlocs }: { onBlocs: (blocs: BlocLike[]) => void }): React.JSX.Element {
  const bar = useBloc(BottomBarBloc);
  const auth = useBloc(AuthBloc);
  // Runs again whenever either instance changes, so a bloc made anew would be reported too.
  useEffect(() => onBlocs([bar, auth]), [bar, auth, onBlocs]);
  const { isVisible } = useBlocState(bar);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="숨기기"
      onPress={() => bar.add(new ChangeVisibleFlag(false))}
    >
      <Text>{isVisible ? '보임' : '숨김'}</Text>
    </Pressable>
  );
}

const deps = { socialClients: () => new MemorySocialSignOut() };

describe('AppBlocsProvider', () => {
  it('offers the app-wide containers below it, made once, and closes them on unmount', async () => {
    const seen = new Set<BlocLike>();
    const onBlocs = (blocs: BlocLike[]): void => blocs.forEach((bloc) => seen.add(bloc));
    const view = render(
      <AppBlocsProvider deps={deps}>
        <BottomBar onBlocs={onBlocs} />
      </AppBlocsProvider>,
    );
    fireEvent.press(screen.getByLabelText('숨기기'));
    // Events are handled asynchronously: wait for both queues to drain, inside act, before reading
    // the new label.
    await act(() => Promise.all([...seen].map((bloc) => (bloc as BottomBarBloc).idle())));
    expect(screen.getByText('숨김')).toBeTruthy();
    // The provider passes a new create function on each render. Were it called again, two more
    // instances would join the set and its size would be 4.
    view.rerender(
      <AppBlocsProvider deps={deps}>
        <BottomBar onBlocs={onBlocs} />
      </AppBlocsProvider>,
    );
    expect(seen.size).toBe(2);
    view.unmount();
    await act(() => Promise.resolve());
    expect([...seen].map((bloc) => bloc.isClosed)).toEqual([true, true]);
  });
});
