import { Bloc } from '../../lib/bloc/bloc';
import {
  ClearDetailShopState,
  type DetailShopEvent,
  UpdateCurrentRecruitId,
  UpdateCurrentShopId,
  UpdateListRecruit,
  UpdateListShop,
  UpdateRecruitDetail,
  UpdateRecruitId,
  UpdateShopDetail,
  UpdateShopId,
} from '../event/detail_shop_event';
import { DetailShopState } from '../state/detail_shop_state';

/** What the main screen's sheet shows, and the shops and listings whose profiles have loaded. */
export class DetailShopBloc extends Bloc<DetailShopEvent, DetailShopState> {
  constructor() {
    super(DetailShopState.initial());
  }

  protected async *mapEventToState(event: DetailShopEvent): AsyncGenerator<DetailShopState, void, unknown> {
    if (event instanceof UpdateListShop) {
      yield this.state.copyWith({ listShop: event.listShop });
    } else if (event instanceof UpdateShopId) {
      yield this.state.copyWith({ initShopId: event.shopId });
    } else if (event instanceof UpdateShopDetail) {
      yield this.state.copyWith({ shop: event.shop });
    } else if (event instanceof UpdateCurrentShopId) {
      yield this.state.copyWith({ currentShopId: event.shopId });
    } else if (event instanceof UpdateListRecruit) {
      yield this.state.copyWith({ listRecruit: event.listRecruit });
    } else if (event instanceof UpdateRecruitId) {
      yield this.state.copyWith({ initRecruitId: event.id });
    } else if (event instanceof UpdateRecruitDetail) {
      yield this.state.copyWith();
    } else if (event instanceof UpdateCurrentRecruitId) {
      yield this.state.copyWith({ currentRecruitId: event.id });
    } else if (event instanceof ClearDetailShopState) {
      yield DetailShopState.initial();
    }
  }
}
