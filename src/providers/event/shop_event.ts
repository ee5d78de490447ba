import type { ShopModel } from '../../models/shop_model';

export abstract class ShopEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private shopEvent(): void {}
}

/** No list keeps the shops held; an empty list empties the board. */
export class UpdateSearchShop extends ShopEvent {
  constructor(readonly listShop?: readonly ShopModel[]) {
    super();
  }
}
