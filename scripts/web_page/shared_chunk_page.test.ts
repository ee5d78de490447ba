/*
 * Runs the page rewriting over a small export held in memory, where a table of script paths and
 * their code takes the place of the folder. The tests build pages from different sets of script
 * tags and check the html, the page scripts whose text changed, and the errors thrown. Module ids
 * link the scripts: the numbers in the dependency lists decide which files count as needing the
 * shared one.
 */
import { SHARED_CHUNK_META, withSharedChunkOnDemand } from './shared_chunk_page';

const page = (scripts: string) => `<!doctype html><html><head><title>t</title></head><body><div id="root"></div>
${scripts}</body></html>`;
const tag = (src: string) => `<script src="${src}" defer></script>`;
const DIR = '/_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`;
const SHARED = `${DIR}/__common-2.js`;
const ENTRY = `${DIR}/index-3.js`;
const BOARD = `${DIR}/board-4.js`;
const LOCATION = `${DIR}/location-5.js`;
// Module definitions as the bundler writes them: the shared file defines 10 and 11; the board uses
// 11 (in a plain list and in one with lazy paths), the location file only entry modules.
const files: Record<string, string> = {
  [SHARED]:
    '__d(function(g,r){r(d[0])},10,[11]);\n__d(function(g,r){\n/** @license x */\n},11,[]);\n//# sourceMappingURL=x.map',
  [BOARD]: `__d(function(g,r){},20,[4,7]);\n__d(function(g,r){},21,{"0":11,"1":4,"paths":{"30":"${DIR}/x.js"}});`,
  [LOCATION]: '__d(function(g,r){},40,[4]);\n//# sourceMappingURL=y.map\n//# debugId=z',
  [RUNTIME]: '',
  [ENTRY]: `__d(function(g,r){},4,[]);\n__d(function(g,r){},5,{"0":10,"1":4,"paths":{"20":"${DIR}/board-4.js"}});`,
};
const read = (path: string) => files[path];
const all = Object.keys(files);

describe('the shared file of the lazy screens', () => {
  it('leaves the page and is named in the head with the lazy files that use it', () => {
    const { html: out } = withSharedChunkOnDemand(page(tag(RUNTIME) + tag(SHARED) + tag(ENTRY)), all, read);
    expect(out).not.toContain(`src="${SHARED}"`);
    // The entry script depends on module 10 but is not listed here: scripts the page loads itself
    // are left out of `data-needed-by`.
    expect(out).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" data-needed-by="${BOARD}"></head>`);
    expect([...out.matchAll(/src="([^"]+)"/g)].map((match) => match[1])).toEqual([RUNTIME, ENTRY]);
  });

  it('keeps a page without one as it is, and refuses one it cannot read', () => {
    const plain = page(tag(ENTRY));
    expect(withSharedChunkOnDemand(plain, all, read).html).toBe(plain);
    // `__common-9.js` has no entry in the table and needs none, because the shared tags are
    // counted before any script is read.
    const twice = page(tag(SHARED) + tag(`${DIR}/__common-9.js`));
    expect(() => withSharedChunkOnDemand(twice, all, read)).toThrow('more than one');
    // The meta tag left by a first run is what makes a second run on the same page throw.
    const done = withSharedChunkOnDemand(page(tag(SHARED) + tag(ENTRY)), all, read).html;
    expect(() => withSharedChunkOnDemand(done, all, read)).toThrow('already names');
    const unread = page(tag(SHARED) + tag(ENTRY));
    expect(() => withSharedChunkOnDemand(unread, all, (path) => (path === SHARED ? 'garbage' : read(path)))).toThrow(
      'no module definitions',
    );
  });

  it("points the page's lazy imports of shared modules at the shared file", () => {
    const { rewritten } = withSharedChunkOnDemand(page(tag(RUNTIME) + tag(SHARED) + tag(ENTRY)), all, read);
    // The runtime script is read as well, but its empty text holds no definitions and comes back
    // equal, so it gets no entry.
    expect([...rewritten.keys()]).toEqual([ENTRY]);
    // Module 5 depends on 10, which is shared and has no path, so it gains one; 4 is not shared
    // and gains none. The new "10" is merged in after "20" yet printed before it, because
    // JavaScript keeps integer-like keys in ascending order.
    expect(rewritten.get(ENTRY)).toBe(
      `__d(function(g,r){},4,[]);\n__d(function(g,r){},5,{"0":10,"1":4,"paths":{"10":"${SHARED}","20":"${DIR}/board-4.js"}});`,
    );
  });

  it('keeps the shared file on the page when a page script needs a shared module at once', () => {
    // With a plain dependency list the module has no `paths` to add the shared file to, so the
    // need for 11 counts as immediate and the whole rewrite is dropped.
    const eager: Record<string, string> = { ...files, [ENTRY]: '__d(function(g,r){r(d[0])},4,[11]);' };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const html = page(tag(RUNTIME) + tag(SHARED) + tag(ENTRY));
    const out = withSharedChunkOnDemand(html, all, (path) => eager[path]);
    expect(out.html).toBe(html);
    expect(out.rewritten.size).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stays on the page'));
    warn.mockRestore();
  });
});
