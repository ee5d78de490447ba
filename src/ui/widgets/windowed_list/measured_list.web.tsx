// The browser's long list whose rows' heights are known only once drawn (posts of any length): the
// rows lie in the scroller's flow, only those in and near the visible part drawn, with blank space
// of the others' heights above and below them. A row's height comes from a ResizeObserver, which
// reports what the browser has just laid out: React Native Web's FlatList measured every cell, the
// header and the scroller through onLayout, each in a timer of its own that laid the page out again.
// Which rows lie in view is known only once they are measured: the first row comes with the data,
// the others one a frame after it (a card is dear to draw, and the first one is what is waited for).
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Dimensions, ScrollView, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useScrollSizes } from '../scroll_sizes';
import type { MeasuredListProps } from './measured_list_props';

export type { MeasuredListProps } from './measured_list_props';

/** A row's height before it is first drawn: the drawn rows' average, else this. */
const FIRST_GUESS = 400;
/** Rows kept drawn above and below the visible part, in screen heights. */
const KEPT_ABOVE = 0.5;
const KEPT_BELOW = 1;

/** Rows `first` to `last`, both included; `last` below `first` is none. */
interface Drawn {
  first: number;
  last: number;
}
const NOTHING: Drawn = { first: 0, last: -1 };
const isNone = (rows: Drawn): boolean => rows.last < rows.first;

/** The heights rows had when last drawn, by their keys. */
class RowHeights {
  private readonly known = new Map<string, number>();
  private sum = 0;

  /** Whether the height is new. */
  set(key: string, height: number): boolean {
    const before = this.known.get(key);
    if (before === height) return false;
    this.sum += height - (before ?? 0);
    this.known.set(key, height);
    return true;
  }

  get(key: string): number {
    return this.known.get(key) ?? (this.known.size > 0 ? this.sum / this.known.size : FIRST_GUESS);
  }
}

/** Watches the drawn rows' elements and keeps their heights. */
class CellSizes {
  readonly heights = new RowHeights();
  private readonly keys = new Map<Element, string>();
  private observer: ResizeObserver | undefined;

  constructor(private readonly changed: () => void) {}

  watch(node: HTMLElement, key: string): () => void {
    if (typeof ResizeObserver === 'undefined') return () => undefined;
    this.observer ??= new ResizeObserver((entries) => this.report(entries));
    this.keys.set(node, key);
    this.observer.observe(node);
    return () => {
      this.keys.delete(node);
      this.observer?.unobserve(node);
    };
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private report(entries: readonly ResizeObserverEntry[]): void {
    let moved = false;
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // A hidden page is laid out 0 high: that is no row's height.
      if (key !== undefined && height > 0 && this.heights.set(key, height)) moved = true;
    }
    if (moved) this.changed();
  }
}

/** What the scroller shows, counted from the top of the first row. */
class ScrollerView {
  top = 0;
  height = Dimensions.get('window').height;
  /** Until the scroller has been laid out, only the first row is drawn. */
  laidOut = false;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moved(top: number, height: number): void {
    if (top === this.top && height === this.height && this.laidOut) return;
    this.top = top;
    this.height = height;
    this.laidOut = true;
    for (const listener of this.listeners) listener();
  }
}

/** Each row's top, counted from the first row's, and below them the list's end. */
function topsOf(keys: readonly string[], heights: RowHeights): number[] {
  const tops = [0];
  for (const key of keys) tops.push(tops[tops.length - 1]! + heights.get(key));
  return tops;
}

/** The rows reaching into `[from, to]`. */
function rowsWithin(tops: readonly number[], from: number, to: number): Drawn {
  const count = tops.length - 1;
  let first = 0;
  while (first < count && tops[first + 1]! <= from) first++;
  let last = first - 1;
  while (last + 1 < count && tops[last + 1]! < to) last++;
  return { first, last };
}

/**
 * The next rows to draw: the first visible one after a jump; else one more below, then one more
 * above, until the kept part is drawn; rows far from it are let go at once.
 */
function nextDrawn(drawn: Drawn, tops: readonly number[], view: ScrollerView): Drawn {
  const count = tops.length - 1;
  if (count === 0) return NOTHING;
  if (!view.laidOut) return { first: 0, last: 0 };
  const visible = rowsWithin(tops, view.top, view.top + view.height);
  const kept = rowsWithin(tops, view.top - KEPT_ABOVE * view.height, view.top + (1 + KEPT_BELOW) * view.height);
  if (isNone(kept)) return NOTHING;
  const first = Math.max(drawn.first, kept.first);
  const last = Math.min(drawn.last, kept.last);
  if (last < first) {
    const start = isNone(visible) ? kept.first : visible.first;
    return { first: start, last: start };
  }
  if (last < kept.last) return { first, last: last + 1 };
  if (first > kept.first) return { first: first - 1, last };
  return { first, last };
}

const sameRows = (a: Drawn, b: Drawn): boolean => a.first === b.first && a.last === b.last;

function shown(part: ComponentType | ReactElement | null | undefined): React.ReactNode {
  if (part === null || part === undefined) return null;
  return isValidElement(part) ? part : createElement(part);
}

