// In a browser the link that opened the app is the page's address.

export function initialLink(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}
