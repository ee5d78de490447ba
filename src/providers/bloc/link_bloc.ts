import { Bloc } from '../../lib/bloc/bloc';
import { type LinkEvent, OnFinished, OnLoading, UpdateLink } from '../event/link_event';
import { LinkState } from '../state/link_state';

export class LinkBloc extends Bloc<LinkEvent, LinkState> {
  constructor() {
    super(LinkState.initial());
  }

  protected async *mapEventToState(event: LinkEvent): AsyncGenerator<LinkState, void, unknown> {
    if (event instanceof UpdateLink) {
      yield this.state.copyWith({ listLink: event.listLink });
    } else if (event instanceof OnLoading) {
      yield this.state.copyWith({ isLoading: true });
    } else if (event instanceof OnFinished) {
      yield this.state.copyWith({ isLoading: false });
    }
  }
}
