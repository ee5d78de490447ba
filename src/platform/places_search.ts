// The search behind a place-search page: typed texts settle for 300 ms, empty ones and a repeat of
// the text just searched are dropped, and only the newest text's search reaches the page. A failed
// request ends its own search with "no response", so the pipeline keeps serving later texts.
import {
  catchError,
  debounceTime,
  distinctUntilChanged,
  filter,
  from,
  map,
  type Observable,
  of,
  type SchedulerLike,
  share,
  startWith,
  Subject,
  type Subscription,
  switchMap,
  asyncScheduler,
} from 'rxjs';
import type { AutocompleteOptions, PlacesAutocompleteResponse, Prediction } from './places';

export const SEARCH_DEBOUNCE_MS = 300;

/** One state of a search; the page shows the newest. */
export interface SearchState {
  readonly text: string;
  readonly isSearching: boolean;
  readonly response?: PlacesAutocompleteResponse;
}

export const idleSearchState: SearchState = { text: '', isSearching: false };

/** The log form of a state. */
export function searchStateText(state: SearchState): string {
  const response = state.response === undefined ? 'null' : JSON.stringify(state.response);
  return `_SearchState{text: ${state.text}, isSearching: ${String(state.isSearching)}, response: ${response}}`;
}

/** Nearest first when any prediction has a distance (a missing one counts as 0); else as given. */
export function sortedPredictions(predictions: readonly Prediction[]): Prediction[] {
  if (!predictions.some((prediction) => prediction.distanceMeters !== undefined)) return [...predictions];
  return [...predictions].sort((a, b) => (a.distanceMeters ?? 0) - (b.distanceMeters ?? 0));
}

export type Autocomplete = (input: string, options: AutocompleteOptions) => Promise<PlacesAutocompleteResponse>;

export interface PlacesSearchSettings extends AutocompleteOptions {
  /** Called with an answer that reports an error or a refused key. */
  onResponseError?: (response: PlacesAutocompleteResponse) => void;
}

/** The states of one text's search: searching, then the answer (or no response when it failed). */
export function doSearch(
  text: string,
  autocomplete: Autocomplete,
  settings: PlacesSearchSettings,
): Observable<SearchState> {
  const { onResponseError, ...options } = settings;
  return from(autocomplete(text, options)).pipe(
    map((response): SearchState => {
      if ((response.errorMessage ?? '') !== '' || response.status === 'REQUEST_DENIED') onResponseError?.(response);
      return {
        text,
        isSearching: false,
        response: { ...response, predictions: sortedPredictions(response.predictions) },
      };
    }),
    catchError(() => of<SearchState>({ text, isSearching: false })),
    startWith<SearchState>({ text, isSearching: true }),
  );
}

/**
 * The search states for a stream of typed texts. `client` yields the search function once the
 * client exists; texts that arrive before that are dropped.
 */
export function searchStates(
  texts: Observable<string>,
  client: () => Autocomplete | undefined,
  settings: PlacesSearchSettings,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<SearchState> {
  return texts.pipe(
    debounceTime(SEARCH_DEBOUNCE_MS, scheduler),
    filter((text) => text !== '' && client() !== undefined),
    distinctUntilChanged(),
    switchMap((text) => {
      const autocomplete = client();
      return autocomplete === undefined ? of<SearchState>() : doSearch(text, autocomplete, settings);
    }),
    share(),
  );
}

/**
 * What a place-search page holds for its life: the typed text's stream, the client, and the
 * current state, which it follows from the start so searches run whether a panel shows or not.
 */
export class PlacesSearch {
  readonly states: Observable<SearchState>;
  private readonly texts = new Subject<string>();
  private autocomplete: Autocomplete | undefined;
  private readonly own: Subscription;
  private current: SearchState;
  private disposed = false;
  private readonly listeners = new Set<(state: SearchState) => void>();

  constructor(
    settings: PlacesSearchSettings,
    makeClient: () => Promise<Autocomplete>,
    initial: SearchState = idleSearchState,
    scheduler?: SchedulerLike,
  ) {
    this.current = initial;
    this.states = searchStates(this.texts, () => this.autocomplete, settings, scheduler);
    this.own = this.states.subscribe((state) => {
      this.current = state;
      for (const listener of [...this.listeners]) listener(state);
    });
    void this.initPlaces(makeClient);
  }

  get state(): SearchState {
    return this.current;
  }

  /** Every change of the field's text. */
  setText(text: string): void {
    this.texts.next(text);
  }

  /** Follows the current state; returns the function that stops following. */
  listen(listener: (state: SearchState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.own.unsubscribe();
    this.texts.complete();
    this.listeners.clear();
    this.autocomplete = undefined;
  }

  private async initPlaces(makeClient: () => Promise<Autocomplete>): Promise<void> {
    const autocomplete = await makeClient();
    if (!this.disposed) this.autocomplete = autocomplete;
  }
}
