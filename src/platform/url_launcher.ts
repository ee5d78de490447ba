// Handing a link to whatever app or browser takes it. Tests swap in their own layer.
import { Linking } from 'react-native';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const systemLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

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
