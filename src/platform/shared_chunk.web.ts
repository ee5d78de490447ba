// The web build keeps the code that lazy screens share in one file, which the page does not load at
// start (the first screen needs none of it; see scripts/web_page/shared_chunk_page.ts). Every lazy
// file is fetched together with it: its modules are only defined when it runs, so the two may
// arrive in any order, as long as both have before the lazy screen's module is required.
type BundleLoader = (path: string) => Promise<void>;

const SHARED_CHUNK_META = 'app-shared-chunk';

/** `load` as the bundler calls it, also fetching the shared file; `load` caches and retries per path. */
export function withSharedChunk(load: BundleLoader, sharedPath: string): BundleLoader {
  return (path) =>
    path === sharedPath ? load(path) : Promise.all([load(sharedPath), load(path)]).then(() => undefined);
}

/** Wraps the bundler's loader on `target`, whether it is set already or is set later. */
export function installSharedChunk(target: Record<string, unknown>, key: string, sharedPath: string): void {
  const wrap = (value: unknown): unknown =>
    typeof value === 'function' ? withSharedChunk(value as BundleLoader, sharedPath) : value;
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

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') || null;
}

const sharedPath = sharedChunkPath();
if (sharedPath !== null) {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  installSharedChunk(scope, `${prefix}__loadBundleAsync`, sharedPath);
}
