/*
 * Checks the counter that falls when a board tab opens and rises when it closes.
 */
import { statesAfter } from '../../test/record_states';
import { NotOnBoardPageEvent, OnBoardPageEvent } from '../event/screen_event';
import { ScreenBloc } from './screen_bloc';

describe('ScreenBloc', () => {
  it('goes below zero while a board tab is open and back after it closes, two states later', async () => {
    const bloc = new ScreenBloc();
    const states = await statesAfter(bloc, new NotOnBoardPageEvent(), new OnBoardPageEvent());
    // Zero is the start, not a floor, so the first opening gives -1.
    expect(states.map((s) => s.count)).toEqual([-1, 0]);
  });

  it('counts nested board tabs', async () => {
    const bloc = new ScreenBloc();
    const opened = [new NotOnBoardPageEvent(), new NotOnBoardPageEvent(), new OnBoardPageEvent()];
    const states = await statesAfter(bloc, ...opened);
    // Two openings and one closing leave -1: the outer tab is still open.
    expect(states.map((s) => s.count)).toEqual([-1, -2, -1]);
  });
});
