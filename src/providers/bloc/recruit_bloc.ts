import { Bloc } from '../../lib/bloc/bloc';
import { type RecruitEvent, UpdateRecruit } from '../event/recruit_event';
import { RecruitState } from '../state/recruit_state';

/** Made by the recruitment-board wrapper; ends with the board. */
export class RecruitBloc extends Bloc<RecruitEvent, RecruitState> {
  constructor() {
    super(RecruitState.initial());
  }

  protected async *mapEventToState(event: RecruitEvent): AsyncGenerator<RecruitState, void, unknown> {
    if (event instanceof UpdateRecruit) yield this.state.copyWith(event.listRecruit);
  }
}
