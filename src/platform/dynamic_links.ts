// The dynamic-link service: short links for sharing, the link that opened the app and the ones
// that arrive later. No such service is reachable from this build, so the default answers the
// deep link itself as the short link, which the link domain (the stand-in's "/link/…") hands to
// the app's own address; the link that opened the app is that address (the page's in a browser,
// the system's on a phone). A native sibling can ask the real service with the same parameters.
import { initialLink, laterLinks } from './initial_link';

export interface DynamicLinkParameters {
  uriPrefix: string;
  link: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; minimumVersion: string };
  navigation: { forcedRedirectEnabled: boolean };
  social: { title: string; description: string; imageUrl: string };
}

export type DynamicLinkListener = (link: string) => void;

export interface DynamicLinks {
  buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
}

/** The whole service: short links and the links that open the app. */
export interface DynamicLinkService extends DynamicLinks {
  /** The link that opened the app, when one did. */
  getInitialLink(): Promise<string | null>;
  /** Later links; `onError` hears the service's failures. The returned function stops listening. */
  onLink(listener: DynamicLinkListener, onError: (error: unknown) => void): () => void;
}

const listeners = new Set<DynamicLinkListener>();

/** Delivers a link as the service would while the app runs (tests and the browser hooks). */
export function receiveDynamicLink(link: string): void {
  for (const listener of [...listeners]) listener(link);
}

const defaultLinks: DynamicLinkService = {
  buildShortLink: async (parameters) => parameters.link,
  getInitialLink: () => initialLink(),
  onLink: (listener) => {
    listeners.add(listener);
    const stopSystem = laterLinks(listener);
    return () => {
      listeners.delete(listener);
      stopSystem();
    };
  },
};

export function platformDynamicLinks(): DynamicLinkService {
  return defaultLinks;
}
