// In a browser the link that opened the app is the page's address; later video links come
// through the page's own hooks (receiveDynamicLink), not the address bar.

export async function initialLink(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

export function laterLinks(_onLink: (link: string) => void): () => void {
  return () => undefined;
}
