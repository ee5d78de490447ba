/*
 * Checks that `OwnedBlocProvider` makes its containers once per mount and closes them when it goes
 * away. `TapBloc` records each instance in a static list, through which the tests reach containers
 * that the provider creates internally.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';
import { Bloc } from './bloc';
import { useBloc, useBlocState } from './bloc_provider';
import { BlocRegistry } from './bloc_registry';
import { OwnedBlocProvider } from './owned_bloc_provider';

class TapBloc extends Bloc<'tap', number> {
  static made: TapBloc[] = [];

  constructor() {
    super(0);
    TapBloc.made.push(this);
  }

  protected async *mapEventToState(): AsyncGenerator<number> {
    yield this.state + 1;
  }
}

function Taps(): React.JSX.Element {
  const bloc = useBloc(TapBloc);
  const taps = useBlocState(bloc);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="tap" onPress={() => bloc.add('tap')}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

const create = (): BlocRegistry => new BlocRegistry().register(TapBloc, new TapBloc());

async function tapOnce(): Promise<void> {
  fireEvent.press(screen.getByLabelText('tap'));
  // Waits for each instance made, as strict mode leaves more than one; a closed one with nothing
  // queued resolves at once.
  await act(() => Promise.all(TapBloc.made.map((bloc) => bloc.idle())));
}

describe('OwnedBlocProvider', () => {
  beforeEach(() => {
    // The list belongs to the class and would otherwise carry instances over from the previous
    // test.
    TapBloc.made = [];
  });

  it('makes its containers once and closes them on unmount', async () => {
    const view = render(
      <OwnedBlocProvider create={create}>
        <Taps />
      </OwnedBlocProvider>,
    );
    await tapOnce();
    view.rerender(
      <OwnedBlocProvider create={create}>
        <Taps />
      </OwnedBlocProvider>,
    );
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(TapBloc.made).toHaveLength(1);
    view.unmount();
    // Unmounting starts `closeAll` without awaiting it, so this gives its pending promise steps a
    // turn.
    await act(() => Promise.resolve());
    expect(TapBloc.made[0].isClosed).toBe(true);
  });

  it('hands its children live containers under strict mode', async () => {
    render(
      <StrictMode>
        <OwnedBlocProvider create={create}>
          <Taps />
        </OwnedBlocProvider>
      </StrictMode>,
    );
    await tapOnce();
    expect(screen.getByText('taps 1')).toBeTruthy();
    // Strict mode runs the effect, its cleanup and the effect again. The cleanup closes the first
    // container, which leaves just the second one open.
    expect(TapBloc.made.filter((bloc) => !bloc.isClosed)).toHaveLength(1);
  });
});
