/*
 * Drives a PagedList through a fetch function whose promises the tests settle by hand, so loads
 * can overlap, fail or answer out of order. Each request is recorded as a call, and its index in
 * `calls` is the order of asking, which the tests use to pick the load to answer. A test starts a
 * load, settles its call and then awaits the load's own promise, since an answer reaches the state
 * only asynchronously. The last block checks pagedListLook on states built by hand.
 */
import {
  PagedList,
  initialPagedListState,
  pagedListLook,
  type PagedListRules,
  type PagedListState,
} from './paged_list';

interface Call {
  page: number;
  pageSize: number;
  resolve: (rows: string[]) => void;
  reject: (error: Error) => void;
}

/** A list whose every request waits until the test answers it. */
function pagedList(rules?: PagedListRules<string>): { list: PagedList<string>; calls: Call[] } {
  const calls: Call[] = [];
  const list = new PagedList<string>(
    (page, pageSize) =>
      new Promise<string[]>((resolve, reject) => {
        // The promise executor runs synchronously, so the call is recorded by the time refresh()
        // or loadMore() returns its promise.
        calls.push({ page, pageSize, resolve, reject });
      }),
    rules,
  );
  return { list, calls };
}

const rows = (page: number, count = 2): string[] => Array.from({ length: count }, (_, i) => `p${page}-${i}`);
/**
 * The raised flags joined in a fixed order, or "" when none is up.
 */
const flags = (s: PagedListState<string>): string =>
  [s.isLoading && 'loading', s.isLoadMore && 'more', s.isOutOfData && 'end', s.isError && 'error']
    .filter(Boolean)
    .join(',');

/** Refreshes and answers page 1 with two rows. */
async function loaded(rules?: PagedListRules<string>): Promise<{ list: PagedList<string>; calls: Call[] }> {
  const made = pagedList(rules);
  const done = made.list.refresh();
  // Must come before the await, which would otherwise never end.
  made.calls[0].resolve(rows(1));
  await done;
  return made;
}

