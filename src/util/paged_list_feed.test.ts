/*
 * Follows a PagedList through a PagedListFeed and records which of the feed's two lanes reports
 * each change. Requests are settled by hand, and both listeners write to one `lanes` array, so its
 * order is the order of reports across the two. Each entry holds the lane, the number of rows and
 * the raised flags, as in "later 20 more".
 */
import { PagedList } from './paged_list';
import { newer, PagedListFeed, type FedState } from './paged_list_feed';

interface Call {
  page: number;
  resolve: (rows: string[]) => void;
  reject: (error: Error) => void;
}

function feedOfList() {
  const calls: Call[] = [];
  const list = new PagedList<string>(
    (page) => new Promise<string[]>((resolve, reject) => calls.push({ page, resolve, reject })),
  );
  const feed = new PagedListFeed(list);
  const lanes: string[] = [];
  // This lane's listener takes the state from atOnceState(), while the other is handed it as an
  // argument.
  const stopAtOnce = feed.subscribeAtOnce(() => lanes.push(`now ${told(feed.atOnceState())}`));
  const stopLater = feed.subscribeLater((fed) => lanes.push(`later ${told(fed)}`));
  return { list, calls, feed, lanes, stop: () => (stopAtOnce(), stopLater()) };
}

const told = (fed: FedState<string>): string => {
  const { items, isLoading, isLoadMore, isError } = fed.state;
  const flags = [isLoading && 'loading', isLoadMore && 'more', isError && 'error'].filter(Boolean).join(',');
  return `${items.length}${flags ? ` ${flags}` : ''}`;
};

const page = (n: number) => Array.from({ length: 20 }, (_, i) => `p${n}-${i}`);

describe('PagedListFeed', () => {
  it('draws the first page, a refresh and a failure at once, and further pages later, in order', async () => {
    const { list, calls, feed, lanes } = feedOfList();
    const first = list.refresh();
    calls[0].resolve(page(1));
    await first;
    const more = list.loadMore();
    calls[1].resolve(page(2));
    await more;
    const failing = list.loadMore();
    calls[2].reject(new Error('down'));
    await failing;
    const again = list.refresh();
    calls[3].resolve(page(1));
    await again;
    // The refresh keeps the 40 old rows while it loads, then its 20 rows replace them; both steps
    // go to the at-once lane.
    expect(lanes).toEqual([
      'now 0 loading',
      'now 20',
      'later 20 more',
      'later 40',
      'later 40 more',
      'now 40 error',
      'now 40 loading',
      'now 20',
    ]);
    // The view shows the newer of its two lanes: the refresh, not the page before it.
    expect(newer(feed.atOnceState(), feed.latest)).toBe(feed.latest);
    expect(feed.latest.state.items).toEqual(page(1));
  });

  it('an empty first page is drawn at once, and the view shows a later page over an older drawn one', async () => {
    const { list, calls, feed, lanes } = feedOfList();
    const first = list.refresh();
    calls[0].resolve([]);
    await first;
    expect(lanes).toEqual(['now 0 loading', 'now 0']);
    const again = list.refresh();
    calls[1].resolve(page(1));
    await again;
    // Taken before page 2 is asked for, so it holds 20 rows against the 40 of `latest`, and
    // newer() must pick the latter whichever argument comes first.
    const shownNow = feed.atOnceState();
    const more = list.loadMore();
    calls[2].resolve(page(2));
    await more;
    expect(newer(shownNow, feed.latest).state.items).toHaveLength(40);
    expect(newer(feed.latest, shownNow).state.items).toHaveLength(40);
  });

  it('watches the list only while someone listens', async () => {
    const { list, calls, lanes, stop } = feedOfList();
    // Both listeners leave before the first load, so its two changes reach neither lane.
    stop();
    const first = list.refresh();
    calls[0].resolve(page(1));
    await first;
    expect(lanes).toEqual([]);
  });
});
