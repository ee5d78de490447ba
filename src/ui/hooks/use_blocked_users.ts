import { useEffect, useRef } from 'react';
import { RxBus } from '../../services/rx_bus';
import { BlockUser } from '../../services/rx_events';

/** Runs `onBlocked` whenever a user was blocked anywhere; ends only its own listening. */
export function useBlockedUsers(onBlocked: () => void): void {
  const latest = useRef(onBlocked);
  useEffect(() => {
    latest.current = onBlocked;
  });
  useEffect(() => {
    const handle = RxBus.register(BlockUser);
    const subscription = handle.stream.subscribe(() => latest.current());
    return () => {
      subscription.unsubscribe();
      RxBus.destroy(handle);
    };
  }, []);
}
