import type { SearchEventModel } from '../../models/search_event_model';
import type { SearchPostModel } from '../../models/search_post_model';
import type { SearchRecruitModel } from '../../models/search_recruit_model';
import type { SearchShopModel } from '../../models/search_shop_model';

export abstract class SearchEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private searchEvent(): void {}
}

// One result page per section; a page left out keeps the one held.
abstract class SectionPageEvent<T> extends SearchEvent {
  constructor(readonly value?: T) {
    super();
  }
}

export class UpdateSearchMainShop extends SectionPageEvent<SearchShopModel> {}

export class UpdateSearchMainPost extends SectionPageEvent<SearchPostModel> {}

/** Job offers. */
export class UpdateSearchMainRecruit extends SectionPageEvent<SearchRecruitModel> {}

export class UpdateSearchMainJobSeeker extends SectionPageEvent<SearchRecruitModel> {}

export class UpdateSearchMainSalesShop extends SectionPageEvent<SearchRecruitModel> {}

export class UpdateSearchMainEvent extends SectionPageEvent<SearchEventModel> {}

export class UpdateSearchMainIsLoading extends SearchEvent {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** An empty keyword was submitted: every section goes. */
export class ClearSearchMainPage extends SearchEvent {}
