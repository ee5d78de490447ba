import type { RecruitModel } from '../../models/recruit_model';

export abstract class RecruitEvent {
  // Keeps the family apart from other families' events at `add`; not a payload.
  private recruitEvent(): void {}
}

/** No list keeps the listings held; an empty list empties the board. */
export class UpdateRecruit extends RecruitEvent {
  constructor(readonly listRecruit?: readonly RecruitModel[]) {
    super();
  }
}
