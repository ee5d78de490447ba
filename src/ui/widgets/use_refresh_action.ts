import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../util/log';

/** An asynchronous action without arguments, as the lists' pull-to-refresh runs it. */
export type RefreshAction = () => Promise<unknown> | void;

/**
 * Runs the refresh action and reports `refreshing` until its result settles. A pull while a
 * refresh runs starts nothing new; a failing action only ends the spinner (the list shows its
 * own error).
 */
export function useRefreshAction(onRefresh: RefreshAction): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch((error: unknown) => log(`refresh failed: ${String(error)}`))
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  return { refreshing, refresh };
}
