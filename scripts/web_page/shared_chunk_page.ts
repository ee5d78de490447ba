// The web export puts the modules that two or more lazy files use into one shared file and has the
// page load it at start, though the first screen runs none of it. This takes its script out of the
// page and names it in a meta tag, with the lazy files that need it; the app fetches it together
// with the first of those (src/platform/shared_chunk.web.ts). A lazy file that needs none of it
// (a small one the first screen may load early) is not slowed by it.
//
// The page's own scripts may `import()` a module that ended up in the shared file: the bundler gives
// such an import no file to fetch, since it counts the shared file as loaded. Those imports are
// pointed at the shared file. Should a page script need a shared module at once, the shared file
// stays on the page.
export const SHARED_CHUNK_META = 'app-shared-chunk';

const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>\s*/g;
const SAFE_PATH = /^[\w/.-]+$/;
// The end of one module definition of the bundler: `},<id>,[<deps>]);` or, when the module
// imports lazily, `},<id>,{"0":<dep>,…,"paths":{…}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?\s*$/;
/** Where a module definition of the bundler starts, on a line of its own after the first. */
export const MODULE_START = /\n(?=__d\()/;

interface ModuleDefinition {
  id: number;
  deps: number[];
  /** The lazy imports' files, when the module has any. */
  paths?: Record<string, string>;
  /** Where the dependency list starts and ends in the file. */
  depsAt: [number, number];
}

function definitions(code: string): ModuleDefinition[] {
  const found: ModuleDefinition[] = [];
  let offset = 0;
  for (const segment of code.split(MODULE_START)) {
    const body = segment.replace(/(\n\/\/#[^\n]*)+\s*$/, '');
    const end = MODULE_END.exec(body);
    if (end !== null) {
      const start = offset + end.index + end[0].indexOf(end[2], `},${end[1]},`.length);
      const list = end[2];
      if (list.startsWith('[')) {
        found.push({ id: Number(end[1]), deps: JSON.parse(list) as number[], depsAt: [start, start + list.length] });
      } else {
        const map = JSON.parse(list) as Record<string, unknown>;
        const deps = Object.entries(map)
          .filter(([key, value]) => /^\d+$/.test(key) && typeof value === 'number')
          .map(([, value]) => value as number);
        const paths = (map.paths ?? {}) as Record<string, string>;
        found.push({ id: Number(end[1]), deps, paths, depsAt: [start, start + list.length] });
      }
    }
    offset += segment.length + 1;
  }
  return found;
}

/** `code` with its lazy imports of shared modules pointed at the shared file, or null when it needs one at once. */
function pointedAtShared(code: string, sharedIds: ReadonlySet<number>, shared: string): string | null {
  let out = code;
  // From the end, so earlier offsets stay right.
  for (const module of definitions(code).reverse()) {
    const missing = module.deps.filter((dep) => sharedIds.has(dep) && module.paths?.[String(dep)] === undefined);
    if (missing.length === 0) continue;
    if (module.paths === undefined) return null;
    const map = JSON.parse(code.slice(...module.depsAt)) as Record<string, unknown>;
    map.paths = { ...module.paths, ...Object.fromEntries(missing.map((dep) => [String(dep), shared])) };
    out = out.slice(0, module.depsAt[0]) + JSON.stringify(map) + out.slice(module.depsAt[1]);
  }
  return out;
}

export interface FinishedScripts {
  html: string;
  /** Page scripts whose text changed, by path. */
  rewritten: Map<string, string>;
}

/**
 * The exported page with the shared file fetched on demand; a page without one is returned as it
 * is. `scripts` are the export's script paths, read through `readScript`.
 */
export function withSharedChunkOnDemand(
  indexHtml: string,
  scripts: readonly string[],
  readScript: (path: string) => string,
): FinishedScripts {
  const unchanged = { html: indexHtml, rewritten: new Map<string, string>() };
  if (indexHtml.includes(`name="${SHARED_CHUNK_META}"`)) throw new Error('the page already names its shared file');
  const found = [...indexHtml.matchAll(SHARED_SCRIPT_TAG)].map((match) => match[1]);
  if (found.length === 0) return unchanged;
  if (found.length > 1) throw new Error('the page names more than one shared file');
  if (!indexHtml.includes('</head>')) throw new Error('the page has no head');
  const shared = found[0];
  const sharedIds = new Set(definitions(readScript(shared)).map((module) => module.id));
  if (sharedIds.size === 0) throw new Error(`no module definitions in ${shared}`);
  const onPage = new Set([...indexHtml.matchAll(/\bsrc="([^"]+)"/g)].map((match) => match[1]));
  onPage.delete(shared);
  const rewritten = new Map<string, string>();
  for (const path of onPage) {
    const code = readScript(path);
    const pointed = pointedAtShared(code, sharedIds, shared);
    if (pointed === null) {
      console.warn(`${path} needs the shared file at once: it stays on the page`);
      return unchanged;
    }
    if (pointed !== code) rewritten.set(path, pointed);
  }
  const neededBy = scripts
    .filter((path) => path !== shared && !onPage.has(path))
    .filter((path) => definitions(readScript(path)).some((module) => module.deps.some((dep) => sharedIds.has(dep))));
  for (const path of [shared, ...neededBy]) {
    if (!SAFE_PATH.test(path)) throw new Error(`unexpected script path ${path}`);
  }
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared}" data-needed-by="${neededBy.join(' ')}">`;
  return { html: indexHtml.replace(SHARED_SCRIPT_TAG, '').replace('</head>', `${meta}</head>`), rewritten };
}
