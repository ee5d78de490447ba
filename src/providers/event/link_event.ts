/*
 * Carries either a list of links or a bare loading signal, whose kind is all it says.
 */
import type { LinkModel } from '../../models/link_model';

export class UpdateLink {
  readonly kind = 'UpdateLink';

  constructor(readonly listLink: readonly LinkModel[]) {}
}

export class OnLoading {
  readonly kind = 'OnLoading';
}

export class OnFinished {
  readonly kind = 'OnFinished';
}

export type LinkEvent = UpdateLink | OnLoading | OnFinished;
