/*
 * Holds the favourites list and puts the event's list into a copy of the state.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { FavEvent } from '../event/fav_event';
import { FavState } from '../state/fav_state';

export class FavBloc extends Bloc<FavEvent, FavState> {
  constructor() {
    super(FavState.initial());
  }

  protected async *mapEventToState(event: FavEvent): AsyncGenerator<FavState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateWishList':
        // The list is handed over bare, not as a named field: `copyWith` here takes it by
        // position.
        yield this.state.copyWith(event.listFavourite);
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
