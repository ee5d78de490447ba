// The links that reach the dynamic-link side of the app on a phone: the one that started it and
// those the system hands over while it runs, both through expo-linking (the same source as the
// app links; each side's parser takes only its own kind). The `.web` sibling reads the page's
// own address.
import { appLinks } from './app_links';

export function initialLink(): Promise<string | null> {
  return appLinks.initialLink();
}

/** Links that arrive while the app runs; the returned function stops listening. */
export function laterLinks(onLink: (link: string) => void): () => void {
  return appLinks.subscribe(onLink);
}
