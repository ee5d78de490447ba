// Handing a link to whatever app or browser takes it. Tests swap in their own layer.
import * as system from './system_url_launcher';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const systemLauncher: UrlLauncher = { canOpen: system.canLaunch, open: system.launch };

let current: UrlLauncher = systemLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** Replaces the layer (tests); returns a function that restores the previous one. */
export function setUrlLauncher(layer: UrlLauncher): () => void {
  const previous = current;
  current = layer;
  return () => {
    current = previous;
  };
}

export function canLaunch(url: string): Promise<boolean> {
  return current.canOpen(url);
}

export function launch(url: string): Promise<void> {
  return current.open(url);
}
