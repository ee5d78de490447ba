// Copying text for the user. Tests swap in their own layer to read what was copied.
import { loadClipboardModule } from './clipboard_module';
import { swappableLayer } from './swappable_layer';

export interface ClipboardLayer {
  setText(text: string): Promise<void>;
}

const expoClipboard: ClipboardLayer = {
  setText: async (text) => {
    const Clipboard = await loadClipboardModule();
    await Clipboard.setStringAsync(text);
  },
};

const layer = swappableLayer<ClipboardLayer>(expoClipboard);

export function clipboard(): ClipboardLayer {
  return layer.current();
}

/** Replaces the layer (tests); returns a function that restores the previous one. */
export function setClipboardLayer(replacement: ClipboardLayer): () => void {
  return layer.swap(replacement);
}

/** Copies `text` through the current layer. */
export function copyText(text: string): Promise<void> {
  return layer.current().setText(text);
}
