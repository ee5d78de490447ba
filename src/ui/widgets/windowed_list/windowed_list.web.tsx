// The browser's long list. With every row's place known (`rowPlace`), it draws only the rows in and
// near the visible part, each in a plain element at its place, and measures none: a scroll step or
// a new page draws only the rows that come into reach. React Native Web's FlatList redrew its cells
// per batch and measured each, which stalled a thousand-row board. Without places it is FlatList.
import { memo } from 'react';
import { FlatList, ScrollView, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useDrawnRows, useScrollWindow, type ListRowsProps } from './drawn_rows';
import { NONE, SEPARATORS, shown } from './list_parts';
import { MeasuredRows } from './measured_rows.web';
import type { RowPlace } from './rows_in_window';
import type { WindowedListProps } from './windowed_list_props';

export type { WindowedListProps } from './windowed_list_props';

export function WindowedList<T>({ rowPlace, measureRows, ...props }: WindowedListProps<T>): React.JSX.Element {
  if (rowPlace !== undefined) return <PlacedRows {...props} rowPlace={rowPlace} />;
  if (measureRows === true) return <MeasuredRows {...props} />;
  return <FlatList {...props} />;
}

type Placed<T> = Omit<WindowedListProps<T>, 'rowPlace' | 'measureRows'> & { rowPlace: (index: number) => RowPlace };

function PlacedRows<T>(props: Placed<T>): React.JSX.Element {
  const { view, box: rows, scrolled, resized } = useScrollWindow(props.onScroll);
  const laidOut = (event: LayoutChangeEvent): void => {
    resized(event.nativeEvent.layout.height);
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

type RowsProps<T> = ListRowsProps<T> & { rowPlace: (index: number) => RowPlace };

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

const Rows = memo(RowsOf) as typeof RowsOf;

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
