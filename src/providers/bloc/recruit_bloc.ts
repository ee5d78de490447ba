/*
 * Holds the recruitment rows the board shows and replaces them with the list an event brings.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { RecruitEvent } from '../event/recruit_event';
import { RecruitState } from '../state/recruit_state';

/** Made by the recruitment-board wrapper; ends with the board. */
export class RecruitBloc extends Bloc<RecruitEvent, RecruitState> {
  constructor() {
    super(RecruitState.initial());
  }

  protected async *mapEventToState(event: RecruitEvent): AsyncGenerator<RecruitState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateRecruit':
        // An event without a list keeps the rows held, while an empty list is a real value and
        // clears them.
        yield this.state.copyWith(event.listRecruit);
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
