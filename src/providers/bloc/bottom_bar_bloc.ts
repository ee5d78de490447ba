import { Bloc } from '../../lib/bloc/bloc';
import { type BottomBarEvent, ChangeVisibleFlag } from '../event/bottom_bar_event';
import { BottomBarState } from '../state/bottom_bar_state';

export class BottomBarBloc extends Bloc<BottomBarEvent, BottomBarState> {
  constructor() {
    super(BottomBarState.initial());
  }

  protected async *mapEventToState(event: BottomBarEvent): AsyncGenerator<BottomBarState, void, unknown> {
    if (event instanceof ChangeVisibleFlag) yield new BottomBarState(event.isVisible);
  }
}
