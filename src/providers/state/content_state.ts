import type { ContentModel } from '../../models/content_model';

/** The server's content pages (HTML documents by type), loaded at start-up. */
export class ContentState {
  constructor(readonly listContent: readonly ContentModel[]) {
    Object.freeze(this);
  }

  static initial(): ContentState {
    return new ContentState([]);
  }

  /** The first document of that type; none while the list holds no such document. */
  documentOf(type: string): ContentModel | undefined {
    return this.listContent.find((document) => document.type === type);
  }
}
