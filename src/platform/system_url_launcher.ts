// Hands an address to whatever opens it outside the app: the dialler for "tel:", the chat app
// for its own links, the browser for web pages. The `.web` sibling opens web pages in a new tab
// so the app itself stays.
import * as Linking from 'expo-linking';

export function canLaunch(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function launch(url: string): Promise<void> {
  await Linking.openURL(url);
}