describe('PagedList', () => {
  it('starts loading on page 1 and takes the first answer as the list', async () => {
    const { list, calls } = pagedList({ pageSize: 30 });
    expect([flags(list.state), list.state.page]).toEqual(['loading', 1]);
    const done = list.refresh();
    expect(calls.map((c) => [c.page, c.pageSize])).toEqual([[1, 30]]);
    calls[0].resolve(rows(1));
    await done;
    expect([flags(list.state), list.state.page, list.state.items]).toEqual(['', 1, rows(1)]);
  });

  it('appends next pages and ends on an empty page', async () => {
    const { list, calls } = await loaded();
    const more = list.loadMore();
    // The page counter moves on when page 2 is asked for, before its rows arrive.
    expect([flags(list.state), list.state.page]).toEqual(['more', 2]);
    calls[1].resolve(rows(2));
    await more;
    const last = list.loadMore();
    calls[2].resolve([]);
    await last;
    expect(list.state.items).toEqual([...rows(1), ...rows(2)]);
    // The empty page still counts: page 3 was asked for, so the counter stays at 3 while the rows
    // are those of pages 1 and 2.
    expect([flags(list.state), list.state.page]).toEqual(['end', 3]);
    await list.loadMore();
    expect(calls).toHaveLength(3);
  });

  it.each([
    ['a refresh', (list: PagedList<string>) => void list.refresh()],
    ['a next page', (list: PagedList<string>) => void list.loadMore()],
  ])('asks for nothing more while %s is on its way', async (_, start) => {
    const { list, calls } = await loaded();
    start(list);
    // Counted after `start`, so only a request made by the extra loadMore() would change it.
    const before = calls.length;
    await list.loadMore();
    expect(calls).toHaveLength(before);
  });

  it('on a failed refresh shows the error with an empty list, and load-more waits for the next refresh', async () => {
    const { list, calls } = await loaded();
    const again = list.refresh();
    calls[1].reject(new Error('bad data'));
    await again;
    expect([flags(list.state), list.state.items, (list.state.error as Error).message]).toEqual([
      'error',
      [],
      'bad data',
    ]);
    // isError blocks this loadMore(), so the next call is index 2, the retry's refresh.
    await list.loadMore();
    expect(calls).toHaveLength(2);
    const retry = list.refresh();
    expect([flags(list.state), list.state.error]).toEqual(['loading', undefined]);
    calls[2].resolve(rows(1));
    await retry;
    expect(flags(list.state)).toBe('');
  });

  it('after a failed next page keeps its rows, and a retry asks for that same page again', async () => {
    const { list, calls } = await loaded();
    const more = list.loadMore();
    calls[1].reject(new Error('offline'));
    await more;
    // Page is back to 1 from 2, so the retry computes 1 + 1 and asks for page 2 again.
    expect([flags(list.state), list.state.page, list.state.items]).toEqual(['error', 1, rows(1)]);
    const retried = list.retry();
    expect([flags(list.state), list.state.page]).toEqual(['more', 2]);
    calls[2].resolve(rows(2));
    await retried;
    expect([flags(list.state), list.state.page, list.state.items]).toEqual(['', 2, [...rows(1), ...rows(2)]]);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('retries a failed refresh from page 1 and does nothing without a failure', async () => {
    const { list, calls } = pagedList();
    await list.retry();
    expect(calls).toHaveLength(0);
    const first = list.refresh();
    calls[0].reject(new Error('x'));
    await first;
    // Not awaited, since calls[1] is left unanswered; the flags and the request are already set
    // when retry() returns.
    void list.retry();
    expect([flags(list.state), calls.map((c) => c.page)]).toEqual(['loading', [1, 1]]);
  });

  it('drops the answer of a page asked for before a refresh', async () => {
    const { list, calls } = await loaded();
    const stale = list.loadMore();
    const fresh = list.refresh();
    expect(flags(list.state)).toBe('loading');
    // The refresh raised the generation from 1 to 2, so page 2, asked for under 1, is dropped when
    // it answers later.
    calls[2].resolve(['new']);
    await fresh;
    calls[1].resolve(rows(2));
    await stale;
    expect([list.state.items, list.state.page, flags(list.state)]).toEqual([['new'], 1, '']);
  });

  it.each([
    ['answers', (call: Call) => call.resolve(['old'])],
    ['fails', (call: Call) => call.reject(new Error('old'))],
  ])('ignores an earlier refresh that %s after a later one', async (_, settle) => {
    const { list, calls } = pagedList();
    const first = list.refresh();
    const second = list.refresh();
    calls[1].resolve(['new']);
    await second;
    settle(calls[0]);
    await first;
    expect([list.state.items, flags(list.state)]).toEqual([['new'], '']);
  });

  it('passes the end rule and page size of lists that differ', async () => {
    const endless = await loaded({ pageSize: 20, endsList: () => false });
    const more = endless.list.loadMore();
    endless.calls[1].resolve([]);
    await more;
    void endless.list.loadMore();
    // The empty page 2 did not end the list, so page 3 is on its way.
    expect([flags(endless.list.state), endless.calls.map((c) => c.page)]).toEqual(['more', [1, 2, 3]]);

    // The two rows of page 1 are also fewer than 3, but refresh() does not apply the end rule;
    // only the short page 2 ends the list.
    const short = await loaded({ pageSize: 3, endsList: (page, size) => page.length < size });
    const next = short.list.loadMore();
    short.calls[1].resolve(rows(2, 2));
    await next;
    expect([flags(short.list.state), short.list.state.items]).toEqual(['end', [...rows(1), ...rows(2, 2)]]);
  });

  it('tells its listeners each change and stops when asked', async () => {
    const { list, calls } = pagedList();
    const seen: string[] = [];
    const stop = list.subscribe((s) => seen.push(flags(s) || 'idle'));
    const done = list.refresh();
    calls[0].resolve(rows(1));
    await done;
    stop();
    list.updateItems((items) => items.slice(1));
    // subscribe() itself reports nothing, so the first entry comes from refresh(); the
    // updateItems() after stop() changes the list but not `seen`.
    expect(seen).toEqual(['loading', 'idle']);
    expect(list.state.items).toEqual(['p1-1']);
  });
});

describe('pagedListLook', () => {
  // Starts from the initial state with its loading flag lowered, so each case names only what
  // differs.
  const state = (change: Partial<PagedListState<string>>): PagedListState<string> => ({
    ...initialPagedListState<string>(),
    isLoading: false,
    ...change,
  });

  it.each([
    ['a first load', state({ isLoading: true }), 'loading'],
    ['an empty answer', state({}), 'empty'],
    ['a failed first load', state({ isError: true, error: new Error('x') }), 'failed'],
    ['rows', state({ items: ['a'] }), 'rows'],
    ['rows kept while a next page failed', state({ items: ['a'], isError: true }), 'rows'],
    ['rows kept while refreshing', state({ items: ['a'], isLoading: true }), 'rows'],
  ] as const)('%s → %s', (_case, given, look) => {
    expect(pagedListLook(given)).toBe(look);
  });
});
