// Work the page can put off: run once it is idle, or after a limit at the latest. Where there is no
// idle callback (phones, tests), it runs in the next task, without a deadline.

/** Schedules `run`; the returned function cancels it if it has not run yet. */
export function whenIdle(run: (deadline?: IdleDeadline) => void, limitMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => run(), 0);
  return () => clearTimeout(timer);
}
