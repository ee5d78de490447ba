// Phones draw the drawings as SVG trees: there is nothing to read ahead.
import type { AppIconName } from './app_icon_names';

/** Reads the pictures of `names` in `color` ahead of a page that draws them (the browser's part). */
export function warmIcons(_names: readonly AppIconName[], _color?: string): void {
  // Nothing to do on the phones.
}
