import type { LinkModel } from '../../models/link_model';

export abstract class LinkEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private linkEvent(): void {}
}

export class UpdateLink extends LinkEvent {
  constructor(readonly listLink: readonly LinkModel[]) {
    super();
  }
}

export class OnLoading extends LinkEvent {}

export class OnFinished extends LinkEvent {}
