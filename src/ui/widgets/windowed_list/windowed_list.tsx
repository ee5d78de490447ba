import { FlatList } from 'react-native';
import type { WindowedListProps } from './windowed_list_props';

export type { WindowedListProps } from './windowed_list_props';

/** A long list: on the phone the platform's own, which measures its rows as they are drawn. */
export function WindowedList<T>({ rowPlace: _rowPlace, ...props }: WindowedListProps<T>): React.JSX.Element {
  return <FlatList {...props} />;
}
