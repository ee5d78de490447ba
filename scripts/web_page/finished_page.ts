// The exported page as it is served: the lazy screens' shared file on demand, the entry script in
// parts, then the drawn home.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withHomeShell } from '../home_shell/home_shell_page';
import { withEntryInParts } from './entry_parts';
import { withIconFontRules } from './icon_font_rules';
import { withSharedChunkOnDemand } from './shared_chunk_page';

const SCRIPTS = '/_expo/static/js/web';

/** Rewrites `<folder>/index.html` of a web export in place. */
export async function finishExportedPage(folder: string, apiBase: string): Promise<void> {
  const page = join(folder, 'index.html');
  const scripts = readdirSync(join(folder, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS}/${name}`);
  const read = (path: string): string => readFileSync(join(folder, path), 'utf8');
  const { html, rewritten } = withSharedChunkOnDemand(read('index.html'), scripts, read);
  for (const [path, code] of rewritten) writeFileSync(join(folder, path), code);
  const parts = await withEntryInParts(html, read);
  if (parts !== null) {
    for (const [path, code] of parts.written) writeFileSync(join(folder, path), code);
    for (const path of parts.replaced) rmSync(join(folder, path));
  }
  writeFileSync(page, withHomeShell(withIconFontRules(parts?.html ?? html, folder), apiBase));
}
