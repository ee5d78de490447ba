import type { RecruitModel } from '../../models/recruit_model';

/** The listings the recruitment board shows. */
export class RecruitState {
  constructor(readonly listRecruit: readonly RecruitModel[]) {
    Object.freeze(this);
  }

  static initial(): RecruitState {
    return new RecruitState([]);
  }

  /** A list left out keeps the one held. */
  copyWith(listRecruit?: readonly RecruitModel[]): RecruitState {
    return new RecruitState(listRecruit ?? this.listRecruit);
  }
}
