/*
 * Tests cutting the entry script into parts, renaming their locals and putting them on the page.
 * The page and the scripts are strings, and the reader passed in returns text by path, so no build
 * is needed. Most checks rest on the same rules: the modules keep their order, and the start calls
 * stand only at the end of the last part. Renamed code is also run, since its text alone would not
 * show that it still works.
 */
import { cutAtModules, namedTogether, withEntryInParts } from './entry_parts';

const DIR = '/_expo/static/js/web';
const ENTRY = `${DIR}/index-3.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`;
// Module definitions as the bundler writes them (one spans lines, with a licence comment), then
// the start calls.
const definition = (id: number, body = 'r(d[0])') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/**
 * Module 2 is padded so the definitions differ in size. The calls start 1 before 0, so keeping
 * their order can be told from sorting them.
 */
const bundle = [
  definition(0),
  '__d(function(g,r,i,a,m,e,d){\n/** @license x */\n"use strict";var t=1},1,[]);',
  definition(2, 'x'.repeat(40)),
  definition(3),
  definition(4),
  '__r(1);',
  '__r(0);',
].join('\n');
const page = `<html><head></head><body><div id="root"></div><script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body></html>`;

describe('the entry script in parts', () => {
  // One part means no cut at all; 20 is more than the five definitions, so fewer pieces come back.
  it.each([1, 2, 3, 5, 20])('cuts into %i parts or fewer that make up the script, the start calls last', (parts) => {
    const pieces = cutAtModules(bundle, parts);
    expect(pieces.join('')).toBe(bundle);
    expect(pieces.length).toBeLessThanOrEqual(parts);
    // Each part begins with a module definition, and only the last runs anything.
    for (const piece of pieces) expect(piece.startsWith('__d(')).toBe(true);
    expect(pieces.slice(0, -1).some((piece) => piece.includes('__r('))).toBe(false);
    expect(pieces[pieces.length - 1].endsWith('__r(1);\n__r(0);')).toBe(true);
  });

  it('keeps the parts near one size, the last about half', () => {
    const big = [...Array.from({ length: 200 }, (_, id) => definition(id, 'y'.repeat(id % 7))), '__r(0);'].join('\n');
    const sizes = cutAtModules(big, 4).map((piece) => piece.length);
    expect(sizes).toHaveLength(4);
    const [first, ...rest] = sizes.slice(0, -1);
    // A piece closes once it reaches its share, so it overshoots by less than one definition, well
    // within a tenth here.
    for (const size of rest) expect(Math.abs(size / first - 1)).toBeLessThan(0.1);
    // For 4 parts a share is the length divided by 3.5: three pieces take about 2/7 each and leave
    // 1/7, half a share.
    expect(sizes[3] / first).toBeGreaterThan(0.4);
    expect(sizes[3] / first).toBeLessThan(0.6);
  });

  it('puts the parts on the page in place of the runtime and the entry script, the runtime first', async () => {
    const read = (path: string) => (path === RUNTIME ? 'var runtime=1;' : bundle);
    const result = await withEntryInParts(page, read, 3);
    expect(result?.replaced).toEqual([RUNTIME, ENTRY]);
    const paths = [...(result?.written.keys() ?? [])];
    expect(paths).toEqual([`${DIR}/index-3.1.js`, `${DIR}/index-3.2.js`, `${DIR}/index-3.3.js`]);
    const texts = [...(result?.written.values() ?? [])];
    // The runtime's variable keeps its name through the renaming because top-level names are left
    // alone.
    expect(texts[0].startsWith('var runtime=1;')).toBe(true);
    // Every module once, in the bundle's order; only the last part starts anything.
    const ids = texts.flatMap((text) => [...text.matchAll(/\},(\d+),\[\]\)/g)].map((match) => Number(match[1])));
    expect(ids).toEqual([0, 1, 2, 3, 4]);
    expect(texts.map((text) => text.includes('__r('))).toEqual([false, false, true]);
    // The old tags would match this pattern too, so equal lists also show that they are gone.
    const onPage = [...(result?.html ?? '').matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(onPage).toEqual(paths);
  });

  it('names the locals of all modules of a part together, and they still work the same', async () => {
    const part = [
      '__d(function(g,r,i,a,m,e,d){var firstLongName=2;function twice(value){return value*firstLongName}e.out=twice(21)},1,[]);',
      '__d(function(g,r,i,a,m,e,d){var otherLongName="\uac00";e.out=otherLongName+r(1).out},2,[]);',
      '__r(1);',
    ].join('\n');
    const named = await namedTogether(part);
    expect(named).not.toMatch(/LongName|twice|value/);
    // The part holds the Korean letter itself, as this test's own string resolves the escape; the
    // output must spell it as an escape again.
    expect(named).toContain('"\\uac00"');
    // A tiny module registry: definitions are only stored, and a factory runs when its module is
    // first required, with its arguments in the order the definitions declare.
    const run = (code: string) => {
      const modules = new Map<number, (...args: unknown[]) => void>();
      const exportsOf = new Map<number, Record<string, unknown>>();
      const require = (id: number) => {
        if (!exportsOf.has(id)) {
          const exports: Record<string, unknown> = {};
          // Stored before the factory runs, so a module required again while it is still loading
          // gets the same object instead of running twice.
          exportsOf.set(id, exports);
          modules.get(id)?.({}, require, null, null, { exports }, exports, []);
        }
        return exportsOf.get(id);
      };
      new Function('__d', '__r', code)(
        (factory: (...args: unknown[]) => void, id: number) => modules.set(id, factory),
        require,
      );
      // The part starts module 1 only, so module 2 is required by hand; it reads module 1's
      // result.
      return [exportsOf.get(1), require(2)];
    };
    expect(run(named)).toEqual(run(part));
    // Pins the actual values, 2 * 21 = 42 and the letter joined to it, so two equally broken runs
    // cannot pass.
    expect(run(part)).toEqual([{ out: 42 }, { out: '가42' }]);
  });

  it('leaves a page without one entry script, and refuses one it cannot start', async () => {
    expect(await withEntryInParts(page.replace(ENTRY, `${DIR}/other.js`), () => bundle)).toBeNull();
    // Turning the runtime's name into a second index file leaves two entry scripts, and the page
    // is left alone.
    expect(await withEntryInParts(page.replace(RUNTIME, ENTRY.replace('-3', '-4')), () => bundle)).toBeNull();
    await expect(withEntryInParts(page, () => definition(0))).rejects.toThrow('no start call');
    // Swaps the two tags, so the entry script would run before the runtime it needs.
    const late = page.replace(/(<script src="[^"]+runtime[^"]+" defer><\/script>)(<script[^>]+><\/script>)/, '$2$1');
    await expect(withEntryInParts(late, () => bundle)).rejects.toThrow('before the runtime');
  });
});
