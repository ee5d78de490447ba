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

export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById('app-fonts') !== null) return Promise.resolve();
  const link = document.createElement('link');
  link.id = 'app-fonts';
  link.rel = 'stylesheet';
  link.href = webFontSheetPath;
  document.head.appendChild(link);
  return Promise.resolve();
}

export const waitsForFonts = false;
