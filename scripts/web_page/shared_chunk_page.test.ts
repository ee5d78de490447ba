import { SHARED_CHUNK_META, withSharedChunkOnDemand } from './shared_chunk_page';

const page = (scripts: string) => `<!doctype html><html><head><title>t</title></head><body><div id="root"></div>
${scripts}</body></html>`;
const tag = (src: string) => `<script src="${src}" defer></script>`;
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const SHARED = '/_expo/static/js/web/__common-2.js';
const ENTRY = '/_expo/static/js/web/index-3.js';

describe('the shared file of the lazy screens', () => {
  it('leaves the page and is named in the head instead; the other scripts keep their order', () => {
    const out = withSharedChunkOnDemand(page(tag(RUNTIME) + tag(SHARED) + tag(ENTRY)));
    expect(out).not.toContain(`src="${SHARED}"`);
    expect(out).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}"></head>`);
    expect([...out.matchAll(/src="([^"]+)"/g)].map((match) => match[1])).toEqual([RUNTIME, ENTRY]);
  });

  it('keeps a page without one as it is, and refuses one it cannot read', () => {
    const plain = page(tag(ENTRY));
    expect(withSharedChunkOnDemand(plain)).toBe(plain);
    const twice = page(tag(SHARED) + tag('/_expo/static/js/web/__common-9.js'));
    expect(() => withSharedChunkOnDemand(twice)).toThrow('more than one');
    const done = withSharedChunkOnDemand(page(tag(SHARED) + tag(ENTRY)));
    expect(() => withSharedChunkOnDemand(done)).toThrow('already names');
  });
});
