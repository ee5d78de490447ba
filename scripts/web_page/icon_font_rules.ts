// The stock icon fonts' rules stand in the page from its start. Added later, by the first page that
// drew a glyph, a font rule made the browser restyle and lay out the whole page again (100–160 ms
// at 4x CPU, in the drawer's and the community board's first draws). A rule costs nothing until a
// glyph asks for its font, which the browser then fetches by itself.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const ICON_FONTS_DIR = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
/** The family each icon set registers its font under, by the font file's stem. */
const FAMILIES: Readonly<Record<string, string>> = { Ionicons: 'ionicons', MaterialIcons: 'material' };
// The sheet the font loader looks in: a rule of the family there counts as loaded, so the loader
// adds none and moves nothing.
const SHEET_ID = 'expo-generated-fonts';

/** The rules for the exported icon font files `names` (file names in the fonts folder). */
export function iconFontSheet(names: readonly string[]): string {
  const rules = names.flatMap((name) => {
    const family = FAMILIES[name.split('.')[0] ?? ''];
    if (family === undefined || !name.endsWith('.ttf')) return [];
    // The loader's own form of the rule, so that it finds it as its own.
    return [
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(`/${ICON_FONTS_DIR}/${name}`)});font-display:auto}`,
    ];
  });
  return rules.length === 0 ? '' : `<style id="${SHEET_ID}">${rules.join('')}</style>`;
}

/** `html` with the icon font rules of the export in `folder` at the end of its head. */
export function withIconFontRules(html: string, folder: string): string {
  const dir = join(folder, ICON_FONTS_DIR);
  const sheet = existsSync(dir) ? iconFontSheet(readdirSync(dir).sort()) : '';
  if (sheet === '') return html;
  if (!html.includes('</head>')) throw new Error('the page has no head');
  return html.replace('</head>', `${sheet}</head>`);
}
