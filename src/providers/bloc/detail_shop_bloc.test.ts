/*
 * Drives the container through its events and mostly compares whole states. `usedBloc` gives the
 * tests a filled state to start from, so a value that is wrongly kept, dropped or reset shows up.
 */
import { RecruitModel } from '../../models/recruit_model';
import { ShopModel } from '../../models/shop_model';
import { statesAfter } from '../../test/record_states';
import {
  ClearDetailShopState,
  UpdateCurrentRecruitId,
  UpdateCurrentShopId,
  UpdateListRecruit,
  UpdateListShop,
  UpdateModalState,
  UpdateRecruitDetail,
  UpdateRecruitId,
  UpdateShopDetail,
  UpdateShopId,
} from '../event/detail_shop_event';
import { DetailShopState } from '../state/detail_shop_state';
import { DetailShopBloc } from './detail_shop_bloc';

const shop = new ShopModel({ id: '7', title: 'shop 7' });
const recruit = new RecruitModel({ id: 'r3' });

/** A container whose sheet and profiles have been used: every field set. */
async function usedBloc(): Promise<DetailShopBloc> {
  const bloc = new DetailShopBloc();
  // The tests read `state` straight after this, so the seven events must be handled first.
  await statesAfter(
    bloc,
    new UpdateListShop([shop]),
    new UpdateShopId('7'),
    new UpdateShopDetail(shop),
    new UpdateCurrentShopId('7'),
    new UpdateListRecruit([recruit]),
    new UpdateRecruitId('r3'),
    new UpdateCurrentRecruitId('r3'),
  );
  return bloc;
}

describe('DetailShopBloc', () => {
  it('sets each field from its own event', async () => {
    const { state } = await usedBloc();
    // Each event copies the state before it, so what the first one set must still be there after
    // the seventh.
    expect(state).toEqual(
      new DetailShopState({
        listShop: [shop],
        shop,
        initShopId: '7',
        currentShopId: '7',
        listRecruit: [recruit],
        initRecruitId: 'r3',
        currentRecruitId: 'r3',
      }),
    );
  });

  it('keeps the shop held for a detail without shop', async () => {
    const bloc = await usedBloc();
    // The first event carries no shop and leaves shop 7 in place; the second moves only the
    // initial id to '1', so the id and the shop held may differ.
    await statesAfter(bloc, new UpdateShopDetail(), new UpdateShopId('1'));
    expect([bloc.state.shop, bloc.state.initShopId]).toEqual([shop, '1']);
  });

  it('rebuilds without change on a listing detail and ignores the modal event', async () => {
    const bloc = await usedBloc();
    const before = bloc.state;
    const states = await statesAfter(bloc, new UpdateModalState(), new UpdateRecruitDetail());
    // Two events but one state: `UpdateModalState` yields nothing, `UpdateRecruitDetail` yields a
    // copy.
    expect(states).toHaveLength(1);
    expect(states[0]).toEqual(before);
    expect(states[0]).not.toBe(before);
  });

  it('closes the sheet back to the first state', async () => {
    const bloc = await usedBloc();
    await statesAfter(bloc, new ClearDetailShopState());
    // Compared whole, so a list or an id left over from `usedBloc` would fail it.
    expect(bloc.state).toEqual(DetailShopState.initial());
  });
});
