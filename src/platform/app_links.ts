// Links that reach the app while it runs (the link that started it is `initialLink`'s). On the
// phone and in the browser React Native's Linking reports them; tests put a source of their own.
import { Linking } from 'react-native';

export type AppLinkListener = (url: string) => void;

export interface AppLinkSource {
  /** Calls `onLink` for each incoming link, `onError` if the platform fails; returns the stop. */
  subscribe(onLink: AppLinkListener, onError: (error: unknown) => void): () => void;
}

const linkingSource: AppLinkSource = {
  subscribe(onLink, onError) {
    try {
      const subscription = Linking.addEventListener('url', (event: { url: string }) => onLink(event.url));
      return () => subscription.remove();
    } catch (error) {
      onError(error);
      return () => undefined;
    }
  },
};

let current: AppLinkSource = linkingSource;

export function appLinks(): AppLinkSource {
  return current;
}

/** Puts another source in place (tests); the returned function puts the previous one back. */
export function setAppLinkSource(source: AppLinkSource): () => void {
  const previous = current;
  current = source;
  return () => {
    current = previous;
  };
}
