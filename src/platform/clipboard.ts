// Copying text for the user. Tests swap in their own layer to read what was copied.
import * as Clipboard from 'expo-clipboard';

export interface ClipboardLayer {
  setText(text: string): Promise<void>;
}

const expoClipboard: ClipboardLayer = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};

let current: ClipboardLayer = expoClipboard;

export function clipboard(): ClipboardLayer {
  return current;
}

/** Replaces the layer (tests); returns a function that restores the previous one. */
export function setClipboardLayer(layer: ClipboardLayer): () => void {
  const previous = current;
  current = layer;
  return () => {
    current = previous;
  };
}

/** Copies `text` through the current layer. */
export function copyText(text: string): Promise<void> {
  return current.setText(text);
}
