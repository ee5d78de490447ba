import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds left, counting down once a second from `from` to 0 while the view is mounted.
 * `restart` sets it back to `from` and starts a fresh timer, so the next tick is a full second away.
 */
export function useCountdown(from: number): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  const [run, setRun] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : left)), 1000);
    return () => clearInterval(timer);
  }, [run]);
  const restart = useCallback(() => {
    setSeconds(from);
    setRun((n) => n + 1);
  }, [from]);
  return { seconds, restart };
}
