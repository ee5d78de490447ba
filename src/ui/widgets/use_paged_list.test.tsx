/*
 * Exercises usePagedList through a small screen whose requests stay open until the test answers
 * them, so the order of answers, height reports and scrolls is fully controlled. The test renderer
 * lays nothing out, so list sizes are fired by hand as events. The usual sequence is to answer a
 * page, report sizes or scroll, then compare the page numbers requested so far.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { PagedListRules } from '../../util/paged_list';
import { AppText } from './app_text';
import { LoadingIndicator } from './loading_indicator';
import { NoResultWidget } from './no_result_widget';
import { RefreshBase } from './refresh_base';
import { usePagedList } from './use_paged_list';

interface Call {
  page: number;
  /**
   * Resolves this request inside act, so the redraw it causes is done once the promise is awaited.
   */
  answer: (rows: string[]) => Promise<void>;
}

/** A screen's list over a fetch whose every request waits for the test; `draws` counts its draws. */
function renderList(rules: PagedListRules<string> = { pageSize: 2 }, draws = { count: 0 }): Call[] {
  const calls: Call[] = [];
  const fetchPage = (page: number): Promise<string[]> =>
    new Promise((resolve) => {
      // Requests are recorded in the order they go out, so calls[n] is the nth request and not
      // page n.
      calls.push({ page, answer: async (rows) => act(async () => resolve(rows)) });
    });
  function Shops(): React.JSX.Element {
    const { state, refresh, listProps } = usePagedList(fetchPage, rules);
    draws.count += 1;
    if (state.isLoading && state.items.length === 0) return <LoadingIndicator />;
    if (state.items.length === 0) {
      return (
        <RefreshBase onRefresh={refresh}>
          <NoResultWidget />
        </RefreshBase>
      );
    }
    return (
      <RefreshBase onRefresh={refresh}>
        <FlatList
          testID="shops"
          data={state.items}
          renderItem={({ item }) => <AppText>{item}</AppText>}
          {...listProps}
        />
      </RefreshBase>
    );
  }
  render(<Shops />);
  return calls;
}

/**
 * Reports the visible height first and then the height of the rows, the two numbers the load-more
 * check compares.
 */
const measure = (viewport: number, content: number): void => {
  const list = screen.getByTestId('shops');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  fireEvent(list, 'contentSizeChange', 390, content);
};

describe('usePagedList', () => {
  it('loads page 1 at start and pulls further pages while the rows do not fill the view', async () => {
    const calls = renderList();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await calls[0].answer(['강남점', '역삼점']);
    expect(calls).toHaveLength(1);
    // Rows of 120 in a view of 800 leave the end in sight, so page 2 is pulled without a scroll.
    act(() => measure(800, 120));
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await calls[1].answer(['선릉점', '삼성점']);
    // The next check waits for the rows' new height; still short of the view, it pulls page 3.
    expect(calls).toHaveLength(2);
    act(() => measure(800, 240));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    await calls[2].answer([]);
    // The rows are still short of the view, but the empty page 3 ended the list under the default
    // rules, so no fourth request follows.
    act(() => measure(800, 240));
    expect(calls).toHaveLength(3);
    expect(screen.getByText('삼성점')).toBeTruthy();
  });

  it('reads no page from the height the list had before the new rows were drawn', async () => {
    const calls = renderList();
    await calls[0].answer(['강남점', '역삼점']);
    act(() => measure(800, 120));
    await calls[1].answer(['선릉점', '삼성점']);
    // A pull to refresh: page 1 comes back, and the list's stale 120 must not pull page 2 at once.
    const control = screen.getByTestId('shops').props.refreshControl;
    // The async act lets pending promise steps run, so the pull's request is recorded before
    // calls[2] is read; the refresh itself cannot settle until that request is answered.
    await act(async () => void control.props.onRefresh());
    await calls[2].answer(['강남점', '역삼점']);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    // The fresh height puts the end 2200 below the view, so this check asks for nothing either.
    act(() => measure(800, 3000));
    expect(calls).toHaveLength(3);
  });

  it('asks for the next page only when a scroll brings the end near', async () => {
    const calls = renderList();
    await calls[0].answer(['강남점', '역삼점']);
    act(() => measure(800, 3000));
    expect(calls).toHaveLength(1);
    const scrollTo = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 3000 },
      },
    });
    // The view's bottom is at 1000 + 800 = 1800, which leaves 1200 of the 3000 below it: not near
    // enough.
    fireEvent.scroll(screen.getByTestId('shops'), scrollTo(1000));
    expect(calls).toHaveLength(1);
    // Here 1800 + 800 = 2600 leaves 400, which is within the default distance.
    fireEvent.scroll(screen.getByTestId('shops'), scrollTo(1800));
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('draws the page once before its first answer, and again when it comes', async () => {
    const draws = { count: 0 };
    const calls = renderList({ pageSize: 2 }, draws);
    // The first request's loading look is the one already drawn.
    expect(draws.count).toBe(1);
    await calls[0].answer(['강남점']);
    // Rows and loading flag change together, so the answer costs a single draw.
    expect(draws.count).toBe(2);
    expect(screen.getByText('강남점')).toBeTruthy();
  });

  it('shows an empty result that a pull refreshes', async () => {
    const calls = renderList();
    await calls[0].answer([]);
    // With no rows there is no FlatList; the pull control sits on the empty result's own list.
    const control = screen.getByTestId('no-result-list').props.refreshControl;
    await act(async () => control.props.onRefresh());
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    await calls[1].answer(['강남점']);
    expect(screen.getByText('강남점')).toBeTruthy();
  });

  it('does not keep asking when a list without an end gets an empty page', async () => {
    // endsList returning false keeps the list open after an empty page, so only the missing new
    // rows can stop a request loop.
    const calls = renderList({ pageSize: 2, endsList: () => false });
    await calls[0].answer(['강남점']);
    act(() => measure(800, 60));
    await calls[1].answer([]);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    // A new size report checks again, and the empty answer still counted as page 2, so page 3 is
    // next.
    act(() => measure(800, 60));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });
});
