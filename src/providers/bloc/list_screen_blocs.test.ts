/*
 * Runs the same checks on the shop and the recruitment container. Each entry of `boards` hides its
 * own event and state types behind a `run` that takes lists of ids and gives back the ids held in
 * each state.
 */
import { RecruitModel } from '../../models/recruit_model';
import { ShopModel } from '../../models/shop_model';
import { statesAfter } from '../../test/record_states';
import { UpdateRecruit } from '../event/recruit_event';
import { UpdateSearchShop } from '../event/shop_event';
import { RecruitBloc } from './recruit_bloc';
import { ShopBloc } from './shop_bloc';

type Ids = (string | undefined)[];

// The two boards' containers share one rule: no list keeps the rows, an empty list empties them.
const boards = [
  {
    name: 'ShopBloc',
    run: async (...lists: (string[] | undefined)[]): Promise<Ids[]> => {
      // `ids?.map` passes undefined through, so an event without a list stays different from one
      // with an empty list.
      const events = lists.map((ids) => new UpdateSearchShop(ids?.map((id) => new ShopModel({ id }))));
      const states = await statesAfter(new ShopBloc(), ...events);
      return states.map((s) => s.listShop.map((shop) => shop.id));
    },
  },
  {
    name: 'RecruitBloc',
    run: async (...lists: (string[] | undefined)[]): Promise<Ids[]> => {
      const events = lists.map((ids) => new UpdateRecruit(ids?.map((id) => new RecruitModel({ id }))));
      const states = await statesAfter(new RecruitBloc(), ...events);
      return states.map((s) => s.listRecruit.map((row) => row.id));
    },
  },
];

describe.each(boards)('$name', ({ run }) => {
  it('keeps the rows for an event without list and empties the board for an empty one', async () => {
    // Three events give three states, even though the middle one changes no row.
    expect(await run(['1', '2'], undefined, [])).toEqual([['1', '2'], ['1', '2'], []]);
  });

  it('replaces the rows with each further page', async () => {
    // The second list brings row 1 again: rows are not appended, so the sender passes the whole
    // list so far.
    expect(await run(['1'], ['1', '2'])).toEqual([['1'], ['1', '2']]);
  });
});
