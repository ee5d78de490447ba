/*
 * Turns each UpdateSearchShop into one new ShopState, starting from an empty list.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { ShopEvent } from '../event/shop_event';
import { ShopState } from '../state/shop_state';

/** Made by the shop-list wrapper for one board; ends with it. */
export class ShopBloc extends Bloc<ShopEvent, ShopState> {
  constructor() {
    super(ShopState.initial());
  }

  protected async *mapEventToState(event: ShopEvent): AsyncGenerator<ShopState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateSearchShop':
        // An undefined list is passed on as it is, since copyWith falls back to the held shops
        // with ??, which lets an empty array through.
        yield this.state.copyWith(event.listShop);
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
