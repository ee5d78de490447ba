/*
 * Keeps shops and job listings together in one state and changes it one event at a time. Most
 * events copy the latest state with a single field replaced, so the shop side and the listing side
 * do not disturb each other. Clearing starts again from the initial state.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { DetailShopEvent } from '../event/detail_shop_event';
import { DetailShopState } from '../state/detail_shop_state';

/** What the main screen's sheet shows, and the shops and listings whose profiles have loaded. */
export class DetailShopBloc extends Bloc<DetailShopEvent, DetailShopState> {
  constructor() {
    super(DetailShopState.initial());
  }

  protected async *mapEventToState(event: DetailShopEvent): AsyncGenerator<DetailShopState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateListShop':
        yield this.state.copyWith({ listShop: event.listShop });
        break;
      case 'UpdateShopId':
        yield this.state.copyWith({ initShopId: event.shopId });
        break;
      case 'UpdateShopDetail':
        // An event without a shop keeps the one held: `copyWith` takes undefined as no change.
        yield this.state.copyWith({ shop: event.shop });
        break;
      case 'UpdateCurrentShopId':
        yield this.state.copyWith({ currentShopId: event.shopId });
        break;
      case 'UpdateListRecruit':
        yield this.state.copyWith({ listRecruit: event.listRecruit });
        break;
      case 'UpdateRecruitId':
        yield this.state.copyWith({ initRecruitId: event.id });
        break;
      case 'UpdateRecruitDetail':
        // Nothing is replaced, yet a new object with equal content goes out.
        yield this.state.copyWith();
        break;
      case 'UpdateCurrentRecruitId':
        yield this.state.copyWith({ currentRecruitId: event.id });
        break;
      case 'ClearDetailShopState':
        // A copy could not empty `shop`, since passing undefined keeps the old one.
        yield DetailShopState.initial();
        break;
      case 'UpdateModalState':
        // Nothing here carries a sheet state of its own: no new state.
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