export function MeasuredList<T>(props: Omit<MeasuredListProps<T>, 'CellRendererComponent'>): React.JSX.Element {
  const { onLayout, onScroll } = props;
  const scroll = useRef<ScrollView>(null);
  const rows = useRef<HTMLDivElement>(null);
  const [view] = useState(() => new ScrollerView());
  const offset = useRef(0);
  // Where the rows start below the header, read from the page when the scroller moves or resizes.
  const resized = (height: number): void => view.moved(offset.current - (rows.current?.offsetTop ?? 0), height);
  // In the browser the scroller's sizes come from its own watch, not from props that measure.
  const sizeProps = useScrollSizes(scroll, {
    onLayout: (event: LayoutChangeEvent): void => {
      const { height } = event.nativeEvent.layout;
      // A page drawn out of sight is 0 high: the rows wait to be shown.
      if (height > 0) resized(height);
      onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number): void => {
      // The header above the rows may have moved them.
      if (view.laidOut) resized(view.height);
      props.onContentSizeChange?.(width, height);
    },
  });
  const data = props.data ?? [];
  return (
    <ScrollView
      ref={scroll}
      {...sizeProps}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        resized(event.nativeEvent.layoutMeasurement.height);
        onScroll?.(event);
      }}
      scrollEventThrottle={props.scrollEventThrottle}
      testID={props.testID}
    >
      {shown(props.ListHeaderComponent)}
      {data.length === 0 ? (
        shown(props.ListEmptyComponent)
      ) : (
        <Rows
          data={data}
          renderItem={props.renderItem}
          keyExtractor={props.keyExtractor}
          cellTestID={props.cellTestID}
          view={view}
          box={rows}
        />
      )}
      {shown(props.ListFooterComponent)}
    </ScrollView>
  );
}

interface RowsProps<T> {
  data: ArrayLike<T>;
  renderItem: ListRenderItem<T> | null | undefined;
  keyExtractor: ((item: T, index: number) => string) | undefined;
  cellTestID: ((index: number) => string | undefined) | undefined;
  view: ScrollerView;
  box: React.RefObject<HTMLDivElement | null>;
}

function RowsOf<T>({ data, renderItem, keyExtractor, cellTestID, view, box }: RowsProps<T>): React.JSX.Element {
  // A new height draws the blank space and the steps again, never the drawn rows.
  const [version, setVersion] = useState(0);
  const [sizes] = useState(() => new CellSizes(() => setVersion((before) => before + 1)));
  useEffect(() => () => sizes.stop(), [sizes]);
  const keys = useMemo(
    () => Array.from(data, (item, index) => (keyExtractor ? keyExtractor(item, index) : String(index))),
    [data, keyExtractor],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the heights are read anew for each version
  const tops = useMemo(() => topsOf(keys, sizes.heights), [keys, sizes, version]);
  const count = keys.length;
  const [wanted, setDrawn] = useState(NOTHING);
  // Rows that no longer exist are not drawn; the first row of a list comes with its data.
  let drawn = { first: wanted.first, last: Math.min(wanted.last, count - 1) };
  if (isNone(drawn)) {
    drawn = nextDrawn(NOTHING, tops, view);
    if (!sameRows(drawn, wanted)) setDrawn(drawn);
  }
  const latest = useRef({ tops });
  // Steps that wait for a draw elsewhere pile up; only the newest of them takes its step.
  const newestStep = useRef(0);
  useEffect(() => {
    latest.current = { tops };
  });
  const { first, last } = drawn;
  useEffect(() => {
    // A step runs after the next frame is painted, as a plain update: a draw in slices elsewhere
    // on the page is finished first, not thrown away by each step.
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = (): void => {
      frame = undefined;
      timer = undefined;
      const own = ++newestStep.current;
      setDrawn((current) => {
        if (own !== newestStep.current) return current;
        const { tops: placed } = latest.current;
        const next = nextDrawn({ first: current.first, last: Math.min(current.last, placed.length - 2) }, placed, view);
        return sameRows(next, current) ? current : next;
      });
    };
    const schedule = (): void => {
      if (frame === undefined && timer === undefined)
        frame = requestAnimationFrame(() => {
          timer = setTimeout(step, 0);
        });
    };
    if (!sameRows(nextDrawn({ first, last }, tops, view), { first, last })) schedule();
    const stop = view.subscribe(schedule);
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [view, tops, first, last]);

  const cells: React.JSX.Element[] = [];
  for (let index = first; index <= last; index++) {
    cells.push(
      <Cell
        key={keys[index]}
        rowKey={keys[index]!}
        item={data[index]}
        index={index}
        testID={cellTestID?.(index)}
        sizes={sizes}
        renderItem={renderItem as ListRenderItem<unknown>}
      />,
    );
  }
  const above = isNone(drawn) ? 0 : tops[first]!;
  const below = tops[count]! - (isNone(drawn) ? 0 : tops[last + 1]!);
  return (
    <div ref={box} style={ROWS}>
      {above > 0 ? <div style={{ ...SPACE, height: above }} /> : null}
      {cells}
      {below > 0 ? <div style={{ ...SPACE, height: below }} /> : null}
    </div>
  );
}

const Rows = memo(RowsOf) as typeof RowsOf;

// The boxes of React Native's views, so the rows lie as the platform's list laid them.
const ROWS = { display: 'flex', flexDirection: 'column', flexShrink: 0, position: 'relative' } as const;
const SPACE = { flexShrink: 0 } as const;

const SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** One drawn row; drawn again only when its item changes. */
const Cell = memo(function Cell(props: {
  item: unknown;
  index: number;
  rowKey: string;
  testID: string | undefined;
  sizes: CellSizes;
  renderItem: ListRenderItem<unknown> | null | undefined;
}): React.JSX.Element {
  const { sizes, rowKey } = props;
  const watched = useCallback(
    (node: HTMLDivElement | null) => (node ? sizes.watch(node, rowKey) : undefined),
    [sizes, rowKey],
  );
  return (
    <div ref={watched} style={ROWS} data-testid={props.testID}>
      {props.renderItem?.({ item: props.item, index: props.index, separators: SEPARATORS }) ?? null}
    </div>
  );
});
