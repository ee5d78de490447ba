/*
 * Carries a full list of favourites; the list is required, though it may be empty.
 */
import type { FavouriteModel } from '../../models/favourite_model';

export class UpdateWishList {
  readonly kind = 'UpdateWishList';

  constructor(readonly listFavourite: readonly FavouriteModel[]) {}
}

export type FavEvent = UpdateWishList;
