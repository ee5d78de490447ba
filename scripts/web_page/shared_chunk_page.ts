// The web export puts the modules that two or more lazy files use into one shared file and has the
// page load it at start, though the first screen runs none of it. This takes its script out of the
// page and names it in a meta tag, with the lazy files that need it; the app fetches it together
// with the first of those (src/platform/shared_chunk.web.ts). A lazy file that needs none of it
// (a small one the first screen may load early) is not slowed by it.
export const SHARED_CHUNK_META = 'app-shared-chunk';

const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>\s*/g;
const SAFE_PATH = /^[\w/.-]+$/;
// The end of one module definition of the bundler: `},<id>,[<deps>]);` or, when the module
// imports lazily, `},<id>,{"0":<dep>,…,"paths":{…}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[\s\S]*\})\);?\s*$/;

interface ModuleDefinition {
  id: number;
  deps: number[];
}

function definitions(code: string): ModuleDefinition[] {
  return code
    .split(/\n(?=__d\()/)
    .map((segment) => segment.replace(/(\n\/\/#[^\n]*)+\s*$/, ''))
    .flatMap((segment) => {
      const end = MODULE_END.exec(segment);
      if (end === null) return [];
      const deps = end[2].startsWith('[')
        ? (JSON.parse(end[2]) as number[])
        : Object.entries(JSON.parse(end[2]) as Record<string, unknown>)
            .filter(([key, value]) => /^\d+$/.test(key) && typeof value === 'number')
            .map(([, value]) => value as number);
      return [{ id: Number(end[1]), deps }];
    });
}

/**
 * The exported page with the shared file fetched on demand; a page without one is returned as it
 * is. `lazyScripts` are the other script paths of the export, read through `readScript`.
 */
export function withSharedChunkOnDemand(
  indexHtml: string,
  lazyScripts: readonly string[],
  readScript: (path: string) => string,
): string {
  if (indexHtml.includes(`name="${SHARED_CHUNK_META}"`)) throw new Error('the page already names its shared file');
  const found = [...indexHtml.matchAll(SHARED_SCRIPT_TAG)].map((match) => match[1]);
  if (found.length === 0) return indexHtml;
  if (found.length > 1) throw new Error('the page names more than one shared file');
  if (!indexHtml.includes('</head>')) throw new Error('the page has no head');
  const shared = found[0];
  const sharedIds = new Set(definitions(readScript(shared)).map((module) => module.id));
  if (sharedIds.size === 0) throw new Error(`no module definitions in ${shared}`);
  const onPage = new Set([...indexHtml.matchAll(/\bsrc="([^"]+)"/g)].map((match) => match[1]));
  const neededBy = lazyScripts
    .filter((path) => !onPage.has(path))
    .filter((path) => definitions(readScript(path)).some((module) => module.deps.some((dep) => sharedIds.has(dep))));
  for (const path of [shared, ...neededBy]) {
    if (!SAFE_PATH.test(path)) throw new Error(`unexpected script path ${path}`);
  }
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared}" data-needed-by="${neededBy.join(' ')}">`;
  return indexHtml.replace(SHARED_SCRIPT_TAG, '').replace('</head>', `${meta}</head>`);
}
