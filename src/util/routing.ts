import type { ReactNode } from 'react';
import type { AppContext } from '../lib/navigator/app_context';
import { pageRoute } from '../lib/navigator/route';
import { BottomBarBloc } from '../providers/bloc/bottom_bar_bloc';
import { ChangeVisibleFlag } from '../providers/event/bottom_bar_event';
import { Debouncer } from './debouncer';
import { log } from './log';

// Navigation's own debouncer: a quick second tap replaces the first navigation, and nothing
// else (a favourite tap, a forbidden-word check) can cancel a pending navigation.
const routingDebouncer = new Debouncer(500);

export interface NavigateOptions {
  /** Replace the current route instead of pushing on top of it. */
  replace?: boolean;
}

export const Routing = {
  /**
   * Shows the bottom bar at once, then, after the debounce, pushes `page` on the navigator
   * enclosing `context` (or replaces that navigator's current route). Outside the app-wide
   * containers (a bare frame) there is no bar to show and the page is pushed all the same.
   * The page is drawn out of sight during the wait; it starts its work only once pushed, and a
   * navigation that replaces it drops it unstarted.
   */
  navigate(context: AppContext, page: ReactNode, options: NavigateOptions = {}): void {
    context.tryRead(BottomBarBloc)?.add(new ChangeVisibleFlag(true));
    const navigator = context.navigator;
    const route = pageRoute(page);
    navigator.prepare(route);
    void routingDebouncer
      .run(() => {
        if (options.replace === true) void navigator.pushReplacement(route);
        else void navigator.push(route);
      })
      .then((ran) => {
        if (!ran) navigator.unprepare(route);
      });
  },

  /** Pops the navigator enclosing `context` until its first route is on top. */
  popToRoot(context: AppContext): void {
    context.navigator.popToFirst();
  },

  /**
   * Closes the dialog or sheet on top of the root navigator (popped with true). A page there,
   * or the root's first route, is never popped: a second close of the same dialog must not take
   * the page under it away. True when something was closed.
   */
  popDialog(context: AppContext): boolean {
    const root = context.rootNavigator;
    if (root.top?.isOverlay !== true) {
      log('Routing.popDialog: no dialog on top, nothing closed');
      return false;
    }
    return root.pop(true);
  },
};
