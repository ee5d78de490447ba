// The browser's fonts: one style sheet of unicode-range slices, served by the app's own host
// (scripts/web_fonts.ts puts it there) and swapped in together (web_font_swap.ts). Text shows at
// once in the system's sans-serif; only the slices of letters on the page download.
import type { TextStyle } from 'react-native';
import { markFirstContentShown, whenFirstContentShown } from '../../platform/first_content';
import { whenIdle } from '../../util/when_idle';
import type { FontFamily } from './font_faces';
import { addFontSheet, familyStack, swapInFonts } from './web_font_swap';

export function fontOf(family: FontFamily, weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: familyStack(family), fontWeight: weight };
}

// Normal line height of each family's face (ascent plus descent over the em). Text without a line
// height of its own gets it, so a line box is as tall in the fallback font as in the face swapped in
// later, and the swap moves nothing on the page.
const lineHeightRatio: Readonly<Record<FontFamily, number>> = { NotoSansKR: 1.448, NotoSans: 1.362 };

/** React Native web's default text size. */
const DEFAULT_FONT_SIZE = 14;

export function steadyLineHeight(family: FontFamily, fontSize: number | undefined): TextStyle {
  return { lineHeight: (fontSize ?? DEFAULT_FONT_SIZE) * lineHeightRatio[family] };
}

/** Fonts wait at most this long after the page loaded for the first screen's content. */
const FONT_WAIT_MS = 4000;

/** Longest the swap waits for an idle moment after the first content. */
const SWAP_IDLE_LIMIT_MS = 1000;

/**
 * Registers the fonts once the first screen has drawn its content (or a few seconds after the
 * page loaded, for a page that never says so): its script, data and pictures get the bandwidth
 * first (the Korean slices of three weights weigh more than the script), and its text shows
 * meanwhile in the fallback font, in line boxes of the same height.
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const afterLoad = (): void => {
    const waited = setTimeout(markFirstContentShown, FONT_WAIT_MS);
    void whenFirstContentShown().then(() => {
      clearTimeout(waited);
      whenIdle(() => void swapInFonts(), SWAP_IDLE_LIMIT_MS);
    });
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
  return Promise.resolve();
}

export const waitsForFonts = false;

/** Adds the browser's font rules at the start, while the page is small; no font downloads yet. */
export function startFontSheet(): void {
  if (typeof document !== 'undefined') void addFontSheet();
}
