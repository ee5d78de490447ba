/*
 * Checks the font sheet list against the installed packages, the two text transforms on small
 * made-up rules, and the choice of a shipped face for a requested weight. The package checks read
 * real files from node_modules, so they fail if a package is absent or lays out its sheets
 * differently.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { nativeFaceName, nearestShippedWeight } from './font_faces';
import { compactCss, splitFaceRules, webFontSheets } from './web_font_sheets';

const fontsource = join(__dirname, '../../../node_modules/@fontsource');

describe('the web font sheets', () => {
  it('name style sheets that exist and swap their fonts in', () => {
    for (const sheet of webFontSheets()) {
      const path = join(fontsource, sheet.packageName, sheet.file);
      // The file name sits on both sides so that a failure shows which sheet is absent.
      expect([sheet.file, existsSync(path)]).toEqual([sheet.file, true]);
      expect(readFileSync(path, 'utf8')).toContain('font-display: swap');
    }
  });

  it('name the letters of every face, so a page fetches only the faces of the letters it shows', () => {
    for (const sheet of webFontSheets()) {
      const faces = compactCss(readFileSync(join(fontsource, sheet.packageName, sheet.file), 'utf8')).match(
        /@font-face\{[^}]*\}/g,
      );
      const unranged = (faces ?? []).filter((face) => !face.includes('unicode-range:'));
      // The count must be above zero, or a sheet in which no face matched would pass with an empty
      // `unranged`.
      expect([sheet.file, (faces?.length ?? 0) > 0, unranged]).toEqual([sheet.file, true, []]);
    }
  });

  it('drop comments and line breaks but keep quoted family names and ranges', () => {
    const css = "/* one */\n@font-face {\n  font-family: 'Noto Sans KR';\n  unicode-range: U+0000-00ff, U+0131;\n}\n";
    expect(compactCss(css)).toBe("@font-face{font-family:'Noto Sans KR';unicode-range:U+0000-00ff,U+0131;}");
  });

  it('split into parts of about as many rules each, every rule once and in order', () => {
    const rules = Array.from({ length: 7 }, (_, index) => `@font-face{src:url(./${index}.woff2)}`);
    const parts = splitFaceRules(rules.join(''), 3);
    // Cuts fall at the rounded multiples of 7/3, which are 0, 2, 5 and 7, hence 2, 3 and 2 rules.
    expect(parts.map((part) => part.split('@font-face').length - 1)).toEqual([2, 3, 2]);
    expect(parts.join('')).toBe(rules.join(''));
  });
});

describe('font faces', () => {
  it.each([
    ['NotoSansKR', '700', 'NotoSansKR_700Bold'],
    ['NotoSansKR', '600', 'NotoSansKR_500Medium'],
    ['NotoSansKR', '300', 'NotoSansKR_400Regular'],
    ['NotoSansKR', 'bold', 'NotoSansKR_700Bold'],
    ['NotoSansKR', undefined, 'NotoSansKR_400Regular'],
    ['NotoSans', '600', 'NotoSans_600SemiBold'],
    ['NotoSans', '900', 'NotoSans_700Bold'],
  ] as const)('%s at %s is drawn with %s', (family, weight, face) => {
    // 600 is equally far from 500 and 700, and the lighter one wins; 900 falls back to the
    // heaviest shipped, 700.
    expect(nativeFaceName(family, nearestShippedWeight(family, weight))).toBe(face);
  });
});
