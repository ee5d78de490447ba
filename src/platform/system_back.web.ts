// The browser's back button. A guard entry on the history stack turns "back" into a popstate
// event that we answer like the phone's back button; the guard is put back while the app stays.
import type { BindSystemBack } from './system_back_type';

export type { SystemBackListener } from './system_back_type';

const guardState = { appBackGuard: true };

export const bindSystemBack: BindSystemBack = (onBack) => {
  if (typeof window === 'undefined') return () => undefined;
  window.history.pushState(guardState, '');
  const onPopState = (): void => {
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
