import { useMemo } from 'react';
import { FlatList, View, type ViewProps } from 'react-native';
import type { WindowedListProps } from './windowed_list_props';

export type { WindowedListProps } from './windowed_list_props';

type CellProps = ViewProps & { index: number };

/** A long list: on the phone the platform's own, which measures its rows as they are drawn. */
export function WindowedList<T>({
  rowPlace: _rowPlace,
  measureRows: _measureRows,
  cellTestID,
  ...props
}: WindowedListProps<T>): React.JSX.Element {
  const Cell = useMemo(
    () =>
      cellTestID === undefined
        ? undefined
        : function Cell({ index, ...cell }: CellProps): React.JSX.Element {
            return <View {...cell} testID={cellTestID(index)} />;
          },
    [cellTestID],
  );
  return <FlatList {...props} CellRendererComponent={Cell ?? props.CellRendererComponent} />;
}
