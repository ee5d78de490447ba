/*
 * Fetches expo-clipboard on demand, so bundlers can split it off.
 */
import type * as ExpoClipboard from 'expo-clipboard';

export const loadClipboardModule = (): Promise<typeof ExpoClipboard> => import('expo-clipboard');
