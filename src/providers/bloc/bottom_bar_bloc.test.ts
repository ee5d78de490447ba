/*
 * Runs a fresh container through two equal flags and looks at the states it emits.
 */
import { statesAfter } from '../../test/record_states';
import { ChangeVisibleFlag } from '../event/bottom_bar_event';
import { BottomBarBloc } from './bottom_bar_bloc';

describe('BottomBarBloc', () => {
  it('starts visible and emits every flag, the same one twice included', async () => {
    const bloc = new BottomBarBloc();
    expect(bloc.state.isVisible).toBe(true);
    const states = await statesAfter(bloc, new ChangeVisibleFlag(false), new ChangeVisibleFlag(false));
    expect(states.map((s) => s.isVisible)).toEqual([false, false]);
    // Compared by identity: a repeated flag still builds a new object.
    expect(states[0]).not.toBe(states[1]);
  });
});
