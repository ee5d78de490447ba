import type { ContentModel } from '../../models/content_model';

export abstract class ContentEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private contentEvent(): void {}
}

export class UpdateContentList extends ContentEvent {
  constructor(readonly listContent: readonly ContentModel[]) {
    super();
  }
}
