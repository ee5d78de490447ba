// The browser's long list whose rows' heights are known only once drawn (posts of any length): the
// rows lie in the scroller's flow, only those in and near the visible part drawn, with blank space
// of the others' heights above and below them. A row's height comes from a ResizeObserver, which
// reports what the browser has just laid out: React Native Web's FlatList measured every cell, the
// header and the scroller through onLayout, each in a timer of its own that laid the page out again.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useScrollSizes } from '../scroll_sizes';
import { useDrawnRows, useScrollWindow, type ListRowsProps } from './drawn_rows';
import { NONE, SEPARATORS, shown } from './list_parts';
import type { RowPlace } from './rows_in_window';
import type { WindowedListProps } from './windowed_list_props';

type Measured<T> = Omit<WindowedListProps<T>, 'rowPlace' | 'measureRows'>;

// Which rows lie in view is known only once they are measured: the first row comes with the data,
// the others one a frame after it (a card is dear to draw, and the first one is what is waited for).

/** A row's height before it is first drawn: the drawn rows' average, else this. */
const FIRST_GUESS = 400;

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

export function MeasuredRows<T>(props: Measured<T>): React.JSX.Element {
  const { onLayout } = props;
  const scroll = useRef<ScrollView>(null);
  const { view, box: rows, scrolled, resized } = useScrollWindow(props.onScroll);
  // In the browser the scroller's sizes come from its own watch, not from props that measure.
  const sizeProps = useScrollSizes(scroll, {
    onLayout: (event: LayoutChangeEvent): void => {
      const { height } = event.nativeEvent.layout;
      // A page drawn out of sight is 0 high: the rows wait to be shown.
      if (height > 0) resized(height);
      onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number): void => {
      // The header above the rows may have moved them: the window is counted from where they start.
      if (view.laidOut) resized(view.height);
      props.onContentSizeChange?.(width, height);
    },
  });
  const data = props.data ?? NONE;
  return (
    <ScrollView
      ref={scroll}
      {...sizeProps}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      onScroll={scrolled}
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
          firstDraw={1}
          view={view}
          box={rows}
        />
      )}
      {shown(props.ListFooterComponent)}
    </ScrollView>
  );
}

type RowsProps<T> = ListRowsProps<T> & { cellTestID: ((index: number) => string | undefined) | undefined };

function placesOf(keys: readonly string[], heights: RowHeights): RowPlace[] {
  let offset = 0;
  return keys.map((key) => {
    const place = { offset, length: heights.get(key) };
    offset += place.length;
    return place;
  });
}

const bottomOf = (place: RowPlace | undefined): number => (place === undefined ? 0 : place.offset + place.length);

function RowsOf<T>({
  data,
  renderItem,
  keyExtractor,
  cellTestID,
  firstDraw,
  view,
  box,
}: RowsProps<T>): React.JSX.Element {
  // A new height draws the blank space and the steps again, never the drawn rows.
  const [version, setVersion] = useState(0);
  const [sizes] = useState(() => new CellSizes(() => setVersion((before) => before + 1)));
  useEffect(() => () => sizes.stop(), [sizes]);
  const keys = useMemo(
    () => Array.from(data, (item, index) => (keyExtractor ? keyExtractor(item, index) : String(index))),
    [data, keyExtractor],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the heights are read anew for each version
  const places = useMemo(() => placesOf(keys, sizes.heights), [keys, sizes, version]);
  const place = useCallback((index: number) => places[index]!, [places]);
  const count = keys.length;
  const { first, last } = useDrawnRows(view, count, place, firstDraw);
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
  const drawnAny = last >= first;
  const above = drawnAny ? places[first]!.offset : 0;
  const below = bottomOf(places[count - 1]) - (drawnAny ? bottomOf(places[last]) : 0);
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
