/*
 * Checks the browser's list when the place of every row is known beforehand, so no heights have to
 * be reported. Events fired by hand set the window, and a fake clock runs the steps that bring the
 * drawn rows toward the reach, which `settle` lets finish. The last suite leaves the places out
 * and gets the platform's list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// The browser's file, imported by its full name (Jest resolves the phone's files).
import { WindowedList } from './windowed_list.web';

const ROW = 100;
const VIEW = 800;
const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);
/**
 * Row n spans n × 100 to n × 100 + 100, so expected rows can be read straight off a scroll offset.
 */
const place = (index: number) => ({ offset: index * ROW, length: ROW });

/**
 * Each round leaves time for one step: a frame, then a timer. The longest fills below need twenty
 * steps, so fewer rounds would stop short of the full reach.
 */
const settle = async () => {
  for (let step = 0; step < 20; step++) await act(() => jest.advanceTimersByTimeAsync(50));
};
const drawn = () =>
  screen
    .queryAllByText(/^row \d+$/)
    .map((node) => Number(String(node.props.children).slice(4)))
    .sort((a, b) => a - b);

function List(props: { data: string[]; onScroll?: jest.Mock }) {
  return (
    <WindowedList
      data={props.data}
      keyExtractor={(item) => item}
      rowPlace={place}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListHeaderComponent={<Text>header</Text>}
      ListFooterComponent={<Text testID="footer">footer</Text>}
      onScroll={props.onScroll}
      initialNumToRender={3}
      testID="list"
    />
  );
}

const scrollTo = (y: number, content: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: VIEW },
        contentSize: { width: 390, height: content },
      },
    }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WindowedList in the browser, with the rows placed', () => {
  it('draws the first rows with the data, then fills the visible part and a screen below it', async () => {
    render(<List data={rows(100)} />);
    // Before any layout the draw is held to `initialNumToRender`, here 3.
    expect(drawn()).toEqual([0, 1, 2]);
    await act(async () =>
      fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: VIEW } } }),
    );
    await settle();
    // The window and a screen below it: rows 0 to 15.
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, index) => index));
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('fills the reach when the data comes after the list was laid out (a load, a refresh)', async () => {
    const { rerender } = render(<List data={[]} />);
    await act(async () =>
      fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: VIEW } } }),
    );
    await settle();
    expect(drawn()).toEqual([]);
    rerender(<List data={rows(100)} />);
    // Checked before any time passes: the first row in view is drawn together with the data, not
    // by a later step.
    expect(drawn().length).toBeGreaterThan(0);
    await settle();
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, index) => index));
    // An empty list draws nothing but leaves the drawn range of 0 to 15 in state, so the rows that
    // follow meet an old range.
    rerender(<List data={[]} />);
    rerender(<List data={rows(30).map((row) => `${row}`)} />);
    await settle();
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, index) => index));
  });

  it('after a jump draws every row in view and drops the far ones; the scroll reaches the caller', async () => {
    const onScroll = jest.fn();
    render(<List data={rows(100)} onScroll={onScroll} />);
    // No layout event comes first: the scroll event carries the view's height as well, and that
    // counts as being laid out.
    await scrollTo(5000, 100 * ROW);
    await settle();
    const shown = drawn();
    for (let row = 50; row < 58; row++) expect(shown).toContain(row);
    expect(shown).not.toContain(0);
    // Half a screen above 5,000 is 4,600, where row 46 starts.
    expect(Math.min(...shown)).toBeGreaterThanOrEqual(46);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(5000);
  });

  it('draws the rows of a page that arrives at the end once they come into reach', async () => {
    const { rerender } = render(<List data={rows(20)} />);
    // The window is 1,200 to 2,000, the very end of twenty rows.
    await scrollTo(20 * ROW - VIEW, 20 * ROW);
    await settle();
    expect(Math.max(...drawn())).toBe(19);
    // No scroll follows. The new row count alone has to start the steps again.
    rerender(<List data={rows(40)} />);
    await settle();
    // A screen below the window: up to row 27.
    expect(Math.max(...drawn())).toBe(27);
    // Row 12 starts at 1,200, the top of the window, and must survive the new page.
    expect(drawn()).toContain(12);
  });
  it('takes one step, not one per frame waited, when its draws wait for another draw', async () => {
    render(<List data={rows(100)} />);
    await act(async () =>
      fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: VIEW } } }),
    );
    await settle();
    const moved = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: VIEW },
          contentSize: { width: 390, height: 100 * ROW },
        },
      });
    // Nothing is drawn until the whole block ends, as while a draw in slices is under way.
    act(() => {
      for (const y of [5000, 5001, 5002, 5003, 5004]) {
        moved(y);
        jest.advanceTimersByTime(50);
      }
    });
    // Five steps are waiting when the block ends. Had each been taken, rows 50 to 54 would be
    // drawn.
    expect(drawn()).toEqual([50]);
    await settle();
    // At 5,004 the reach runs from 4,604 to 6,604, so it cuts into rows 46 and 66. Getting there
    // from row 50 alone takes all twenty rounds of `settle`.
    expect(drawn()).toEqual(Array.from({ length: 21 }, (_, index) => 46 + index));
  });
});

describe('WindowedList in the browser, without places', () => {
  it('is a FlatList that measures its rows', () => {
    // Five rows are fewer than FlatList's first batch of ten, so they are drawn at once without a
    // layout.
    render(<WindowedList data={rows(5)} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />);
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  });
});
