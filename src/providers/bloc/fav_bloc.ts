import { Bloc } from '../../lib/bloc/bloc';
import { type FavEvent, UpdateWishList } from '../event/fav_event';
import { FavState } from '../state/fav_state';

export class FavBloc extends Bloc<FavEvent, FavState> {
  constructor() {
    super(FavState.initial());
  }

  protected async *mapEventToState(event: FavEvent): AsyncGenerator<FavState, void, unknown> {
    if (event instanceof UpdateWishList) yield this.state.copyWith(event.listFavourite);
  }
}
