/*
 * Checks the font rules at two levels: the sheet built from a plain list of file names, and a page
 * rewritten from a fonts folder on disk. The second test uses a real temporary folder and fills it
 * between calls, so the same page first comes back untouched and then gains the sheet.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ICON_FONTS_DIR, iconFontSheet, withIconFontRules } from './icon_font_rules';

/**
 * The last two must yield no rule: FontAwesome has no family in the table, and Ionicons.json has a
 * known stem but not the .ttf ending.
 */
const FONTS = ['Ionicons.b4eb.ttf', 'MaterialIcons.4e85.ttf', 'FontAwesome.1234.ttf', 'Ionicons.json'];

describe('the icon font rules of the page', () => {
  it("names each icon set's font under the family its set registers, as the font loader writes it", () => {
    expect(iconFontSheet(FONTS)).toBe(
      '<style id="expo-generated-fonts">' +
        `@font-face{font-family:"ionicons";src:url("/${ICON_FONTS_DIR}/Ionicons.b4eb.ttf");font-display:auto}` +
        `@font-face{font-family:"material";src:url("/${ICON_FONTS_DIR}/MaterialIcons.4e85.ttf");font-display:auto}` +
        '</style>',
    );
  });

  it('ends the head with them, and leaves a page without icon fonts as it was', () => {
    const folder = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
    const page = '<html><head><title>t</title></head><body></body></html>';
    expect(withIconFontRules(page, folder)).toBe(page);
    mkdirSync(join(folder, ICON_FONTS_DIR), { recursive: true });
    // An empty file will do, since the rules are made from the folder's file names alone.
    writeFileSync(join(folder, ICON_FONTS_DIR, 'Ionicons.b4eb.ttf'), '');
    expect(withIconFontRules(page, folder)).toMatch(
      /<title>t<\/title><style id="expo-generated-fonts">@font-face\{font-family:"ionicons";[^<]*<\/style><\/head>/,
    );
    // This throw depends on the font file written above: with no rules to add, a page without a
    // head is returned as it is.
    expect(() => withIconFontRules('<html><body></body></html>', folder)).toThrow('the page has no head');
  });
});
