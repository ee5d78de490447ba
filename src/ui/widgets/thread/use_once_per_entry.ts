import { useRef } from 'react';

/**
 * Runs a request for an entry only while none runs for it: a double tap on delete sends one
 * request. The entry can be asked for again once its request has settled.
 */
export function useOncePerEntry(): (id: string, request: () => Promise<void>) => void {
  const running = useRef(new Set<string>());
  return (id, request) => {
    if (running.current.has(id)) return;
    running.current.add(id);
    void request().finally(() => running.current.delete(id));
  };
}
