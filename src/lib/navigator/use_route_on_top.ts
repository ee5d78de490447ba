// Whether the page a view stands in is the top of its navigator, drawn again when that changes:
// work only worth doing while the page can be seen can wait under a page pushed over it.
import { useCallback, useSyncExternalStore } from 'react';
import { useAppContext } from './app_context_scope';

const nothingToWatch = (): (() => void) => () => undefined;

/** True outside any route, or while the route is its navigator's top. */
export function useRouteOnTop(): boolean {
  const route = useAppContext().route;
  const navigator = route?.navigator;
  const subscribe = useCallback(
    (changed: () => void) => navigator?.subscribe(changed) ?? nothingToWatch(),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => route === undefined || route.isCurrent);
}
