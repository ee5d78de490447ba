// The page's own script asks for the home banners while the app's scripts still download (see
// scripts/home_shell) and leaves `{ url, answer }` on the window. The first plain GET of that very
// address takes the answer, once; a failed early request falls back to asking again, so the app
// sees what it would have seen.

const PREFETCH_GLOBAL = '__homeShellBanners';

interface Prefetch {
  url: unknown;
  answer: unknown;
}

export function takePrefetchedAnswer(url: string, init: RequestInit): Promise<Response> | undefined {
  if (typeof window === 'undefined' || (init.method ?? 'GET') !== 'GET') return undefined;
  const host = window as unknown as Record<string, Prefetch | undefined>;
  const prefetch = host[PREFETCH_GLOBAL];
  if (prefetch === undefined || prefetch.url !== url || !(prefetch.answer instanceof Promise)) return undefined;
  host[PREFETCH_GLOBAL] = undefined;
  if (init.signal?.aborted === true) return undefined;
  return (prefetch.answer as Promise<Response>).then(
    (response) => (response instanceof Response ? response : fetch(url, init)),
    () => fetch(url, init),
  );
}
