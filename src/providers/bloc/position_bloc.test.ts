/*
 * Checks the order of states around the timed wait in a position update. Fake timers replace the
 * clock, so a test can stop inside the wait and look at what has come out.
 */
import { PositionModel } from '../../models/position_model';
import { recordStates } from '../../test/record_states';
import { OnCompleteLoadingPosition, OnLoadingPosition, UpdatePositionEvent } from '../event/position_event';
import { PositionBloc } from './position_bloc';

const at = (latitude: number): PositionModel => new PositionModel({ latitude, longitude: 127 });

async function settle(bloc: PositionBloc): Promise<void> {
  // Taken but not yet awaited: the handler waits on a fake timer that only the next line moves, so
  // awaiting here would hang.
  const done = bloc.idle();
  await jest.runAllTimersAsync();
  await done;
}

describe('PositionBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes through initial before each success, two positions in a row included', async () => {
    const bloc = new PositionBloc();
    const states = recordStates(bloc);
    bloc.add(new UpdatePositionEvent(at(37.1)));
    bloc.add(new UpdatePositionEvent(at(37.2)));
    await settle(bloc);
    // The third state still carries 37.1: the step through initial changes the status, not the
    // position.
    expect(states.map((s) => [s.positionStatus, s.position?.latitude])).toEqual([
      ['initial', undefined],
      ['success', 37.1],
      ['initial', 37.1],
      ['success', 37.2],
    ]);
  });

  it('holds later events back during the wait', async () => {
    const bloc = new PositionBloc();
    const states = recordStates(bloc);
    bloc.add(new OnLoadingPosition());
    bloc.add(new UpdatePositionEvent(at(37.5)));
    bloc.add(new OnCompleteLoadingPosition());
    // One millisecond short of the 50 ms wait, so only the loading state and the step through
    // initial are out.
    await jest.advanceTimersByTimeAsync(49);
    expect(states.map((s) => s.positionStatus)).toEqual(['initial', 'initial']);
    await settle(bloc);
    // `OnCompleteLoadingPosition` was added before the wait ended, yet its state comes last, as
    // events are handled one at a time.
    expect(states.map((s) => [s.isLoading, s.positionStatus])).toEqual([
      [true, 'initial'],
      [true, 'initial'],
      [true, 'success'],
      [false, 'success'],
    ]);
    expect(bloc.state.position?.latitude).toBe(37.5);
  });
});
