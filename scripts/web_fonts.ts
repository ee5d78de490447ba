// Puts the web build's fonts into public/fonts/ (Expo copies public/ into the build): one style
// sheet of @font-face rules from @fontsource (written in a few parts), each a unicode-range slice with font-display swap,
// and the woff2 files they name. A browser downloads only the slices whose letters a page shows.
// The files are generated, never committed (13 MB of Korean slices).
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { WEB_FONT_SHEET_PARTS } from '../src/config/styles/web_font_paths';
import { compactCss, splitFaceRules, webFontSheets } from '../src/config/styles/web_font_sheets';

// npm runs scripts from the package folder. Not __dirname: tsx's transform cache is shared by
// every checkout of the same file, and has handed one checkout another's folder.
const root = process.cwd();
const target = join(root, 'public', 'fonts');

rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
writeFileSync(join(target, '.gitignore'), '*\n');

const rules: string[] = [];
for (const sheet of webFontSheets()) {
  const packageDir = join(root, 'node_modules', '@fontsource', sheet.packageName);
  const css = readFileSync(join(packageDir, sheet.file), 'utf8');
  // Keep the woff2 source only: every browser that runs the app reads it.
  const rewritten = css.replace(
    /url\(\.\/files\/([\w.-]+\.woff2)\) format\('woff2'\)(?:, url\(\.\/files\/[\w.-]+\.woff\) format\('woff'\))?/g,
    (_, file: string) => {
      copyFileSync(join(packageDir, 'files', file), join(target, file));
      return `url(./${file}) format('woff2')`;
    },
  );
  if (!rewritten.includes('font-display: swap')) throw new Error(`${sheet.file} does not swap fonts in`);
  rules.push(rewritten);
}
const parts = splitFaceRules(compactCss(rules.join('\n')), WEB_FONT_SHEET_PARTS);
parts.forEach((part, index) => writeFileSync(join(target, `fonts-${index}.css`), part));
console.log(`web fonts: ${rules.length} style sheets into ${target}, in ${parts.length} parts`);
