import type { FavouriteModel } from '../../models/favourite_model';

export abstract class FavEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private favEvent(): void {}
}

export class UpdateWishList extends FavEvent {
  constructor(readonly listFavourite: readonly FavouriteModel[]) {
    super();
  }
}
