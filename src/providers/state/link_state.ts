import type { LinkModel } from '../../models/link_model';
import { fillState, keepUnset, type StateFields } from './state_record';

export type LinkFields = StateFields<LinkState>;

/** The board links of the home screen and the board tabs; loading until the first load ends. */
export class LinkState {
  readonly listLink!: readonly LinkModel[];
  readonly isLoading!: boolean;

  constructor(fields: LinkFields) {
    fillState<LinkState>(this, fields);
  }

  static initial(): LinkState {
    return new LinkState({ listLink: [], isLoading: true });
  }

  copyWith(changes: Partial<LinkFields> = {}): LinkState {
    return new LinkState(keepUnset<LinkFields>(this, changes));
  }
}
