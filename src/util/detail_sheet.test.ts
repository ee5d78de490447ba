/*
 * Checks that the helpers which open and empty the detail sheet add the right events in the right
 * order and move the sheet when they should. setUp builds a real DetailShopBloc with a spy on its
 * add method, a sheet controller attached to a mock, and a context that finds the bloc. The tests
 * compare the recorded events straight after the call, then wait for the bloc to go idle before
 * they look at its state.
 */
import { bottomSheetController } from '../const/values';
import { BlocRegistry } from '../lib/bloc/bloc_registry';
import { AppContext, ContainerNotFoundError } from '../lib/navigator/app_context';
import { RecruitModel } from '../models/recruit_model';
import { ShopModel } from '../models/shop_model';
import { DetailShopBloc } from '../providers/bloc/detail_shop_bloc';
import {
  type DetailShopEvent,
  UpdateListRecruit,
  UpdateListShop,
  UpdateRecruitId,
  UpdateShopDetail,
  UpdateShopId,
} from '../providers/event/detail_shop_event';
import { DetailShopState } from '../providers/state/detail_shop_state';
import { backDetailShop, openDetailRecruit, openDetailShop } from './detail_sheet';

// Each event the helpers add, written as its name and payload.
function describeEvent(event: DetailShopEvent): string {
  // An event without a shop prints as "none", so it can't be mistaken for an event that was not
  // sent.
  if (event instanceof UpdateShopDetail)
    return `UpdateShopDetail(${event.shop === undefined ? 'none' : JSON.stringify(event.shop)})`;
  if (event instanceof UpdateShopId) return `UpdateShopId(${event.shopId})`;
  if (event instanceof UpdateRecruitId) return `UpdateRecruitId(${event.id})`;
  return `${event.constructor.name}()`;
}

interface SetUp {
  context: AppContext;
  bloc: DetailShopBloc;
  detail: { readonly events: string[] };
  snapTo: jest.Mock;
}

function setUp(): SetUp {
  const bloc = new DetailShopBloc();
  // spyOn still runs the real add, so the bloc handles the events while the spy records them.
  const added = jest.spyOn(bloc, 'add');
  const detail = {
    // A getter reads the calls afresh at each access, so a mockClear in a test empties what it
    // returns.
    get events(): string[] {
      return added.mock.calls.map(([event]) => describeEvent(event));
    },
  };
  const snapTo = jest.fn();
  bottomSheetController.attach({ snapTo }, [{ factor: 0, curve: 'easeOutExpo', durationMs: 500 }]);
  return { context: AppContext.root(new BlocRegistry().register(DetailShopBloc, bloc)), bloc, detail, snapTo };
}

describe('detail-sheet helpers', () => {
  it('openDetailShop sends the shop, then its id, and opens the sheet at its first position', async () => {
    const { context, bloc, detail, snapTo } = setUp();
    const shop = new ShopModel({ id: '7' });
    openDetailShop(context, shop, '7');
    expect(detail.events).toEqual(['UpdateShopDetail({"id":"7"})', 'UpdateShopId(7)']);
    expect(snapTo).toHaveBeenCalledWith(bottomSheetController.snapPositions[0]);
    await bloc.idle();
    expect(bloc.state.shop).toBe(shop);
    expect(bloc.state.initShopId).toBe('7');
  });

  it('openDetailShop without a record (a notification) sends no shop, only the id', async () => {
    const { context, bloc, detail } = setUp();
    const earlier = new ShopModel({ id: '3' });
    bloc.add(new UpdateShopDetail(earlier));
    await bloc.idle();
    // Drops the call made while preparing, so the comparison sees just the events of
    // openDetailShop.
    (bloc.add as jest.Mock).mockClear();
    openDetailShop(context, null, '9');
    expect(detail.events).toEqual(['UpdateShopDetail(none)', 'UpdateShopId(9)']);
    await bloc.idle();
    // The helper turns null into undefined and still sends the event; the bloc then keeps the very
    // object it held.
    expect(bloc.state.shop).toBe(earlier);
    expect(bloc.state.initShopId).toBe('9');
  });

  it('openDetailRecruit sends the id, then asks for the listing, and opens the sheet', async () => {
    const { context, bloc, detail, snapTo } = setUp();
    openDetailRecruit(context, 'r1');
    expect(detail.events).toEqual(['UpdateRecruitId(r1)', 'UpdateRecruitDetail()']);
    expect(snapTo).toHaveBeenCalledTimes(1);
    await bloc.idle();
    expect(bloc.state.initRecruitId).toBe('r1');
  });

  it('backDetailShop clears the state without moving the sheet', async () => {
    const { context, bloc, detail, snapTo } = setUp();
    // Fills several parts of the state first; on an untouched bloc the final comparison would pass
    // without any clearing.
    bloc.add(new UpdateListShop([new ShopModel({ id: '1' })]));
    bloc.add(new UpdateListRecruit([new RecruitModel()]));
    bloc.add(new UpdateShopId('1'));
    bloc.add(new UpdateRecruitId('r1'));
    await bloc.idle();
    (bloc.add as jest.Mock).mockClear();
    backDetailShop(context);
    expect(detail.events).toEqual(['ClearDetailShopState()']);
    expect(snapTo).not.toHaveBeenCalled();
    await bloc.idle();
    expect(bloc.state).toEqual(DetailShopState.initial());
  });

  it('fails clearly when no detail-shop container is registered', () => {
    // The helper reads the container before it adds anything, and that read throws synchronously,
    // so the call is wrapped in a function for toThrow to catch.
    expect(() => openDetailShop(AppContext.root(), null, '1')).toThrow(ContainerNotFoundError);
  });
});
