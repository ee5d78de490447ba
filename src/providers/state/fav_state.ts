import type { FavouriteModel } from '../../models/favourite_model';

/** The signed-in user's wish list. */
export class FavState {
  constructor(readonly listFavourite: readonly FavouriteModel[]) {
    Object.freeze(this);
  }

  static initial(): FavState {
    return new FavState([]);
  }

  /** A list left out keeps the one held. */
  copyWith(listFavourite?: readonly FavouriteModel[]): FavState {
    return new FavState(listFavourite ?? this.listFavourite);
  }
}
