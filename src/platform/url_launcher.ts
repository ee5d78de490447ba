// Handing a link to whatever app or browser takes it. Tests swap in their own layer.
import * as system from './system_url_launcher';
import { swappableLayer } from './swappable_layer';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const systemLauncher: UrlLauncher = { canOpen: system.canLaunch, open: system.launch };

const layer = swappableLayer<UrlLauncher>(systemLauncher);

export function urlLauncher(): UrlLauncher {
  return layer.current();
}

/** Replaces the layer (tests); returns a function that restores the previous one. */
export function setUrlLauncher(replacement: UrlLauncher): () => void {
  return layer.swap(replacement);
}

export function canLaunch(url: string): Promise<boolean> {
  return layer.current().canOpen(url);
}

export function launch(url: string): Promise<void> {
  return layer.current().open(url);
}
