// Which @fontsource style sheets the web build serves, read by the build (not the app): Noto Sans
// KR (Hangul, Latin and the rest, in unicode-range slices) and Noto Sans for Latin text, each at
// the weights the phone ships too. A weight in between takes the browser's nearest face, as on the
// phone.
import { shippedWeights } from './font_faces';

export interface WebFontSheet {
  readonly packageName: 'noto-sans-kr' | 'noto-sans';
  readonly file: string;
}

export function webFontSheets(): WebFontSheet[] {
  return [
    ...shippedWeights.NotoSansKR.map((weight): WebFontSheet => ({
      packageName: 'noto-sans-kr',
      file: `${weight}.css`,
    })),
    // The weight's sheet of every subset, not the single-subset sheets: those name no unicode-range,
    // so the browser fetched each of them for any letter, Hangul too, to learn it had no glyph.
    ...shippedWeights.NotoSans.map((weight): WebFontSheet => ({ packageName: 'noto-sans', file: `${weight}.css` })),
  ];
}

/** The style sheet without comments and line breaks (it is a third of the size). */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s*([{};:,])\s*/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The @font-face rules of a compact sheet in `parts` runs of consecutive rules, as even as can be. */
export function splitFaceRules(css: string, parts: number): string[] {
  const rules = css.match(/@font-face\{[^}]*\}/g) ?? [];
  return Array.from({ length: parts }, (_, part) =>
    rules.slice(Math.round((part * rules.length) / parts), Math.round(((part + 1) * rules.length) / parts)).join(''),
  );
}
