import type { FlatListProps } from 'react-native';
import type { RowPlace } from './rows_in_window';

export interface WindowedListProps<T> extends FlatListProps<T> {
  /**
   * Where each row lies, counted from the top of the first row, when every row's height is known
   * before it is drawn. In the browser the list then draws only the rows in and near the visible
   * part and measures none; phones, and a list without it, keep the platform's list.
   */
  rowPlace?: (index: number) => RowPlace;
}
