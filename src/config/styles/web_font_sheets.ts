// Which @fontsource style sheets the web build serves: Noto Sans KR in full (Hangul, Latin and
// the rest, in unicode-range slices) and Noto Sans for Latin text at the theme's weights.

export const webFontWeights = [300, 400, 500, 600, 700] as const;

export interface WebFontSheet {
  readonly packageName: 'noto-sans-kr' | 'noto-sans';
  readonly file: string;
}

export function webFontSheets(weights: readonly number[]): WebFontSheet[] {
  return weights.flatMap((weight): WebFontSheet[] => [
    { packageName: 'noto-sans-kr', file: `${weight}.css` },
    { packageName: 'noto-sans', file: `latin-${weight}.css` },
    { packageName: 'noto-sans', file: `latin-ext-${weight}.css` },
  ]);
}

/** Where the app finds the generated style sheet on its own host. */
export const webFontSheetPath = '/fonts/fonts.css';
