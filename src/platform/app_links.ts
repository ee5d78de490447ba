// App links: web addresses of the service's site that open the app. The phone reports them
// through expo-linking; the `.web` sibling reads the page's address and its history changes.
import * as Linking from 'expo-linking';
import type { AppLinks } from './app_links_type';

export type { AppLinks, AppLinkListener } from './app_links_type';

export const appLinks: AppLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe: (onLink) => {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
};
