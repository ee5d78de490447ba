import type { SearchEventModel } from '../../models/search_event_model';
import type { SearchPostModel } from '../../models/search_post_model';
import type { SearchRecruitModel } from '../../models/search_recruit_model';
import type { SearchShopModel } from '../../models/search_shop_model';
import { keepUnset } from './keep_unset';

/** The unified search: one result page per section, absent until it has arrived. */
export interface SearchFields {
  readonly isLoading: boolean;
  readonly searchShop?: SearchShopModel;
  readonly searchPost?: SearchPostModel;
  /** Job offers. */
  readonly searchRecruit?: SearchRecruitModel;
  readonly searchJobSeeker?: SearchRecruitModel;
  readonly searchSalesShop?: SearchRecruitModel;
  readonly searchEvent?: SearchEventModel;
}

export class SearchState implements SearchFields {
  readonly isLoading: boolean;
  readonly searchShop?: SearchShopModel;
  readonly searchPost?: SearchPostModel;
  readonly searchRecruit?: SearchRecruitModel;
  readonly searchJobSeeker?: SearchRecruitModel;
  readonly searchSalesShop?: SearchRecruitModel;
  readonly searchEvent?: SearchEventModel;

  constructor(fields: SearchFields) {
    this.isLoading = fields.isLoading;
    this.searchShop = fields.searchShop;
    this.searchPost = fields.searchPost;
    this.searchRecruit = fields.searchRecruit;
    this.searchJobSeeker = fields.searchJobSeeker;
    this.searchSalesShop = fields.searchSalesShop;
    this.searchEvent = fields.searchEvent;
    Object.freeze(this);
  }

  static initial(): SearchState {
    return new SearchState({ isLoading: false });
  }

  copyWith(changes: Partial<SearchFields> = {}): SearchState {
    return new SearchState(keepUnset<SearchFields>(this, changes));
  }
}
