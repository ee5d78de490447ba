/*
 * Runs the browser's measured list on a renderer that lays nothing out, with the page's part
 * played by the test. Layout and scroll events are fired by hand, and a fake ResizeObserver
 * reports the heights of the drawn rows. Those heights decide which further rows are drawn, and
 * these are watched and reported in turn. So a test first gives the scroller its height, then runs
 * `layOutRows` until the drawn range has come to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// The browser's file, imported by its full name (Jest resolves the phone's files).
import { MeasuredList } from './measured_list.web';

const VIEW = 800;
// Rows of three heights, so a place can only come from the rows' own reports.
const heightOf = (row: number) => 100 + (row % 3) * 50;
const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);

/** The browser's size watch: the test reports each drawn row's height, as the browser would. */
class FakeResizeObserver {
  /**
   * Observers are created inside the list, so each enters itself here for `layOutRows` to find.
   */
  static live = new Set<FakeResizeObserver>();
  readonly watched = new Set<{ row: number }>();
  constructor(private readonly report: (entries: unknown[]) => void) {
    FakeResizeObserver.live.add(this);
  }
  observe(node: { row: number }) {
    this.watched.add(node);
  }
  unobserve(node: { row: number }) {
    this.watched.delete(node);
  }
  disconnect() {
    this.watched.clear();
    FakeResizeObserver.live.delete(this);
  }
  /** Every watched row laid out at its height (or all at `height`). */
  layOut(height?: number) {
    // These entries carry no `borderBoxSize`, so the height is taken from `contentRect`.
    const entries = [...this.watched].map((node) => ({
      target: node,
      contentRect: { height: height ?? heightOf(node.row) },
    }));
    if (entries.length > 0) this.report(entries);
  }
}

// Each row's element knows its row, read from the item drawn in it.
const nodeOf = (element: React.ReactElement) => {
  // A row's element has one child, the Text around its item. The box around the rows has an array
  // of children, so no text is found there and it gets row -1. Its `offsetTop` of 0 makes the
  // scroll offset count straight from the first row.
  const props = element.props as { children?: { props?: { children?: unknown } } };
  const text = String(props.children?.props?.children ?? '');
  return { row: text.startsWith('row ') ? Number(text.slice(4)) : -1, offsetTop: 0 };
};

/**
 * A round reports the rows drawn so far, then lets 50 ms pass, enough for a frame and the timer
 * after it. Rows are added one at a time and a new one is reported only in the next round, hence
 * 30 rounds for about eleven rows.
 */
const layOutRows = async (height?: number) => {
  for (let round = 0; round < 30; round++) {
    await act(async () => {
      for (const observer of FakeResizeObserver.live) observer.layOut(height);
      await jest.advanceTimersByTimeAsync(50);
    });
  }
};
const drawn = () =>
  screen
    .queryAllByText(/^row \d+$/)
    .map((node) => Number(String(node.props.children).slice(4)))
    .sort((a, b) => a - b);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * `renderItem` must keep the item as the direct child of a single Text, since `nodeOf` and `drawn`
 * read the row number from there.
 */
function List(props: { data: string[]; onLayout?: jest.Mock }) {
  return (
    <MeasuredList
      data={props.data}
      keyExtractor={(item) => item}
      cellTestID={(index) => (index === 0 ? 'first-row' : undefined)}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>header</Text>}
      ListFooterComponent={<Text testID="footer">footer</Text>}
      ListEmptyComponent={<Text>no rows</Text>}
      onLayout={props.onLayout}
      testID="list"
    />
  );
}

/**
 * Without `createNodeMock` the test renderer hands null to refs, and no row would ever be watched.
 */
const show = (element: React.ReactElement) => render(element, { createNodeMock: nodeOf });
const layOutList = (height: number) =>
  act(async () => fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height } } }));
const scrollTo = (y: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: VIEW },
        contentSize: { width: 390, height: 20_000 },
      },
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Must be in place before the list is drawn: with no global ResizeObserver, watching a row does
  // nothing.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  FakeResizeObserver.live.clear();
});

describe('MeasuredList in the browser', () => {
  it('draws the first row with the data, then the view and a screen below it at their own heights', async () => {
    const onLayout = jest.fn();
    show(<List data={rows(100)} onLayout={onLayout} />);
    expect(drawn()).toEqual([0]);
    // The browser's element holds the test id itself.
    const marked = screen.UNSAFE_queryAllByProps({ 'data-testid': 'first-row' });
    // The id sits on the row's div as `data-testid`, which is why the cell is looked up by that
    // prop and then identified by its text.
    expect(marked.map((cell) => cell.findByType(Text).props.children)).toEqual(['row 0']);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    await layOutList(VIEW);
    expect(onLayout).toHaveBeenCalled();
    await layOutRows();
    // Heights 100, 150, 200 in turn (150 on average): two screens reach row 10 (1,650).
    expect(drawn()).toEqual(range(0, 10));
  });

  it('keeps the rows away from the view as blank space of their heights and draws them again on return', async () => {
    show(<List data={rows(100)} />);
    await layOutList(VIEW);
    await layOutRows();
    // Most rows on the way to 6,000 were never drawn and count at the average of the measured
    // ones. Their places are estimates, so bounds are checked below, not an exact range.
    await scrollTo(6000);
    await layOutRows();
    const shown = drawn();
    // Row 40 starts at 6,000: the view and half a screen above it are drawn, the top rows are not.
    for (let row = 40; row < 45; row++) expect(shown).toContain(row);
    expect(shown).not.toContain(0);
    expect(Math.min(...shown)).toBeGreaterThanOrEqual(36);
    await scrollTo(0);
    await layOutRows();
    // Row 10 lies from 1,450 to 1,600. Row 11 starts at 1,600, where the reach ends, and merely
    // touches it.
    expect(drawn()).toEqual(range(0, 10));
  });

  it('takes no height from a list laid out out of sight (0 high)', async () => {
    show(<List data={rows(100)} />);
    await layOutList(0);
    // Were these zeros kept, the average would fall to 0 and the undrawn rows would all seem to
    // lie at the top.
    await layOutRows(0);
    expect(drawn()).toEqual([0]);
    await layOutList(VIEW);
    await layOutRows();
    expect(drawn()).toEqual(range(0, 10));
  });

  it('shows the empty view without rows, and the rows once they come', async () => {
    const { rerender } = show(<List data={[]} />);
    expect(screen.getByText('no rows')).toBeTruthy();
    // The scroller outlives the empty view, so the height given here still holds when the rows
    // come, with no second layout.
    await layOutList(VIEW);
    rerender(<List data={rows(30)} />);
    expect(screen.queryByText('no rows')).toBeNull();
    await layOutRows();
    expect(drawn()).toEqual(range(0, 10));
  });
});
