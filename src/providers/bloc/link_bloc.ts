/*
 * Holds the links and a loading flag, each changed by its own events, so the old links stay
 * available during a reload.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { LinkEvent } from '../event/link_event';
import { LinkState } from '../state/link_state';

export class LinkBloc extends Bloc<LinkEvent, LinkState> {
  constructor() {
    super(LinkState.initial());
  }

  protected async *mapEventToState(event: LinkEvent): AsyncGenerator<LinkState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateLink':
        // The flag is left alone: once the links are in, loading still counts as on until
        // `OnFinished`.
        yield this.state.copyWith({ listLink: event.listLink });
        break;
      case 'OnLoading':
        yield this.state.copyWith({ isLoading: true });
        break;
      case 'OnFinished':
        yield this.state.copyWith({ isLoading: false });
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
