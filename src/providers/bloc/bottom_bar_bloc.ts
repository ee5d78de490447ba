/*
 * Turns each visibility event into a fresh state holding just the event's flag.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { BottomBarEvent } from '../event/bottom_bar_event';
import { BottomBarState } from '../state/bottom_bar_state';

export class BottomBarBloc extends Bloc<BottomBarEvent, BottomBarState> {
  constructor() {
    super(BottomBarState.initial());
  }

  protected async *mapEventToState(event: BottomBarEvent): AsyncGenerator<BottomBarState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'ChangeVisibleFlag':
        // The old state is not read, so hiding twice gives two separate states, both false.
        yield new BottomBarState(event.isVisible);
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
