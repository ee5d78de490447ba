import type { RecruitModel } from '../../models/recruit_model';

/** No list keeps the listings held; an empty list empties the board. */
export class UpdateRecruit {
  readonly kind = 'UpdateRecruit';

  constructor(readonly listRecruit?: readonly RecruitModel[]) {}
}

export type RecruitEvent = UpdateRecruit;
