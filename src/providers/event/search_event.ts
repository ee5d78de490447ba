/*
 * Carries the results of the unified search section by section, next to a loading flag and a
 * clearing signal. The section events share one optional payload through SectionPageEvent and
 * differ in kind and page type, so each section can be updated on its own.
 */
import type { SearchEventModel } from '../../models/search_event_model';
import type { SearchPostModel } from '../../models/search_post_model';
import type { SearchRecruitModel } from '../../models/search_recruit_model';
import type { SearchShopModel } from '../../models/search_shop_model';

// One result page per section; a page left out keeps the one held.
abstract class SectionPageEvent<T> {
  constructor(readonly value?: T) {}
}

export class UpdateSearchMainShop extends SectionPageEvent<SearchShopModel> {
  readonly kind = 'UpdateSearchMainShop';
}

export class UpdateSearchMainPost extends SectionPageEvent<SearchPostModel> {
  readonly kind = 'UpdateSearchMainPost';
}

/** Job offers. */
export class UpdateSearchMainRecruit extends SectionPageEvent<SearchRecruitModel> {
  readonly kind = 'UpdateSearchMainRecruit';
}

/**
 * Takes the same page type as the job offers and the sales shops, so the compiler cannot notice a
 * page sent under the wrong one of the three; kind alone decides the section.
 */
export class UpdateSearchMainJobSeeker extends SectionPageEvent<SearchRecruitModel> {
  readonly kind = 'UpdateSearchMainJobSeeker';
}

export class UpdateSearchMainSalesShop extends SectionPageEvent<SearchRecruitModel> {
  readonly kind = 'UpdateSearchMainSalesShop';
}

export class UpdateSearchMainEvent extends SectionPageEvent<SearchEventModel> {
  readonly kind = 'UpdateSearchMainEvent';
}

export class UpdateSearchMainIsLoading {
  readonly kind = 'UpdateSearchMainIsLoading';

  /**
   * Unlike a section's page the flag is required, and false is a value to apply, not a sign to
   * keep the old one.
   */
  constructor(readonly isLoading: boolean) {}
}

/** An empty keyword was submitted: every section goes. */
export class ClearSearchMainPage {
  /**
   * Clearing needs its own kind, because a section event without a page means keep and so cannot
   * remove one.
   */
  readonly kind = 'ClearSearchMainPage';
}

export type SearchEvent =
  | UpdateSearchMainShop
  | UpdateSearchMainPost
  | UpdateSearchMainRecruit
  | UpdateSearchMainJobSeeker
  | UpdateSearchMainSalesShop
  | UpdateSearchMainEvent
  | UpdateSearchMainIsLoading
  | ClearSearchMainPage;
