// The paging rule every list of the app shares: four flags and a page counter, one load at a time
// per generation, and answers of superseded loads dropped.

export interface PagedListState<T> {
  readonly items: readonly T[];
  /** The last page asked for (1 after a refresh). */
  readonly page: number;
  /** A refresh is running (true before the first load). */
  readonly isLoading: boolean;
  /** A next page is on its way. */
  readonly isLoadMore: boolean;
  /** The end rule said the last page has come: no more load-more until a refresh. */
  readonly isOutOfData: boolean;
  /** The last load failed: no more load-more until a refresh. */
  readonly isError: boolean;
  /** What the last failed load threw, for the screen to show; undefined otherwise. */
  readonly error?: unknown;
}

export interface PagedListRules<T> {
  /** Rows asked for per page (default 20). */
  readonly pageSize?: number;
  /**
   * Whether a page that came in through load-more was the last one (default: it is empty). A list
   * without an end passes `() => false`: an empty page then adds nothing and the next load-more
   * asks for the page after it.
   */
  readonly endsList?: (pageItems: readonly T[], pageSize: number) => boolean;
}

/** Asks the server for one page (1-based) of `pageSize` rows. */
export type FetchPage<T> = (page: number, pageSize: number) => Promise<readonly T[]>;

export type PagedListListener<T> = (state: PagedListState<T>) => void;

export const emptyPageEndsList = <T>(pageItems: readonly T[]): boolean => pageItems.length === 0;

export function initialPagedListState<T>(): PagedListState<T> {
  return { items: [], page: 1, isLoading: true, isLoadMore: false, isOutOfData: false, isError: false };
}

/** True while a load runs or the list may not grow (load-more does nothing then). */
export function isLoadMoreBlocked(state: PagedListState<unknown>): boolean {
  return state.isLoading || state.isLoadMore || state.isOutOfData || state.isError;
}

/** What a list shows where its rows go: its rows, the loading look, the error view, or the empty view. */
export type PagedListLook = 'rows' | 'loading' | 'failed' | 'empty';

/** A list without rows is empty only when its load succeeded: a failed one shows the error view. */
export function pagedListLook(state: PagedListState<unknown>): PagedListLook {
  if (state.items.length > 0) return 'rows';
  if (state.isLoading) return 'loading';
  return state.isError ? 'failed' : 'empty';
}

export class PagedList<T> {
  readonly pageSize: number;
  private readonly endsList: (pageItems: readonly T[], pageSize: number) => boolean;
  private current: PagedListState<T> = initialPagedListState<T>();
  // Every refresh starts a new generation; a load whose generation has passed changes nothing.
  private generation = 0;
  private readonly listeners = new Set<PagedListListener<T>>();
  private failed: 'refresh' | 'more' | undefined;

  constructor(
    private readonly fetchPage: FetchPage<T>,
    rules: PagedListRules<T> = {},
  ) {
    this.pageSize = rules.pageSize ?? 20;
    this.endsList = rules.endsList ?? emptyPageEndsList;
  }

  get state(): PagedListState<T> {
    return this.current;
  }

  /** Calls `listener` on every change; the returned function stops it. */
  subscribe(listener: PagedListListener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Loads page 1 afresh; whatever was on its way is dropped. Settles when the answer is applied. */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.failed = undefined;
    this.set({
      ...this.current,
      isLoading: true,
      isLoadMore: false,
      isOutOfData: false,
      isError: false,
      error: undefined,
    });
    try {
      const items = await this.fetchPage(1, this.pageSize);
      if (generation !== this.generation) return;
      this.set({ ...this.current, items: [...items], page: 1, isLoading: false });
    } catch (error) {
      if (generation !== this.generation) return;
      this.failed = 'refresh';
      this.set({ ...this.current, items: [], page: 1, isLoading: false, isError: true, error });
    }
  }

  /** Asks for the next page unless a flag blocks it. Settles when the answer is applied. */
  async loadMore(): Promise<void> {
    if (isLoadMoreBlocked(this.current)) return;
    const generation = this.generation;
    const previousPage = this.current.page;
    const page = previousPage + 1;
    this.set({ ...this.current, isLoadMore: true, page });
    try {
      const pageItems = await this.fetchPage(page, this.pageSize);
      if (generation !== this.generation) return;
      this.set({
        ...this.current,
        items: pageItems.length === 0 ? this.current.items : [...this.current.items, ...pageItems],
        isLoadMore: false,
        isOutOfData: this.endsList(pageItems, this.pageSize),
      });
    } catch (error) {
      if (generation !== this.generation) return;
      // The page number goes back, so the page that failed is the one asked for again.
      this.failed = 'more';
      this.set({ ...this.current, page: previousPage, isLoadMore: false, isError: true, error });
    }
  }

  /** After a failure, asks again for what failed: page 1 after a refresh, else the same next page. */
  async retry(): Promise<void> {
    if (!this.current.isError) return;
    if (this.failed !== 'more') return this.refresh();
    this.failed = undefined;
    this.set({ ...this.current, isError: false, error: undefined });
    return this.loadMore();
  }

  /** Replaces the rows in place (a row deleted or edited by the screen); flags and page stay. */
  updateItems(change: (items: readonly T[]) => readonly T[]): void {
    this.set({ ...this.current, items: change(this.current.items) });
  }

  private set(next: PagedListState<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
