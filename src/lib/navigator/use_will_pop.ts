import { useEffect, useRef } from 'react';
import { useAppContext } from './app_context_scope';
import type { WillPopHandler } from './route';

/** Lets the view's route refuse a back gesture: the handler answers false to stay. */
export function useWillPop(handler: WillPopHandler): void {
  const route = useAppContext().route;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => route?.addWillPopHandler(() => latest.current()), [route]);
}
