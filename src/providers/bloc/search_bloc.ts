/*
 * Holds the result page of each search section and a loading flag in one state. Pages may arrive
 * in any order: each event copies the latest state and replaces its own section, so pages that
 * came earlier stay.
 */
import { Bloc, unhandledEvent } from '../../lib/bloc/bloc';
import type { SearchEvent } from '../event/search_event';
import { SearchState } from '../state/search_state';

/** Made by the unified-search wrapper; ends with the search screen. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor() {
    super(SearchState.initial());
  }

  protected async *mapEventToState(event: SearchEvent): AsyncGenerator<SearchState, void, unknown> {
    const { kind } = event;
    switch (kind) {
      case 'UpdateSearchMainShop':
        // An event without a page keeps the old one, as `copyWith` takes undefined for no change.
        yield this.state.copyWith({ searchShop: event.value });
        break;
      case 'UpdateSearchMainPost':
        yield this.state.copyWith({ searchPost: event.value });
        break;
      case 'UpdateSearchMainRecruit':
        yield this.state.copyWith({ searchRecruit: event.value });
        break;
      case 'UpdateSearchMainJobSeeker':
        yield this.state.copyWith({ searchJobSeeker: event.value });
        break;
      case 'UpdateSearchMainSalesShop':
        yield this.state.copyWith({ searchSalesShop: event.value });
        break;
      case 'UpdateSearchMainEvent':
        yield this.state.copyWith({ searchEvent: event.value });
        break;
      case 'UpdateSearchMainIsLoading':
        // Independent of the pages: the sender has to switch loading off itself.
        yield this.state.copyWith({ isLoading: event.isLoading });
        break;
      case 'ClearSearchMainPage':
        // Passing undefined to `copyWith` would keep the old pages, so clearing starts over, which
        // also resets the loading flag.
        yield SearchState.initial();
        break;
      default:
        unhandledEvent(kind);
    }
  }
}
