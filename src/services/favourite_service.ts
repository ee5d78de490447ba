// The signed-in user's wish list of shops and recruitment listings.
import { favouriteModelFromJson, type FavouriteModel } from '../models/favourite_model';
import { ServiceBase } from './core/service_base';
import { listingEntriesRequest } from './listing_entries_request';

export class FavouriteService extends ServiceBase {
  /** Ten entries a page; the position, when both coordinates are known, measures their distance. */
  async getWishList(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    userId: string,
    page?: number,
  ): Promise<FavouriteModel[]> {
    return this.readList(listingEntriesRequest('favourite', userId, latitude, longitude, page), favouriteModelFromJson);
  }
}
