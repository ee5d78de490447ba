// The browser's long list. With every row's place known (`rowPlace`), it draws only the rows in and
// near the visible part, each in a plain element at its place, and measures none: a scroll step or
// a new page draws only the rows that come into reach. React Native Web's FlatList redrew its cells
// per batch and measured each, which stalled a thousand-row board. Without places it is FlatList.
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  Dimensions,
  FlatList,
  ScrollView,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NO_ROWS, overlap, rowsInWindow, sameRows, stepToward, type RowPlace, type RowRange } from './rows_in_window';
import type { WindowedListProps } from './windowed_list_props';

export type { WindowedListProps } from './windowed_list_props';

export function WindowedList<T>({ rowPlace, ...props }: WindowedListProps<T>): React.JSX.Element {
  return rowPlace === undefined ? <FlatList {...props} /> : <PlacedRows {...props} rowPlace={rowPlace} />;
}

/** Rows kept drawn above and below the visible part, in screen heights. */
const REACH_ABOVE = 0.5;
const REACH_BELOW = 1;

/** What the scroller shows, counted from the top of the first row; told on every scroll and resize. */
class ScrollWindow {
  top = 0;
  height = Dimensions.get('window').height;
  /** Until the scroller has been laid out, the first draw keeps to the first rows. */
  laidOut = false;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  moved(top: number, height: number): void {
    if (top === this.top && height === this.height && this.laidOut) return;
    this.top = top;
    this.height = height;
    this.laidOut = true;
    for (const listener of this.listeners) listener();
  }
}

type Placed<T> = Omit<WindowedListProps<T>, 'rowPlace'> & { rowPlace: (index: number) => RowPlace };

function PlacedRows<T>(props: Placed<T>): React.JSX.Element {
  const { onScroll } = props;
  const [view] = useState(() => new ScrollWindow());
  const rows = useRef<HTMLDivElement>(null);
  // The header above the rows is not measured: where the rows start is read from the page.
  const rowsTop = (): number => rows.current?.offsetTop ?? 0;
  const offset = useRef(0);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    view.moved(contentOffset.y - rowsTop(), layoutMeasurement.height);
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent): void => {
    view.moved(offset.current - rowsTop(), event.nativeEvent.layout.height);
    props.onLayout?.(event);
  };
  return (
    <ScrollView
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      onScroll={scrolled}
      onLayout={laidOut}
      scrollEventThrottle={props.scrollEventThrottle}
      // Cards need not hold a focus: the keyboard scrolls the list itself.
      focusable
      testID={props.testID}
    >
      {shown(props.ListHeaderComponent)}
      <Rows
        data={props.data ?? NONE}
        rowPlace={props.rowPlace}
        renderItem={props.renderItem}
        keyExtractor={props.keyExtractor}
        firstDraw={props.initialNumToRender ?? 10}
        view={view}
        box={rows}
      />
      {shown(props.ListFooterComponent)}
    </ScrollView>
  );
}

const NONE: readonly never[] = [];

function shown(part: ComponentType | ReactElement | null | undefined): React.ReactNode {
  if (part === null || part === undefined) return null;
  return isValidElement(part) ? part : createElement(part);
}

interface RowsProps<T> {
  data: ArrayLike<T>;
  rowPlace: (index: number) => RowPlace;
  renderItem: ListRenderItem<T> | null | undefined;
  keyExtractor: ((item: T, index: number) => string) | undefined;
  firstDraw: number;
  view: ScrollWindow;
  box: RefObject<HTMLDivElement | null>;
}

function RowsOf<T>({
  data,
  rowPlace,
  renderItem,
  keyExtractor,
  firstDraw,
  view,
  box,
}: RowsProps<T>): React.JSX.Element {
  const count = data.length;
  const { first, last } = useDrawnRows(view, count, rowPlace, firstDraw);
  const cells: React.JSX.Element[] = [];
  for (let index = first; index <= last; index++) {
    const item = data[index];
    const place = rowPlace(index);
    cells.push(
      <Cell
        key={keyExtractor ? keyExtractor(item, index) : String(index)}
        item={item}
        index={index}
        offset={place.offset}
        length={place.length}
        renderItem={renderItem as ListRenderItem<unknown>}
      />,
    );
  }
  const end = count > 0 ? rowPlace(count - 1) : undefined;
  return (
    <div ref={box} style={{ position: 'relative', height: end ? end.offset + end.length : 0 }}>
      {cells}
    </div>
  );
}

/**
 * The rows to draw: with the data, the first row in view (before the scroller is laid out, the
 * first `firstDraw` rows); then one row more at a time toward the reach, each step a task of its own
 * after a frame, so no task draws more than a card and the browser paints between them. A scroll or
 * a page arriving starts the steps again.
 */
function useDrawnRows(
  view: ScrollWindow,
  count: number,
  place: (index: number) => RowPlace,
  firstDraw: number,
): RowRange {
  const [drawn, setDrawn] = useState<RowRange>(NO_ROWS);
  const next = useCallback(
    (current: RowRange): RowRange => {
      const visible = rowsInWindow(count, place, view.top, view.top + view.height);
      if (!view.laidOut) return { first: visible.first, last: Math.min(visible.last, visible.first + firstDraw - 1) };
      const reach = rowsInWindow(
        count,
        place,
        view.top - REACH_ABOVE * view.height,
        view.top + (1 + REACH_BELOW) * view.height,
      );
      const wanted = stepToward(overlap(reach, current), visible, reach);
      return sameRows(wanted, current) ? current : wanted;
    },
    [count, place, view, firstDraw],
  );
  // Rows that no longer exist are not drawn; the first rows of a list come with its data.
  const range = overlap(drawn, { first: 0, last: count - 1 });
  if (range.last < range.first && count > 0) {
    const firstRows = next(NO_ROWS);
    if (!sameRows(firstRows, drawn)) setDrawn(firstRows);
  }
  const latest = useRef(next);
  // Steps that wait for such a draw pile up; only the newest of them takes its step.
  const newestStep = useRef(0);
  useEffect(() => {
    latest.current = next;
  }, [next]);
  const { first, last } = range;
  useEffect(() => {
    // A step runs after the next frame is painted: steps one after the other made one long task.
    // It is a plain update, never a forced one: a draw in slices elsewhere on the page (a page under
    // this one finishing its rows) is then finished first, not thrown away by each step and at last
    // drawn whole in one long task.
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = (): void => {
      frame = undefined;
      timer = undefined;
      const own = ++newestStep.current;
      setDrawn((current) => (own === newestStep.current ? latest.current(current) : current));
    };
    const schedule = (): void => {
      if (frame === undefined && timer === undefined)
        frame = requestAnimationFrame(() => {
          timer = setTimeout(step, 0);
        });
    };
    if (!sameRows(next({ first, last }), { first, last })) schedule();
    const stop = view.subscribe(schedule);
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [view, next, first, last]);
  return range;
}

const Rows = memo(RowsOf) as typeof RowsOf;

const SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** One row at its place; drawn again only when its item or place changes. */
const Cell = memo(function Cell(props: {
  item: unknown;
  index: number;
  offset: number;
  length: number;
  renderItem: ListRenderItem<unknown> | null | undefined;
}): React.JSX.Element {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: props.offset, height: props.length }}>
      {props.renderItem?.({ item: props.item, index: props.index, separators: SEPARATORS }) ?? null}
    </div>
  );
});
