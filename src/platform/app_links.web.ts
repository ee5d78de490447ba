// In the browser the link that opened the app is the page's address, and a link that arrives
// later is a history step to another address of this page (popstate). The back guard's own
// entries keep the address, so a back press is never taken for a link.
import type { AppLinks } from './app_links_type';

export type { AppLinks, AppLinkListener } from './app_links_type';

export const appLinks: AppLinks = {
  initialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: (onLink) => {
    if (typeof window === 'undefined') return () => undefined;
    let last = window.location.href;
    const onPopState = (): void => {
      const href = window.location.href;
      if (href === last) return;
      last = href;
      onLink(href);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
