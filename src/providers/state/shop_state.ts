import type { ShopModel } from '../../models/shop_model';

/** The shops a shop-list board shows. */
export class ShopState {
  constructor(readonly listShop: readonly ShopModel[]) {
    Object.freeze(this);
  }

  static initial(): ShopState {
    return new ShopState([]);
  }

  /** A list left out keeps the one held. */
  copyWith(listShop?: readonly ShopModel[]): ShopState {
    return new ShopState(listShop ?? this.listShop);
  }
}
