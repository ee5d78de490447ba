import { Bloc } from '../../lib/bloc/bloc';
import {
  ClearSearchMainPage,
  type SearchEvent,
  UpdateSearchMainEvent,
  UpdateSearchMainIsLoading,
  UpdateSearchMainJobSeeker,
  UpdateSearchMainPost,
  UpdateSearchMainRecruit,
  UpdateSearchMainSalesShop,
  UpdateSearchMainShop,
} from '../event/search_event';
import { SearchState } from '../state/search_state';

/** Made by the unified-search wrapper; ends with the search screen. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor() {
    super(SearchState.initial());
  }

  protected async *mapEventToState(event: SearchEvent): AsyncGenerator<SearchState, void, unknown> {
    if (event instanceof UpdateSearchMainShop) {
      yield this.state.copyWith({ searchShop: event.value });
    } else if (event instanceof UpdateSearchMainPost) {
      yield this.state.copyWith({ searchPost: event.value });
    } else if (event instanceof UpdateSearchMainRecruit) {
      yield this.state.copyWith({ searchRecruit: event.value });
    } else if (event instanceof UpdateSearchMainJobSeeker) {
      yield this.state.copyWith({ searchJobSeeker: event.value });
    } else if (event instanceof UpdateSearchMainSalesShop) {
      yield this.state.copyWith({ searchSalesShop: event.value });
    } else if (event instanceof UpdateSearchMainEvent) {
      yield this.state.copyWith({ searchEvent: event.value });
    } else if (event instanceof UpdateSearchMainIsLoading) {
      yield this.state.copyWith({ isLoading: event.isLoading });
    } else if (event instanceof ClearSearchMainPage) {
      yield SearchState.initial();
    }
  }
}
