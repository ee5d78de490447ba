import type { ShopModel } from '../../models/shop_model';

/** No list keeps the shops held; an empty list empties the board. */
export class UpdateSearchShop {
  readonly kind = 'UpdateSearchShop';

  constructor(readonly listShop?: readonly ShopModel[]) {}
}

export type ShopEvent = UpdateSearchShop;
