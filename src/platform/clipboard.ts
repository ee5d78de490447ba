// Copying text for the user. Behind a layer of its own so views and tests never touch the native
// module directly.
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
