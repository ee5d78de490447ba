// A paged list's changes for a view, in two lanes: what the user waits for (the first page, a
// refresh, a failure) is drawn at once; a further page and its footer are drawn when the page has a
// free moment. A change drawn at once throws away any draw in slices under way elsewhere on the
// page (a page under this one finishing its rows), which a long list's pages then did again and
// again until it was drawn whole in one long task.
import type { PagedList, PagedListState } from './paged_list';

/** A state of the list and its place in the order of changes. */
export interface FedState<T> {
  readonly state: PagedListState<T>;
  readonly order: number;
}

/** A further page while rows are shown, or its flags: nothing the user waits for at once. */
export function drawnLater(before: PagedListState<unknown>, next: PagedListState<unknown>): boolean {
  return before.items.length > 0 && next.items.length > 0 && !before.isLoading && !next.isLoading && !next.isError;
}

/** The later of two fed states. */
export function newer<T>(a: FedState<T>, b: FedState<T>): FedState<T> {
  return a.order >= b.order ? a : b;
}

export class PagedListFeed<T> {
  private order = 0;
  private atOnce: FedState<T>;
  private latestState: FedState<T>;
  private readonly atOnceListeners = new Set<() => void>();
  private readonly laterListeners = new Set<(fed: FedState<T>) => void>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly list: PagedList<T>) {
    this.atOnce = { state: list.state, order: 0 };
    this.latestState = this.atOnce;
  }

  /** The last state drawn at once (a snapshot for `useSyncExternalStore`). */
  readonly atOnceState = (): FedState<T> => this.atOnce;

  /** The list's last state, whichever lane it came by. */
  get latest(): FedState<T> {
    return this.latestState;
  }

  /** Told of the changes drawn at once. */
  readonly subscribeAtOnce = (listener: () => void): (() => void) => this.listen(this.atOnceListeners, listener);

  /** Told of the changes that wait, with the state they bring. */
  subscribeLater(listener: (fed: FedState<T>) => void): () => void {
    return this.listen(this.laterListeners, listener);
  }

  private listen<L>(listeners: Set<L>, listener: L): () => void {
    listeners.add(listener);
    this.stopWatching ??= this.list.subscribe(this.changed);
    return () => {
      listeners.delete(listener);
      if (this.atOnceListeners.size + this.laterListeners.size === 0) {
        this.stopWatching?.();
        this.stopWatching = undefined;
      }
    };
  }

  private readonly changed = (next: PagedListState<T>): void => {
    const later = drawnLater(this.latestState.state, next);
    const fed = { state: next, order: ++this.order };
    this.latestState = fed;
    if (!later) {
      this.atOnce = fed;
      for (const listener of [...this.atOnceListeners]) listener();
    } else for (const listener of [...this.laterListeners]) listener(fed);
  };
}
