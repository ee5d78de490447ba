// Whether a page is the top of its navigator, told to a callback instead of drawn again: the
// pushed page's own draw is what the user waits for, and a draw of the whole page under it in the
// same moment (a state read at once) held the push up for hundreds of milliseconds.
import type { Route } from './route';

const onTopNow = (route: Route | undefined): boolean => route === undefined || route.isCurrent;

/**
 * Calls `listener` at once with whether `route` is its navigator's top (always true outside any
 * route), then at every change of that. Returns the function that stops it.
 */
export function watchRouteOnTop(route: Route | undefined, listener: (onTop: boolean) => void): () => void {
  let onTop = onTopNow(route);
  listener(onTop);
  const navigator = route?.navigator;
  if (navigator == null) return () => undefined;
  return navigator.subscribe(() => {
    const now = onTopNow(route);
    if (now === onTop) return;
    onTop = now;
    listener(now);
  });
}

/**
 * Runs `action` once `route` is its navigator's top: at once if it is, else when the page over it
 * has gone. Returns the function that cancels it.
 */
export function whenRouteOnTop(route: Route | undefined, action: () => void): () => void {
  let waiting = true;
  const stop = watchRouteOnTop(route, (onTop) => {
    if (!onTop || !waiting) return;
    waiting = false;
    action();
  });
  if (!waiting) stop();
  return () => {
    waiting = false;
    stop();
  };
}
