import type { FlatListProps } from 'react-native';
import type { RowPlace } from './rows_in_window';

export interface WindowedListProps<T> extends FlatListProps<T> {
  /**
   * Where each row lies, counted from the top of the first row, when every row's height is known
   * before it is drawn. In the browser the list then draws only the rows in and near the visible
   * part and measures none; phones, and a list without it, keep the platform's list.
   */
  rowPlace?: (index: number) => RowPlace;
  /**
   * Rows whose heights are known only once drawn (posts of any length). In the browser the list
   * draws them in its flow, only those in and near the visible part, and learns their heights
   * where the browser has laid them out; phones keep the platform's list.
   */
  measureRows?: boolean;
  /** The test id of the element that holds row `index`, if it has one. */
  cellTestID?: (index: number) => string | undefined;
}
