/*
 * Carries a full list of content documents; the list is required, though it may be empty.
 */
import type { ContentModel } from '../../models/content_model';

export class UpdateContentList {
  readonly kind = 'UpdateContentList';

  constructor(readonly listContent: readonly ContentModel[]) {}
}

export type ContentEvent = UpdateContentList;
