// The web export's entry script is one file of about 900 KB. The browser evaluates a script in one
// task, and most of that task is the compiling, which grows with the file's size: at the mobile
// preset's slowdown this one task alone blocked the page for about 200 ms. Cut at module
// definitions into a few files, in their order on the page, each is compiled and evaluated in a
// task of its own. A definition only registers its module, so the order among them does not
// matter; the calls that start the app stay at the end of the last part, which is given less to
// compile since the start runs in its task too. The bundler's small runtime, which must run first,
// opens the first part: one request fewer beside the banner picture the page waits for.
import { minify } from 'terser';
import { MODULE_START } from './shared_chunk_page';

/** Parts the entry script is cut into: each compiles in a short task; few files keep gzip's loss small. */
export const ENTRY_PARTS = 4;

const ENTRY_TAG = /<script\b[^>]*\bsrc="([^"]*\/index-[^"/]*)\.js"[^>]*><\/script>/g;
const RUNTIME_TAG = /<script\b[^>]*\bsrc="([^"]*\/__expo-metro-runtime-[^"/]*\.js)"[^>]*><\/script>/g;
/** Where the bundle's start calls (`__r(<id>);`) begin: after the last module definition. */
const START_CALLS = /\n(?=__r\(\d+\);)/;

/**
 * `code` cut into at most `parts` pieces at module definitions, the last about half the size of
 * the others; their concatenation is `code`.
 */
export function cutAtModules(code: string, parts: number): string[] {
  const start = START_CALLS.exec(code);
  if (start === null) throw new Error('the entry script has no start call');
  const definitions = code.slice(0, start.index + 1).split(MODULE_START);
  const calls = code.slice(start.index + 1);
  const share = code.length / Math.max(1, parts - 0.5);
  const pieces: string[] = [];
  let piece = '';
  for (const [index, definition] of definitions.entries()) {
    piece += index < definitions.length - 1 ? `${definition}\n` : definition;
    if (piece.length >= share && pieces.length < parts - 1) {
      pieces.push(piece);
      piece = '';
    }
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  pieces[pieces.length - 1] += calls;
  return pieces;
}

/**
 * `part` with its local names given once more across the whole file. The bundler names each
 * module's locals on its own, so the same names recur less and compress worse: named together the
 * parts are smaller than the one file was. Only names change (nothing is compressed), and the
 * output keeps the bundler's own form (ASCII only, as it writes it).
 */
export async function namedTogether(part: string): Promise<string> {
  const { code } = await minify(part, {
    compress: false,
    // WEB_KEEP_NAMES=1 keeps function names, for a profile of a build made with `--no-minify`.
    mangle: { toplevel: false, keep_fnames: process.env.WEB_KEEP_NAMES === '1' },
    format: { ascii_only: true, quote_style: 3, wrap_iife: true },
  });
  if (code === undefined) throw new Error('the entry part could not be renamed');
  return code;
}

export interface EntryParts {
  html: string;
  /** The parts' texts, by path. */
  written: Map<string, string>;
  /** The scripts the parts replace: the entry script, and the runtime when the page had one. */
  replaced: string[];
}

/** The page with its entry script replaced by its parts, or null when it has no single entry script. */
export async function withEntryInParts(
  indexHtml: string,
  readScript: (path: string) => string,
  parts = ENTRY_PARTS,
): Promise<EntryParts | null> {
  const entries = [...indexHtml.matchAll(ENTRY_TAG)];
  const runtimes = [...indexHtml.matchAll(RUNTIME_TAG)];
  if (entries.length !== 1 || runtimes.length > 1) return null;
  const [tag, stem] = entries[0];
  const entry = `${stem}.js`;
  const runtime = runtimes[0]?.[1];
  if (runtime !== undefined && indexHtml.indexOf(runtimes[0][0]) > indexHtml.indexOf(tag)) {
    throw new Error('the page runs its entry script before the runtime');
  }
  const pieces = cutAtModules(readScript(entry), parts);
  if (runtime !== undefined) pieces[0] = `${readScript(runtime).replace(/\n?$/, '\n')}${pieces[0]}`;
  const named = await Promise.all(pieces.map(namedTogether));
  const written = new Map(named.map((text, index) => [`${stem}.${index + 1}.js`, text]));
  const tags = [...written.keys()].map((path) => tag.replace(entry, path)).join('');
  const html = (runtime === undefined ? indexHtml : indexHtml.replace(runtimes[0][0], '')).replace(tag, tags);
  return { html, written, replaced: runtime === undefined ? [entry] : [runtime, entry] };
}
