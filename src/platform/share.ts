// Handing a text to the platform's share sheet. Tests swap in their own layer.
import { systemShare } from './system_share';
import { swappableLayer } from './swappable_layer';

/** How a share ended: handed to the share sheet, copied instead (no share sheet), or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareLayer {
  shareText(text: string): Promise<ShareOutcome>;
}

const layer = swappableLayer<ShareLayer>({ shareText: systemShare });

/** Shares `text` as plain text through the current layer. */
export function shareText(text: string): Promise<ShareOutcome> {
  return layer.current().shareText(text);
}

/** Replaces the layer (tests); returns a function that restores the previous one. */
export function setShareLayer(replacement: ShareLayer): () => void {
  return layer.swap(replacement);
}
