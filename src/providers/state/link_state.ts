import type { LinkModel } from '../../models/link_model';
import { keepUnset } from './keep_unset';

export interface LinkFields {
  readonly listLink: readonly LinkModel[];
  readonly isLoading: boolean;
}

/** The board links of the home screen and the board tabs; loading until the first load ends. */
export class LinkState implements LinkFields {
  readonly listLink: readonly LinkModel[];
  readonly isLoading: boolean;

  constructor(fields: LinkFields) {
    this.listLink = fields.listLink;
    this.isLoading = fields.isLoading;
    Object.freeze(this);
  }

  static initial(): LinkState {
    return new LinkState({ listLink: [], isLoading: true });
  }

  copyWith(changes: Partial<LinkFields> = {}): LinkState {
    return new LinkState(keepUnset<LinkFields>(this, changes));
  }
}
