import type { FlatListProps } from 'react-native';

export interface MeasuredListProps<T> extends FlatListProps<T> {
  /** The test id of the element that holds row `index`, if it has one. */
  cellTestID?: (index: number) => string | undefined;
}
