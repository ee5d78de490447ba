// Listening on the event bus for as long as a view stays: the view's own registration ends with
// it, and only that one (another screen's listening goes on).
import { useEffect, useRef } from 'react';
import { RxBus, type RxEventClass } from '../../services/rx_bus';

/** Calls the latest `onEvent` for every event of `eventClass` posted while the view is shown. */
export function useBusEvent<T>(eventClass: RxEventClass<T>, onEvent: (event: T) => void): void {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });
  useEffect(() => {
    const handle = RxBus.register(eventClass);
    const subscription = handle.stream.subscribe((event) => latest.current(event));
    return () => {
      subscription.unsubscribe();
      RxBus.destroy(handle);
    };
  }, [eventClass]);
}
