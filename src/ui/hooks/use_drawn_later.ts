import { startTransition, useEffect, useState } from 'react';
import type { Route } from '../../lib/navigator/route';
import { whenRouteOnTop } from '../../lib/navigator/route_on_top';
import { whenIdle } from '../../util/when_idle';

/** How long a later draw may wait for an idle moment. */
const LATER_LIMIT_MS = 1000;

/**
 * How many of `steps` later draws are made: none until `ready` and an idle moment, then one more
 * in each following task. For what lies out of sight below or beside the first screen, drawn a
 * part at a time: the first draw stays short, and no later commit holds the page for long. Each
 * draw is a transition, taken in slices that leave the page responsive. With `onTopOf`, each draw
 * also waits while a page covers that route.
 */
export function useDrawnSteps(ready: boolean, steps: number, onTopOf?: Route): number {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (!ready || done >= steps) return undefined;
    let cancelWait = (): void => undefined;
    const next = (): void => {
      cancelWait = whenRouteOnTop(onTopOf, () => startTransition(() => setDone(done + 1)));
    };
    if (done === 0) {
      const cancelIdle = whenIdle(next, LATER_LIMIT_MS);
      return () => {
        cancelIdle();
        cancelWait();
      };
    }
    const timer = setTimeout(next, 0);
    return () => {
      clearTimeout(timer);
      cancelWait();
    };
  }, [ready, done, steps, onTopOf]);
  return done;
}

/**
 * How many of `count` items are drawn: `first` with the page at once, then `perStep` more in each
 * later draw (`useDrawnSteps`), for long lists whose items below the first screen can wait.
 */
export function useDrawnCount(count: number, first: number, perStep: number): number {
  const steps = Math.ceil(Math.max(0, count - first) / perStep);
  return Math.min(count, first + useDrawnSteps(true, steps) * perStep);
}

/**
 * False until a task after `ready`: a draw too large for one short task is split in two, the
 * second part drawn (as a transition, in slices) and laid out in tasks of its own.
 */
export function useDrawnNext(ready: boolean): boolean {
  const [next, setNext] = useState(false);
  useEffect(() => {
    if (!ready || next) return undefined;
    const timer = setTimeout(() => startTransition(() => setNext(true)), 0);
    return () => clearTimeout(timer);
  }, [ready, next]);
  return next;
}
