// The shops and recruitment listings the signed-in user viewed lately.
import { RecentReadingModel, recentReadingModelFromJson } from '../models/recent_reading_model';
import { ServiceBase } from './core/service_base';
import { path } from './core/service_path';
import { listingEntriesRequest } from './listing_entries_request';

export class RecentReadingService extends ServiceBase {
  /** Ten entries a page, asked for as the wish list is. */
  async getRecentReading(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    userId: string,
    page?: number,
  ): Promise<RecentReadingModel[]> {
    return this.readList(
      listingEntriesRequest('recent_reading', userId, latitude, longitude, page),
      recentReadingModelFromJson,
    );
  }

  /** The deleted entry, from `results.object`. */
  async deleteRecentReading(id: string): Promise<RecentReadingModel> {
    return this.readObject({ method: 'DELETE', url: path('recent_reading', id) }, RecentReadingModel.fromJson);
  }
}
