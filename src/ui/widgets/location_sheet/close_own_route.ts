import type { Route } from '../../../lib/navigator/route';

/**
 * Closes the route a view stands in with `result`, unless something came on top of it or it has
 * gone already: a second tap or a late swipe must not close what lies below.
 */
export function closeOwnRoute(route: Route | undefined, result?: unknown): void {
  if (route?.isCurrent === true) route.navigator?.pop(result);
}
