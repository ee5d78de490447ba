/*
 * Keeps a counter that one event lowers and the other raises, back at its start once they balance.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { ScreenEvent } from '../event/screen_event';
import { ScreenState } from '../state/screen_state';

export class ScreenBloc extends Bloc<ScreenEvent, ScreenState> {
  constructor() {
    super(ScreenState.initial());
  }

  protected async *mapEventToState(event: ScreenEvent): AsyncGenerator<ScreenState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'OnBoardPageEvent':
        yield new ScreenState(this.state.count + 1);
        break;
      case 'NotOnBoardPageEvent':
        // Not held at zero: a floor would lose this step, and the matching raise would then end at
        // 1.
        yield new ScreenState(this.state.count - 1);
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
