// The browser's fonts: one style sheet of unicode-range slices with font-display swap, served by
// the app's own host (scripts/web_fonts.ts puts it there). Text shows at once in the next font
// of the stack and swaps when a slice arrives; only the slices of letters on the page download.
import type { TextStyle } from 'react-native';
import type { FontFamily } from './font_faces';
import { webFontSheetPath } from './web_font_sheets';

const stacks: Readonly<Record<FontFamily, string>> = {
  NotoSansKR: '"Noto Sans KR", sans-serif',
  // Noto Sans has no Hangul: Korean letters of the theme's texts come from Noto Sans KR.
  NotoSans: '"Noto Sans", "Noto Sans KR", sans-serif',
};

export function fontOf(family: FontFamily, weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: stacks[family], fontWeight: weight };
}

/** Adds the style sheet once; from then on the browser fetches the slices the page's letters need. */
function addFontSheet(): void {
  if (document.getElementById('app-fonts') !== null) return;
  const link = document.createElement('link');
  link.id = 'app-fonts';
  link.rel = 'stylesheet';
  link.href = webFontSheetPath;
  document.head.appendChild(link);
}

/**
 * Registers the fonts after the page has loaded: the first screen's script and pictures get the
 * bandwidth first (the Korean slices of three weights weigh more than the script), and its text
 * shows meanwhile in the fallback font.
 */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  if (document.readyState === 'complete') addFontSheet();
  else window.addEventListener('load', addFontSheet, { once: true });
  return Promise.resolve();
}

export const waitsForFonts = false;
