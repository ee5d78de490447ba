// In the browser the link that opened the app is the page's address, and a link that arrives
// later is a history step to an address this page has not shown yet (popstate); a step back to
// one it has shown is the user going back, never a link.
import type { AppLinks } from './app_links_type';
import { isNewAddress, markShown } from './web_addresses';

export type { AppLinks, AppLinkListener } from './app_links_type';

export const appLinks: AppLinks = {
  initialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe: (onLink) => {
    if (typeof window === 'undefined') return () => undefined;
    markShown(window.location.href);
    const onPopState = (event: Event): void => {
      const href = window.location.href;
      if (isNewAddress(event, href)) onLink(href);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
