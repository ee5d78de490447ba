// The browser's back button. A guard entry on the history stack turns "back" into a popstate
// event that we answer like the phone's back button; the guard is put back while the app stays.
// A history step to an address the page has not shown is a link arriving (the app-link layer
// takes it), not a back press: the guard is only re-armed there.
import type { BindSystemBack } from './system_back_type';
import { isNewAddress, markShown } from './web_addresses';

export type { SystemBackListener } from './system_back_type';

const guardState = { appBackGuard: true };

export const bindSystemBack: BindSystemBack = (onBack) => {
  if (typeof window === 'undefined') return () => undefined;
  markShown(window.location.href);
  window.history.pushState(guardState, '');
  const onPopState = (event: Event): void => {
    if (isNewAddress(event, window.location.href)) {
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
