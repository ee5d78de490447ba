import { cloneElement } from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshBaseProps } from './refresh_base_props';
import { useRefreshAction } from './use_refresh_action';

export type { RefreshBaseProps } from './refresh_base_props';

/** Pull-to-refresh around a scrollable child: the platform's own indicator on the phone. */
export function RefreshBase({ onRefresh, children, testID }: RefreshBaseProps): React.JSX.Element {
  const { refreshing, refresh } = useRefreshAction(onRefresh);
  return cloneElement(children, {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} testID={testID} />,
  });
}
