/*
 * Checks how ShopBloc tells a missing shop list from an empty one, by sending both after a filled
 * list.
 */
import { ShopModel } from '../../models/shop_model';
import { statesAfter } from '../../test/record_states';
import { UpdateSearchShop } from '../event/shop_event';
import { ShopBloc } from './shop_bloc';

const shops = (...ids: string[]): ShopModel[] => ids.map((id) => new ShopModel({ id, title: `shop ${id}` }));

describe('ShopBloc', () => {
  it('keeps the shops for an event without list and empties the board for an empty one', async () => {
    const bloc = new ShopBloc();
    const states = await statesAfter(
      bloc,
      new UpdateSearchShop(shops('1', '2')),
      new UpdateSearchShop(),
      new UpdateSearchShop([]),
    );
    // The missing list repeats shops 1 and 2 in a second state; the empty array is a real value
    // and clears them.
    expect(states.map((s) => s.listShop.map((shop) => shop.id))).toEqual([['1', '2'], ['1', '2'], []]);
  });
});
