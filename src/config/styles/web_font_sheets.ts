// Which @fontsource style sheets the web build serves: Noto Sans KR (Hangul, Latin and the rest, in
// unicode-range slices) and Noto Sans for Latin text, each at the weights the phone ships too. A
// weight in between takes the browser's nearest face, as on the phone.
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
    ...shippedWeights.NotoSans.flatMap((weight): WebFontSheet[] => [
      { packageName: 'noto-sans', file: `latin-${weight}.css` },
      { packageName: 'noto-sans', file: `latin-ext-${weight}.css` },
    ]),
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

/** Where the app finds the generated style sheet on its own host. */
export const webFontSheetPath = '/fonts/fonts.css';
