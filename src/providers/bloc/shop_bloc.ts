import { Bloc } from '../../lib/bloc/bloc';
import { type ShopEvent, UpdateSearchShop } from '../event/shop_event';
import { ShopState } from '../state/shop_state';

/** Made by the shop-list wrapper for one board; ends with it. */
export class ShopBloc extends Bloc<ShopEvent, ShopState> {
  constructor() {
    super(ShopState.initial());
  }

  protected async *mapEventToState(event: ShopEvent): AsyncGenerator<ShopState, void, unknown> {
    if (event instanceof UpdateSearchShop) yield this.state.copyWith(event.listShop);
  }
}
