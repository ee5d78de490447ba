/*
 * Holds one optional result page per search section and a loading flag, frozen once built.
 * copyWith replaces the pages it is given and keeps the rest, so sections can arrive in any order
 * without losing each other's results.
 */
import type { SearchEventModel } from '../../models/search_event_model';
import type { SearchPostModel } from '../../models/search_post_model';
import type { SearchRecruitModel } from '../../models/search_recruit_model';
import type { SearchShopModel } from '../../models/search_shop_model';
import { fillState, keepUnset, type StateFields } from './state_record';

export type SearchFields = StateFields<SearchState>;

/** The unified search: one result page per section, absent until it has arrived. */
export class SearchState {
  readonly isLoading!: boolean;
  readonly searchShop?: SearchShopModel;
  readonly searchPost?: SearchPostModel;
  /** Job offers. */
  readonly searchRecruit?: SearchRecruitModel;
  /**
   * Same type as the offers and the sales shops, so mixing up these fields is not a compile error.
   */
  readonly searchJobSeeker?: SearchRecruitModel;
  readonly searchSalesShop?: SearchRecruitModel;
  readonly searchEvent?: SearchEventModel;

  constructor(fields: SearchFields) {
    fillState<SearchState>(this, fields);
  }

  static initial(): SearchState {
    // The section pages are left out here and read as undefined, which differs from a page that
    // arrived with no hits.
    return new SearchState({ isLoading: false });
  }

  copyWith(changes: Partial<SearchFields> = {}): SearchState {
    // Passing undefined for a section keeps its page; dropping pages takes a fresh state such as
    // initial().
    return new SearchState(keepUnset<SearchFields>(this, changes));
  }
}
