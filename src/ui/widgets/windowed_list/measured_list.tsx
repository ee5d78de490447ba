import { useMemo } from 'react';
import { FlatList, View, type ViewProps } from 'react-native';
import type { MeasuredListProps } from './measured_list_props';

export type { MeasuredListProps } from './measured_list_props';

type CellProps = ViewProps & { index: number };

/**
 * A long list whose rows' heights are known only once drawn (posts of any length): on the phone
 * the platform's own, which measures its rows as they are drawn.
 */
export function MeasuredList<T>({ cellTestID, ...props }: MeasuredListProps<T>): React.JSX.Element {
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
