/*
 * Follows the links and the loading flag through one load, its finish and the start of another.
 */
import { LinkModel } from '../../models/link_model';
import { statesAfter } from '../../test/record_states';
import { OnFinished, OnLoading, UpdateLink } from '../event/link_event';
import { LinkBloc } from './link_bloc';

describe('LinkBloc', () => {
  it('loads until the first finish and keeps the links through a new load', async () => {
    const bloc = new LinkBloc();
    expect(bloc.state.isLoading).toBe(true);
    const links = [new LinkModel({ id: 'l1' })];
    const states = await statesAfter(bloc, new UpdateLink(links), new OnFinished(), new OnLoading());
    // Each event changes one half of the pair: the links arriving do not end loading, `OnFinished`
    // does.
    expect(states.map((s) => [s.listLink, s.isLoading])).toEqual([
      [links, true],
      [links, false],
      [links, true],
    ]);
  });
});
