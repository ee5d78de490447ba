import { useCallback } from 'react';
import { useAppContext } from '../../../lib/navigator/app_context_scope';

/**
 * Closes the dialog or sheet the view is shown in, with a result. A second close that arrives
 * before the route has gone does nothing, so it never takes the route below away.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useAppContext().route;
  return useCallback(
    (result?: unknown) => {
      if (route === undefined || !route.isCurrent) return;
      route.navigator?.pop(result);
    },
    [route],
  );
}
