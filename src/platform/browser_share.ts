// The browser's way to share a text: the system share sheet where the browser has one, otherwise
// the text is copied (the caller tells the user so).
import type { ShareOutcome } from './share';

interface SharingNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

export async function browserShare(text: string, copy: (text: string) => Promise<void>): Promise<ShareOutcome> {
  const nav = (globalThis as { navigator?: SharingNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet; any other refusal (no user gesture, a blocked frame) copies.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  await copy(text);
  return 'copied';
}
