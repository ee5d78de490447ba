import { Bloc } from '../../lib/bloc/bloc';
import { NotOnBoardPageEvent, OnBoardPageEvent, type ScreenEvent } from '../event/screen_event';
import { ScreenState } from '../state/screen_state';

export class ScreenBloc extends Bloc<ScreenEvent, ScreenState> {
  constructor() {
    super(ScreenState.initial());
  }

  protected async *mapEventToState(event: ScreenEvent): AsyncGenerator<ScreenState, void, unknown> {
    if (event instanceof OnBoardPageEvent) {
      yield new ScreenState(this.state.count + 1);
    } else if (event instanceof NotOnBoardPageEvent) {
      yield new ScreenState(this.state.count - 1);
    }
  }
}
