// expo-clipboard, loaded with the first copy: the browser build fetches it as a file of its own
// (the `.web` sibling); phones and tests have it bundled.
import type * as ExpoClipboard from 'expo-clipboard';

export const loadClipboardModule = async (): Promise<typeof ExpoClipboard> => require('expo-clipboard');
