/*
 * Renders small components under `BlocProvider` to check container lookup, redraws and listeners.
 * A press only queues an event; the new state comes out asynchronously, so the tests await
 * `idle()` inside `act`, which also lets React apply the resulting updates before the text is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useBlocStateLater } from './bloc_provider';
import { BlocRegistry } from './bloc_registry';

class TapBloc extends Bloc<'tap', number> {
  constructor(start = 0) {
    super(start);
  }

  protected async *mapEventToState(): AsyncGenerator<number> {
    // Reads the state when the event is handled, not when it is added, so two quick taps count as
    // 1 and then 2.
    yield this.state + 1;
  }
}

/**
 * With `never` as its event type no event can be added, so its state stays 'outer'.
 */
class OtherBloc extends Bloc<never, string> {
  constructor() {
    super('outer');
  }

  protected async *mapEventToState(): AsyncGenerator<string> {}
}

function Both(): React.JSX.Element {
  return <Text>{`${useBlocState(useBloc(TapBloc))} ${useBlocState(useBloc(OtherBloc))}`}</Text>;
}

function Counter({ onState }: { onState: (n: number) => void }): React.JSX.Element {
  const bloc = useBloc(TapBloc);
  const taps = useBlocState(bloc);
  useBlocListener(bloc, onState);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="tap" onPress={() => bloc.add('tap')}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

describe('BlocProvider', () => {
  it('rebuilds on states and runs listeners for each one', async () => {
    const bloc = new TapBloc();
    const heard: number[] = [];
    render(
      <BlocProvider registry={new BlocRegistry().register(TapBloc, bloc)}>
        <Counter onState={(n) => heard.push(n)} />
      </BlocProvider>,
    );
    expect(screen.getByText('taps 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('tap'));
    fireEvent.press(screen.getByLabelText('tap'));
    await act(() => bloc.idle());
    expect(screen.getByText('taps 2')).toBeTruthy();
    // The initial 0 is drawn but not heard: the listener gets emitted states only.
    expect(heard).toEqual([1, 2]);
  });

  it('redraws a view that takes its states later with each of them, the first already drawn', async () => {
    const bloc = new TapBloc(3);
    function Later(): React.JSX.Element {
      return <Text>{`later ${useBlocStateLater(useBloc(TapBloc))}`}</Text>;
    }
    render(
      <BlocProvider registry={new BlocRegistry().register(TapBloc, bloc)}>
        <Later />
      </BlocProvider>,
    );
    // The first draw takes 3 straight from the container, before the hook's effect has subscribed.
    expect(screen.getByText('later 3')).toBeTruthy();
    bloc.add('tap');
    bloc.add('tap');
    await act(() => bloc.idle());
    expect(screen.getByText('later 5')).toBeTruthy();
  });

  it('lets a nested provider’s containers hide the outer ones of the same class only', () => {
    const outer = new BlocRegistry().register(TapBloc, new TapBloc(1)).register(OtherBloc, new OtherBloc());
    render(
      <BlocProvider registry={outer}>
        <BlocProvider registry={new BlocRegistry().register(TapBloc, new TapBloc(7))}>
          <Both />
        </BlocProvider>
      </BlocProvider>,
    );
    // The lookup goes from the nearest registry outwards. `TapBloc` is found in the inner one,
    // giving 7; the inner one has no `OtherBloc`, so that search goes on to the outer registry.
    expect(screen.getByText('7 outer')).toBeTruthy();
  });
});
