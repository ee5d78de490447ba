import type { ContentModel } from '../../models/content_model';

/** The server's content pages (HTML documents by type), loaded at start-up. */
export class ContentState {
  constructor(readonly listContent: readonly ContentModel[]) {
    Object.freeze(this);
  }

  static initial(): ContentState {
    return new ContentState([]);
  }
}
