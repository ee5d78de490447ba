// The browser's back button. A guard entry on the history stack turns "back" into a popstate
// event that we answer like the phone's back button; the guard is put back while the app stays.
// A history step to another address is a link arriving (the app-link layer takes it), not a
// back press: the guard is only re-armed there.
import type { BindSystemBack } from './system_back_type';

export type { SystemBackListener } from './system_back_type';

const guardState = { appBackGuard: true };

export const bindSystemBack: BindSystemBack = (onBack) => {
  if (typeof window === 'undefined') return () => undefined;
  window.history.pushState(guardState, '');
  let guardedHref = window.location.href;
  const onPopState = (): void => {
    if (window.location.href !== guardedHref) {
      guardedHref = window.location.href;
      window.history.pushState(guardState, '');
      return;
    }
    void onBack().then((leave) => {
      if (leave) {
        window.removeEventListener('popstate', onPopState);
        window.history.back();
      } else {
        window.history.pushState(guardState, '');
      }
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};
