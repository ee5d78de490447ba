// The web build keeps the code that lazy screens share in one file, which the page does not load at
// start (the first screen needs none of it; see scripts/web_page/shared_chunk_page.ts). A lazy file
// that uses it is fetched together with it: the shared modules are only defined when it runs, so
// the two may arrive in any order, as long as both have before the lazy screen's module is required.
type BundleLoader = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'app-shared-chunk';

export interface SharedChunk {
  path: string;
  /** The lazy files that use it. */
  neededBy: ReadonlySet<string>;
}

/** `load` as the bundler calls it, also fetching the shared file where needed; `load` caches and retries per path. */
export function withSharedChunk(load: BundleLoader, shared: SharedChunk): BundleLoader {
  return (path) =>
    shared.neededBy.has(path) ? Promise.all([load(shared.path), load(path)]).then(() => undefined) : load(path);
}

/** Wraps the bundler's loader on `target`, whether it is set already or is set later. */
export function installSharedChunk(target: Record<string, unknown>, key: string, shared: SharedChunk): void {
  const wrap = (value: unknown): unknown =>
    typeof value === 'function' ? withSharedChunk(value as BundleLoader, shared) : value;
  let current = wrap(target[key]);
  Object.defineProperty(target, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value);
    },
  });
}

function pageSharedChunk(): SharedChunk | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const path = meta?.getAttribute('content');
  if (!meta || !path) return null;
  return { path, neededBy: new Set((meta.getAttribute('data-needed-by') ?? '').split(' ').filter(Boolean)) };
}

const shared = pageSharedChunk();
if (shared !== null) {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  installSharedChunk(scope, `${prefix}__loadBundleAsync`, shared);
}
