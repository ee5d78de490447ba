import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { RefreshAction } from './use_refresh_action';

export interface RefreshBaseProps {
  /** Runs on a pull past the threshold at the top; the spinner shows until its result settles. */
  onRefresh: RefreshAction;
  /** The scrollable child (a ScrollView, FlatList or a view that passes scroll props to one). */
  children: ReactElement<ScrollViewProps>;
  testID?: string;
}
